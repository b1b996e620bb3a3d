/*
 * Holds the text style of the large scene title and the row that centres its placeholder; the font
 * size is exported on its own so that the placeholder can match the title's line height.
 */
import { getFontSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { createThemedStyles } from '../theme/themedStyles';

/** Font size and line height of the large scene title. */
export const SCENE_TITLE_FONT_SIZE = getFontSize(17);

export const sceneTitleStyles = createThemedStyles((_isDarkMode, palette) => ({
  titleText: {
    alignSelf: 'center',
    color: palette.primaryColor,
    ...SCENE_TITLE_FONT_SIZE,
    fontFamily: FONTS.primary.bold,
    textAlign: 'left',
    width: '100%',
    zIndex: 1,
    overflow: 'hidden',
  },
  placeholderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
