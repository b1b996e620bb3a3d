import { HeaderHeight, IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { TILE_PADDING } from '../../../ui/titles/constants';

const HERO_SIDE_SPACE = IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding;

export const sectionSceneStyles = createThemedStyles((_isDarkMode, palette) => ({
  scene: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { flexGrow: 1, backgroundColor: palette.backgroundColor },
  pushedContent: { paddingTop: HeaderHeight },
  header: { position: 'absolute', top: 0, width: '100%' },
  topSpacer: { height: IS_TABLET ? ScreenPadding / 2 : ScreenPadding },
}));

export const loadingScreenStyles = createThemedStyles((_isDarkMode, palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
  hero: { paddingTop: ScreenPadding, paddingHorizontal: HERO_SIDE_SPACE, paddingBottom: ScreenPadding },
  strand: { paddingTop: 2 * ScreenPadding },
  /** Skeleton tiles side by side, spaced as a strand's. */
  listRow: {
    flexDirection: 'row',
    paddingHorizontal: ScreenPadding - TILE_PADDING,
    paddingTop: ScreenPadding,
  },
}));
