import { getFontSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { ScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

export const textButtonStyles = createThemedStyles((_isDarkMode, palette) => ({
  text: {
    ...getFontSize(12),
    paddingTop: ScreenPadding,
    color: palette.blueDarkColor,
    fontFamily: FONTS.primary.bold,
    // Upper-cases each word's first letter and leaves the rest as written.
    textTransform: 'capitalize',
  },
  underline: { textDecorationLine: 'underline' },
}));
