/*
 * Sets the sizes and themed styles of the strip of active-filter chips, with the full height
 * exported so that the strip's animation and its tests measure by the same number.
 */
import { HalfScreenPadding, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { FILTER_TILE_HEIGHT } from '../suggestions/sizes';

/** Space above and below the active-filter chips. */
export const SEARCH_SCREEN_FILTERS_PADDING_VERTICAL = HalfScreenPadding;
/** The strip's full height. */
export const SECTION_HEIGHT = FILTER_TILE_HEIGHT + 2 * SEARCH_SCREEN_FILTERS_PADDING_VERTICAL;

/**
 * The strip's height is animated below that of its row, so it must clip what no longer fits.
 */
export const searchScreenFiltersSectionStyles = createThemedStyles(() => ({
  strip: { overflow: 'hidden' },
  row: {
    paddingVertical: SEARCH_SCREEN_FILTERS_PADDING_VERTICAL,
    paddingHorizontal: ScreenPadding,
    alignItems: 'center',
  },
  chip: { marginEnd: HalfScreenPadding },
}));
