/*
 * Styles a centred row of icon and label; the label's dark blue is also the icon's default colour
 * in `IconButton`, so the two match unless a caller overrides one.
 */
import { getFontSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { HalfScreenPadding, IconButtonPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

export const iconButtonStyles = createThemedStyles((_isDarkMode, palette) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: IconButtonPadding,
  },
  text: {
    ...getFontSize(12),
    color: palette.blueDarkColor,
    fontFamily: FONTS.primary.bold,
    marginLeft: HalfScreenPadding / 2,
  },
}));
