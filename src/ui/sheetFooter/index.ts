export {
  CLEAR_FILTERS_BUTTON_HEIGHT,
  FOOTER_BUTTON_WIDTH,
  FOOTER_TEXT_LINE_HEIGHT,
  FOOTER_TEXT_SIZE,
  MARGIN_BOTTOM,
  PADDING_BOTTOM,
} from './footerMetrics';
export { footerOffsetAt, useAnimatedSheetIndex } from './useAnimatedSheetIndex';
