import { getFontSize } from '../../../ui/metrics/layout';
import { ScreenPadding } from '../../../ui/metrics';

/** The main section header, and the skeleton line of the title's name. */
export const MAIN_HEADER_FONT = getFontSize(17);
export const PROVIDER_NAME_FONT_SIZE = getFontSize(12);
/** Its line height is the whole height of the content-type line. */
export const CONTENT_TYPE_FONT_SIZE = getFontSize(12);
export const FEATURE_LINE_HEIGHT = getFontSize(11).lineHeight;
/** The edition block's top padding plus its bottom padding. */
export const CONTAINER_PADDING = ScreenPadding / 2 + ScreenPadding;
