import { FONTS } from '../../../ui/fonts';
import { HalfScreenPadding, ScreenPadding } from '../../../ui/metrics';
import { getFontSize } from '../../../ui/metrics/layout';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { FILTER_TILE_HEIGHT } from './sizes';

/** One suggestion in the row of chips. */
export const suggestionStyles = createThemedStyles(() => ({
  suggestion: { marginEnd: HalfScreenPadding },
}));

/** The suggestion strip: its header row and its row of chips. */
export const suggestionsListStyles = createThemedStyles((_isDarkMode, palette) => ({
  // The chips draw over what lies below while the strip grows.
  container: { overflow: 'visible', zIndex: 100 },
  header: { paddingVertical: ScreenPadding },
  headerText: {
    ...getFontSize(12),
    fontFamily: FONTS.primary.bold,
    color: palette.secondaryFadedColor,
  },
  chips: { height: FILTER_TILE_HEIGHT, flexGrow: 0 },
  chipsContent: { alignItems: 'center' },
}));
