import { FONTS } from '../../../../ui/fonts';
import { getFontSize, normalizeSize } from '../../../../ui/metrics/layout';
import { createThemedStyles } from '../../../../ui/theme/themedStyles';

// The prices of the Details page are larger than those of the tiles; their lines share one height.
const LINE_HEIGHT = 1.3 * getFontSize(12).lineHeight;

const textOf = (size: number) => ({ fontSize: getFontSize(size).fontSize, lineHeight: LINE_HEIGHT });

export const priceStyles = createThemedStyles(() => ({
  containerText: { ...textOf(12), fontFamily: FONTS.primary.bold },
  separator: { height: normalizeSize({ size: 7 }) },
  otherPriceText: { ...textOf(11), fontFamily: FONTS.primary.bold },
  discountPercentageText: textOf(11),
  originalPriceText: { ...textOf(11), fontFamily: FONTS.primary.regular },
  icon: { width: LINE_HEIGHT, height: LINE_HEIGHT, marginRight: normalizeSize({ size: 5 }) },
  noteText: textOf(10),
}));
