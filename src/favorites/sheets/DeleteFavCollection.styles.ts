import { FONTS } from '../../ui/fonts';
import { ScreenPadding } from '../../ui/metrics';
import { getFontSize } from '../../ui/metrics/layout';
import { createThemedStyles } from '../../ui/theme/themedStyles';

// The card's width, the window's at load less four screen paddings, as every centred card has it.
/** @public */
export { CONTAINER_WIDTH } from '../../ui/modal/infoModalStyles';

const SP = ScreenPadding;

export const themedStyles = createThemedStyles((_isDarkMode, palette) => ({
  icon: { paddingTop: SP },
  message: {
    textAlign: 'center',
    color: palette.secondaryFadedColor,
    fontFamily: FONTS.primary.medium,
    ...getFontSize(12),
  },
}));
