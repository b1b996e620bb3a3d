import { FONTS } from '../fonts';
import { getFontSize, normalizeSize } from '../metrics/layout';
import { borderRadius } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

/** The side of a brand mark and the least height of the discount badge. */
export const MIN_PRICE_HEIGHT = normalizeSize({ size: 18 });

export const skuPriceInfoStyles = createThemedStyles((isDarkMode, palette) => ({
  offerLine: { flexDirection: 'row', alignItems: 'center' },
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  separator: { height: normalizeSize({ size: 5 }) },
  priceText: { ...getFontSize(11), color: palette.primaryColor, fontFamily: FONTS.primary.semibold },
  badge: {
    minHeight: MIN_PRICE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: normalizeSize({ size: 4 }),
    marginRight: normalizeSize({ size: 4 }),
    borderRadius,
    backgroundColor: palette.blueDarkColor,
  },
  badgeText: {
    ...getFontSize(10),
    // The dark page's own shade reads on the light blue; the raised one is too light.
    color: isDarkMode ? palette.backgroundColor : palette.backgroundLightColor,
    fontFamily: FONTS.primary.bold,
  },
  originalPriceText: {
    ...getFontSize(10),
    marginLeft: normalizeSize({ size: 4 }),
    color: palette.secondaryColor,
    fontFamily: FONTS.primary.regular,
    textDecorationLine: 'line-through',
  },
  noteText: { ...getFontSize(9), color: palette.secondaryFadedColor, fontFamily: FONTS.primary.regular },
  // The end of the offer follows the prices on their line: it keeps the same room from them as the
  // struck price from the price.
  priceLineNote: { marginLeft: normalizeSize({ size: 4 }) },
  brandMark: { width: MIN_PRICE_HEIGHT, height: MIN_PRICE_HEIGHT, marginRight: normalizeSize({ size: 3 }) },
}));
