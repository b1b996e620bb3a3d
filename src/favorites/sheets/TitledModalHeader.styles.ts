import { FONTS } from '../../ui/fonts';
import { IconButtonPadding, IconSize, IS_TABLET, ScreenPadding } from '../../ui/metrics';
import { getFontSize } from '../../ui/metrics/layout';
import { createThemedStyles } from '../../ui/theme/themedStyles';

const SP = ScreenPadding;

/** How far the close button stands from the header's top and left edges. */
export const CLOSE_BUTTON_OFFSET = IS_TABLET ? 1.2 * SP : 2 * SP;

// The title keeps clear of the button on both sides, so that it stays centred however long it is.
const TITLE_PADDING = CLOSE_BUTTON_OFFSET + SP + IconSize + 2 * IconButtonPadding;

export const themedStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    width: '100%',
    paddingTop: CLOSE_BUTTON_OFFSET,
  },
  closeButton: {
    position: 'absolute',
    top: CLOSE_BUTTON_OFFSET,
    left: CLOSE_BUTTON_OFFSET,
    zIndex: 1,
  },
  title: {
    paddingHorizontal: TITLE_PADDING,
    textAlign: 'center',
    color: palette.primaryColor,
    fontFamily: FONTS.primary.bold,
    ...getFontSize(13),
  },
}));
