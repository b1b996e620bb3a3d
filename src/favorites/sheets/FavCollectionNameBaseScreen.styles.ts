/*
 * Styles a card that rests on the bottom edge of a full-height container. The card has no height
 * of its own and grows with its contents, while the area above it takes whatever is left through
 * flex: 1, so a taller keyboard spacer pushes the card's contents up.
 */
import { FONTS } from '../../ui/fonts';
import { borderBottomSheetRadius, ScreenPadding } from '../../ui/metrics';
import { getFontSize } from '../../ui/metrics/layout';
import { createThemedStyles } from '../../ui/theme/themedStyles';

const SP = ScreenPadding;

export const themedStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: { flex: 1, width: '100%' },
  above: { flex: 1 },
  card: {
    width: '100%',
    backgroundColor: palette.backgroundColor,
    borderTopLeftRadius: borderBottomSheetRadius,
    borderTopRightRadius: borderBottomSheetRadius,
  },
  field: {
    paddingHorizontal: 2 * SP,
    paddingTop: 2 * SP,
  },
  counter: {
    paddingHorizontal: 2 * SP,
    paddingTop: SP / 2,
    paddingBottom: SP,
    color: palette.secondaryFadedColor,
    fontFamily: FONTS.primary.medium,
    ...getFontSize(10),
  },
  separator: {
    height: 1,
    backgroundColor: palette.secondaryFadedColor,
    opacity: 0.3,
  },
  action: {
    paddingHorizontal: 2 * SP,
    paddingVertical: 2 * SP,
  },
}));
