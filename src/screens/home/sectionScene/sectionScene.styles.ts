import { HeaderHeight, IS_TABLET, RowSidePadding, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { TILE_PADDING } from '../../../ui/titles/constants';

export const sectionSceneStyles = createThemedStyles((_isDarkMode, palette) => ({
  scene: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { flexGrow: 1, backgroundColor: palette.backgroundColor },
  pushedContent: { paddingTop: HeaderHeight },
  header: { position: 'absolute', top: 0, width: '100%' },
  topSpacer: { height: IS_TABLET ? ScreenPadding / 2 : ScreenPadding },
}));

export const loadingScreenStyles = createThemedStyles((_isDarkMode, palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  hero: { paddingTop: ScreenPadding, paddingHorizontal: RowSidePadding, paddingBottom: ScreenPadding },
  strand: { paddingTop: 2 * ScreenPadding },
  /** Skeleton tiles side by side, spaced as a strand's. */
  listRow: {
    flexDirection: 'row',
    paddingHorizontal: ScreenPadding - TILE_PADDING,
    paddingTop: ScreenPadding,
  },
}));
