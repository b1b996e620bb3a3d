/*
 * Holds the styles of the notice's logo and of its "Don't show again" row, shared by the pop-up
 * and the row component.
 */
import { CONTAINER_WIDTH } from '../../ui/modal/infoModalStyles';
import { FONTS } from '../../ui/fonts';
import { doubleBorderRadius, ScreenPadding } from '../../ui/metrics';
import { getFontSize } from '../../ui/metrics/layout';
import { COLORS } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/themedStyles';

/**
 * With a padding of 10 and a container 300 wide, for example, the logo's side is (300 - 8 * 10) /
 * 2 = 110.
 */
const SP = ScreenPadding;

/** The side of the logo's square. */
export const LOGO_SIDE = (CONTAINER_WIDTH - 8 * SP) / 2;

export const disclaimerPopUpStyles = createThemedStyles((_isDarkMode, palette) => ({
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: doubleBorderRadius,
    backgroundColor: COLORS.ICON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dontShowAgain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: SP,
  },
  dontShowAgainText: {
    marginLeft: SP / 2,
    color: palette.primaryColor,
    ...getFontSize(11),
    fontFamily: FONTS.primary.medium,
  },
}));
