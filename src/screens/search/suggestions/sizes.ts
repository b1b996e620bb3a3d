import { IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { getFontSize } from '../../../ui/metrics/layout';

/** Height of a chip; the active-filter row is as high. */
export const FILTER_TILE_HEIGHT = IS_TABLET ? 50 : 40;
/** Height of the suggestion strip's header row. */
export const HEADER_SIZE = getFontSize(12).lineHeight + 2 * ScreenPadding;
/** Height of the suggestion strip's row of chips. */
/** @public */
export const SUGGESTIONS_CONTAINER_SIZE = FILTER_TILE_HEIGHT;
/** Height of the whole suggestion strip. */
export const SUGGESTIONS_TOTAL_SIZE = HEADER_SIZE + FILTER_TILE_HEIGHT;
