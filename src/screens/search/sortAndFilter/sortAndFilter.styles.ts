/*
 * Builds the themed styles of the sheet's header and floating footer from shared metrics, so that
 * spacing, button size and text size follow the values used elsewhere.
 */
import { FONTS } from '../../../ui/fonts';
import {
  borderBottomSheetRadius,
  IconButtonPadding,
  IconSize,
  IS_TABLET,
  readStartUpWindowWidth,
  ScreenPadding,
} from '../../../ui/metrics';
import { getFontSize } from '../../../ui/metrics/layout';
import {
  CLEAR_FILTERS_BUTTON_HEIGHT,
  FOOTER_BUTTON_WIDTH,
  FOOTER_TEXT_LINE_HEIGHT,
  FOOTER_TEXT_SIZE,
  MARGIN_BOTTOM,
} from '../../../ui/sheetFooter/footerMetrics';
import { paletteFor } from '../../../ui/theme/palettes';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

const SP = ScreenPadding;
// The close button's distance from the left edge.
const CLOSE_OFFSET = IS_TABLET ? 1.5 * SP : 2 * SP;
// The title keeps this free on both sides, so it stays centred on the window and clear of the button.
const TITLE_INSET = CLOSE_OFFSET + IconSize + 2 * IconButtonPadding + SP;

/**
 * The row's top margin and padding add up to `CLOSE_OFFSET`, so its content starts as far from the
 * top as the close button does from the left: (2 - 0.5) + 0.5 = 2 paddings on a phone.
 */
export const headerStyles = createThemedStyles((_isDarkMode, palette) => ({
  row: {
    width: readStartUpWindowWidth(),
    marginTop: CLOSE_OFFSET - SP / 2,
    paddingVertical: SP / 2,
    justifyContent: 'center',
    backgroundColor: palette.backgroundColor,
    borderTopLeftRadius: borderBottomSheetRadius,
    borderTopRightRadius: borderBottomSheetRadius,
  },
  close: {
    position: 'absolute',
    left: CLOSE_OFFSET,
    zIndex: 1,
  },
  title: {
    ...getFontSize(13),
    paddingHorizontal: TITLE_INSET,
    textAlign: 'center',
    fontFamily: FONTS.primary.bold,
    color: palette.primaryColor,
  },
}));

/**
 * A radius of half the height gives fully round ends.
 */
const footerButton = {
  height: CLEAR_FILTERS_BUTTON_HEIGHT,
  width: FOOTER_BUTTON_WIDTH,
  borderRadius: CLEAR_FILTERS_BUTTON_HEIGHT / 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const footerText = {
  fontSize: FOOTER_TEXT_SIZE,
  lineHeight: FOOTER_TEXT_LINE_HEIGHT,
  fontFamily: FONTS.primary.heavy,
  textAlign: 'center',
} as const;

/**
 * The overlay ends `MARGIN_BOTTOM` above its parent's edge, which is why the footer's slide adds
 * that margin to the button height to take the clear button fully below it. That button is filled
 * with the other theme's primary colour, so its text in this theme's primary colour stands out.
 */
export const footerStyles = createThemedStyles((isDarkMode, palette) => ({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MARGIN_BOTTOM,
    alignItems: 'center',
  },
  column: { alignItems: 'center' },
  resultsButton: {
    ...footerButton,
    backgroundColor: palette.blueDarkColor,
  },
  resultsText: {
    ...footerText,
    color: palette.backgroundColor,
  },
  clearButton: {
    ...footerButton,
    marginTop: SP / 2,
    backgroundColor: paletteFor(!isDarkMode).primaryColor,
  },
  clearText: {
    ...footerText,
    color: palette.primaryColor,
  },
}));
