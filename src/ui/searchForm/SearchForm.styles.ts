import { I18nManager } from 'react-native';

import { getFontSize, normalizeSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { borderRadiusBig, IS_TABLET, ScreenPadding } from '../metrics';
import { COLORS } from '../theme/colors';
import { colorsService, darkColorService } from '../theme/palettes';
import { createThemedStyles } from '../theme/themedStyles';

const SP = ScreenPadding;

export const searchFontSize = getFontSize(14);
/** Height of the field box; search scenes reserve it plus one ScreenPadding. */
export const searchFormHeight = searchFontSize.lineHeight + SP * (IS_TABLET ? 2 : 3);

/**
 * Side of the clear button's press area: a finger's width, within the box's height. (Browsers take no
 * hit slop, so the area is the button itself.)
 */
export const CLEAR_BUTTON_SIZE = Math.min(40, searchFormHeight - 2);

/** Most characters a search may hold. */
export const SEARCH_MAX_LENGTH = 32;

// Plain texts, so the animation functions on the UI thread can capture them. At rest the border
// takes the screen's colour and so disappears.
export const searchBorderColors = Object.freeze({
  dark: [darkColorService.backgroundColor, COLORS.RAVEN] as const,
  light: [colorsService.backgroundColor, COLORS.SCARPA_FLOW] as const,
});

/** Colour of the search icon and the placeholder. */
export function searchHintColor(isDarkMode: boolean): string | undefined {
  return isDarkMode ? darkColorService.primaryFadedColor : COLORS.SCARPA_FLOW;
}

export const searchFormStyles = createThemedStyles((isDarkMode, palette) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    // Cancel waits beyond the box's end while the field has no focus.
    overflow: 'hidden',
  },
  box: {
    width: '100%',
    height: searchFormHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: isDarkMode ? darkColorService.ternaryColor : colorsService.ternaryLightColor,
    paddingHorizontal: SP,
    borderRadius: borderRadiusBig,
    borderWidth: 1,
    borderColor: (isDarkMode ? searchBorderColors.dark : searchBorderColors.light)[0],
  },
  input: {
    flex: 1,
    // A browser's text field will not shrink below the width of its default size by itself: the box
    // shrinking for Cancel would push it, its focus ring and the clear button out over Cancel.
    minWidth: 0,
    paddingHorizontal: normalizeSize({ size: 5 }),
    ...searchFontSize,
    fontFamily: FONTS.primary.medium,
    color: palette.primaryColor,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
  clearButton: {
    width: CLEAR_BUTTON_SIZE,
    height: CLEAR_BUTTON_SIZE,
    padding: 0,
    flexShrink: 0,
  },
  cancel: {
    flexShrink: 0,
    paddingStart: SP,
  },
  cancelText: {
    ...getFontSize(12),
    fontFamily: FONTS.primary.bold,
    color: palette.blueDarkColor,
  },
}));
