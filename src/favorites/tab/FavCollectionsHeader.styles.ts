/*
 * Sizes the floating header of the Favorites tab. Its full height is summed from the same
 * constants that style it, and the list uses that sum as its top padding, so a change to one part
 * moves both together.
 */
import { IconButtonPadding, IconSize, ScreenPadding } from '../../ui/metrics';
import { createThemedStyles } from '../../ui/theme/themedStyles';

export const FAVS_HEADER_ICON_SIZE = IconSize;
export const FAVS_HEADER_PADDING_TOP = ScreenPadding;
export const FAVS_HEADER_PADDING_BOTTOM = ScreenPadding / 2;
/**
 * The button's height: the icon with its padding above and below.
 */
const HEADER_ROW_HEIGHT = 2 * IconButtonPadding + FAVS_HEADER_ICON_SIZE;
/** The floating header's height; the list's content begins this far down. (The spelling is kept.) */
export const TOTOAL_FAVS_HEADER_HEIGHT =
  HEADER_ROW_HEIGHT + FAVS_HEADER_PADDING_TOP + FAVS_HEADER_PADDING_BOTTOM;

export const themedStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TOTOAL_FAVS_HEADER_HEIGHT,
    paddingTop: FAVS_HEADER_PADDING_TOP,
    paddingBottom: FAVS_HEADER_PADDING_BOTTOM,
    paddingHorizontal: ScreenPadding,
    backgroundColor: palette.backgroundOpacityColor,
  },
  title: { flex: 1 },
}));
