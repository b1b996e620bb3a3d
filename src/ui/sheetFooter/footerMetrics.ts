import { normalizeSize } from '../metrics/layout';
import { IS_TABLET, ScreenPadding } from '../metrics';
import { readStartUpWindowWidth } from '../metrics/startUpWindow';

const SP = ScreenPadding;

export const CLEAR_FILTERS_BUTTON_HEIGHT = IS_TABLET ? 70 : 50;
export const FOOTER_BUTTON_WIDTH = readStartUpWindowWidth() - 7 * SP;
export const MARGIN_BOTTOM = 2 * SP;
export const FOOTER_TEXT_SIZE = normalizeSize({ size: IS_TABLET ? 15 : 12 });
export const FOOTER_TEXT_LINE_HEIGHT = FOOTER_TEXT_SIZE * 1.16;
/** Room of a two-button footer: kept free below a sheet's list, and how far the footer sinks when closed. */
export const PADDING_BOTTOM = 2 * CLEAR_FILTERS_BUTTON_HEIGHT + 5 * SP;
