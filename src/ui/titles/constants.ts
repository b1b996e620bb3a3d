import { normalizeSize } from '../metrics/layout';
import { RowSidePadding, ScreenPadding } from '../metrics';

export const DELETE_OVERLAY_SIZE = 2 * ScreenPadding;
export const PLATFORM_SECTION_HEIGHT = normalizeSize({ size: 16 });

/** The side padding of a tile and of a row: half the screen padding, a little more on tablets. */
export const TILE_PADDING = RowSidePadding / 2;
/** The side padding of a row of strand-size tiles. */
export const STRAND_ROW_PADDING = RowSidePadding;
/** Stands where the platforms row is left out. */
export const SMALL_SPACER = normalizeSize({ size: 4 });
