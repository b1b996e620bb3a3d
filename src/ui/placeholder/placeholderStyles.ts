/*
 * Themed styles for placeholder scenes: a full-height background, a padded content column and a
 * small faded note. The colours come from the palette alone, so the dark mode flag is not read.
 */
import { getFontSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { ScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

export const placeholderStyles = createThemedStyles((_isDarkMode, palette) => ({
  scene: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  content: {
    flex: 1,
    paddingHorizontal: ScreenPadding,
    paddingTop: ScreenPadding,
    gap: ScreenPadding,
  },
  note: {
    ...getFontSize(11),
    fontFamily: FONTS.primary.medium,
    color: palette.secondaryFadedColor,
  },
}));
