/*
 * Sizes and colours the empty-state panel: a square picture, a message and a button. Sizes are
 * worked out once from the start-up window, so a later rotation leaves them as they are, while
 * colours are chosen per theme.
 */
import { getFontSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { goldenRatio, IS_TABLET, ScreenPadding } from '../metrics';
import { readStartUpWindowHeight, readStartUpWindowWidth } from '../metrics/startUpWindow';
import { colorsService, darkColorService } from '../theme/palettes';
import { createThemedStyles } from '../theme/themedStyles';

const SP = ScreenPadding;

const pictureSize = readStartUpWindowWidth() / goldenRatio;
/**
 * The larger of two heights wins. On a phone with a 240 picture and SP 8, the first is 240 + 160 =
 * 400; a window share of 500 would then set the minimum.
 */
const panelMinHeight = Math.max(
  pictureSize + SP * (IS_TABLET ? 10 : 20),
  readStartUpWindowHeight() / goldenRatio,
);
/**
 * Half of this is the button's radius, 25 or 20, which makes its ends full half circles.
 */
const buttonHeight = IS_TABLET ? 50 : 40;

export const tabsEmptyStateStyles = createThemedStyles((isDarkMode, palette) => ({
  panel: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: panelMinHeight,
  },
  picture: {
    width: pictureSize,
    height: pictureSize,
  },
  message: {
    textAlign: 'center',
    paddingTop: 2 * SP,
    paddingBottom: SP,
    paddingHorizontal: 4 * SP,
    fontSize: getFontSize(12).fontSize,
    fontFamily: FONTS.primary.semibold,
    color: isDarkMode ? darkColorService.ternaryFadedColor : colorsService.secondaryFadedColor,
  },
  buttonArea: {
    padding: SP,
  },
  button: {
    height: buttonHeight,
    paddingHorizontal: 24,
    borderRadius: buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blueDarkColor,
  },
  buttonText: {
    fontSize: getFontSize(12).fontSize,
    fontFamily: FONTS.primary.semibold,
    color: palette.backgroundColor,
  },
}));
