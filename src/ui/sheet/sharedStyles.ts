import { normalizeSize, getFontSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { IS_TABLET, ScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

/** The default body of every sheet, and the price card that the details sheet stands on it. */
export const sharedStyles = createThemedStyles((isDarkMode, palette) => ({
  backgroundColor: {
    backgroundColor: palette.backgroundColor,
  },
  price: {
    borderRadius: IS_TABLET ? 40 : 30,
    minHeight: IS_TABLET ? 80 : 60,
    paddingVertical: IS_TABLET ? 20 : 16,
    paddingHorizontal: IS_TABLET ? 30 : 24,
    marginTop: ScreenPadding,
    alignItems: 'center',
    backgroundColor: isDarkMode ? palette.backgroundSecondColor : palette.backgroundLightColor,
    shadowColor: isDarkMode ? 'rgba(0, 0, 0, 1)' : 'rgba(0, 0, 0, 0.7)',
    elevation: isDarkMode ? 7 : 11,
  },
  priceContainer: {
    flex: 1,
    flexDirection: 'row',
  },
  skuPriceContainer: {
    flex: 1,
    paddingRight: normalizeSize({ size: 11 }),
  },
  buyButtonText: {
    ...getFontSize(12),
    fontFamily: FONTS.primary.heavy,
    color: palette.blueDarkColor,
    textAlign: 'right',
    alignSelf: 'center',
  },
}));
