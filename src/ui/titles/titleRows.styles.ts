/*
 * Lays out the rows that hold title tiles and the placeholder blocks and bars. Square and list
 * rows use the tile's own side padding, while a strand row uses the wider one and spreads its
 * tiles to both edges. The callback reads no palette, so the sheet is the same in both colour
 * schemes.
 */
import { normalizeSize } from '../metrics/layout';
import { doubleBorderRadius, ScreenPadding, screenWidth, TitleThumbnailSize } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';
import { STRAND_ROW_PADDING, TILE_PADDING } from './constants';

export const PLACEHOLDER_BAR_HEIGHT = normalizeSize({ size: 14 });
/**
 * Applied as the top margin of a bar, so the first bar in a column is pushed down as well.
 */
export const PLACEHOLDER_BAR_GAP = normalizeSize({ size: 8 });
export const PLACEHOLDER_RADIUS = doubleBorderRadius;

export const titleRowsStyles = createThemedStyles(() => ({
  squareRow: { flexDirection: 'row', paddingHorizontal: TILE_PADDING },
  strandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: STRAND_ROW_PADDING,
  },
  listRow: { paddingHorizontal: TILE_PADDING },
  centred: { justifyContent: 'center' },
  singleListRow: { paddingTop: ScreenPadding },
  listContent: { paddingBottom: ScreenPadding },

  placeholder: { paddingBottom: ScreenPadding },
  placeholderBar: { marginTop: PLACEHOLDER_BAR_GAP },
  placeholderLine: {
    flexDirection: 'row',
    width: screenWidth - 2 * ScreenPadding,
    height: TitleThumbnailSize,
  },
  placeholderColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
