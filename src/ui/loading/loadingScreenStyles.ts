import { RowSidePadding, ScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';
import { TILE_PADDING } from '../titles/constants';

/** The skeleton screens of a section and of a collection, until their content comes. */
export const loadingScreenStyles = createThemedStyles((_isDarkMode, palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  // A hero held narrower than the window on a wide one stands in the middle.
  hero: {
    paddingTop: ScreenPadding,
    paddingHorizontal: RowSidePadding,
    paddingBottom: ScreenPadding,
    alignItems: 'center',
  },
  strand: { paddingTop: 2 * ScreenPadding },
  /** Skeleton tiles side by side, spaced as a strand's. */
  listRow: {
    flexDirection: 'row',
    paddingHorizontal: ScreenPadding - TILE_PADDING,
    paddingTop: ScreenPadding,
  },
}));
