import { BOTTOM_SHADOW_HEIGHT, BOTTOM_SHADOW_PADDING } from '../../../ui/searchForm/BottomShadow.styles';
import { HeaderHeight, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { SEARCH_FORM_SIZE } from '../../../ui/viewSettings/searchScreenStyles';
import { SUGGESTIONS_TOTAL_SIZE } from '../suggestions/sizes';

/** The search area's natural height: the field, the suggestion strip and the shadow under them. */
export const SEARCH_AREA_HEIGHT =
  SUGGESTIONS_TOTAL_SIZE + SEARCH_FORM_SIZE + BOTTOM_SHADOW_HEIGHT + BOTTOM_SHADOW_PADDING;

export const collectionViewStyles = createThemedStyles((_isDarkMode, palette) => ({
  scene: { flex: 1, backgroundColor: palette.backgroundColor },
  column: { flex: 1 },
  // Floats over the list, in front of it.
  header: { position: 'absolute', top: 0, width: '100%', zIndex: 1 },
  searchArea: { overflow: 'hidden' },
  searchForm: { paddingHorizontal: ScreenPadding, paddingTop: ScreenPadding },
  // The chips start under the field and scroll out at the edge.
  suggestions: { paddingLeft: ScreenPadding },
  fold: { overflow: 'hidden' },
  // The room under the floating header.
  titleBlock: { paddingTop: HeaderHeight },
  title: { paddingHorizontal: ScreenPadding },
}));
