/*
 * Builds the styles shared by the centred pop-ups out of one spacing unit and one card width. Both
 * are fixed when the module loads, so the sizes derived from them do not follow a later change of
 * the window. The colours come from the palette handed to the style factory instead.
 */
import { PixelRatio } from 'react-native';

import { getFontSize, normalizeSize } from '../metrics/layout';
import { connectButtonHeight } from '../touchables/InfoButton.styles';
import { FONTS } from '../fonts';
import { borderRadius, doubleBorderRadius, IS_TABLET, ScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';
import { readStartUpWindowWidth } from '../metrics/startUpWindow';

/**
 * Paddings and margins below are multiples of this unit, so changing it rescales the card, its
 * picture and its spacing together.
 */
const SP = ScreenPadding;

/**
 * Leaves two paddings free on each side of the centred card. With a padding of 10 and a window of
 * 400 the card is 360 wide, its picture 320 by 160 and the square app icon 140. Rounding to a
 * whole device pixel keeps the edges sharp.
 */
export const CONTAINER_WIDTH = PixelRatio.roundToNearestPixel(readStartUpWindowWidth() - 4 * SP);
/**
 * Exported as a number because the icons take their size as a property and not from a style.
 */
export const InfoIconSize = normalizeSize({ size: 73 });

/** The card of every centred pop-up, and the pieces inside it. */
export const infoModalStyles = createThemedStyles((_isDarkMode, palette) => ({
  topTopContainer: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: 9 * SP,
  },
  waitTopTopContainer: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: 11 * SP,
  },
  topContainer: {
    backgroundColor: palette.backgroundColor,
    padding: IS_TABLET ? 2 * SP : 2.5 * SP,
    paddingTop: SP,
    width: CONTAINER_WIDTH,
    borderRadius: doubleBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginEnd: -1.5 * SP,
    paddingBottom: SP / 2,
    zIndex: 1,
  },
  emptyClose: {
    height: 1.5 * SP,
  },
  logoContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 2 * SP,
  },
  imageContainer: {
    width: CONTAINER_WIDTH - 4 * SP,
    height: (CONTAINER_WIDTH - 4 * SP) / 2,
    resizeMode: 'cover',
    marginBottom: IS_TABLET ? SP / 2 : SP,
    borderRadius,
  },
  // The square icon of an app.
  appImage: {
    width: (CONTAINER_WIDTH - 8 * SP) / 2,
    height: (CONTAINER_WIDTH - 8 * SP) / 2,
    borderRadius: doubleBorderRadius,
    marginBottom: SP,
  },
  animationContainer: {
    marginBottom: -SP,
    marginTop: -3 * SP,
  },
  starRatingContainer: {
    marginTop: IS_TABLET ? 0 : -SP,
    paddingBottom: IS_TABLET ? SP : 2 * SP,
  },
  infoContainer: {
    width: '100%',
    height: connectButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputContainer: {
    width: '100%',
    paddingVertical: IS_TABLET ? SP : 2 * SP,
  },
  infoText: {
    textAlign: 'center',
    color: palette.primaryColor,
    ...getFontSize(12),
    fontFamily: FONTS.primary.medium,
  },
  buttonsContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: connectButtonHeight,
  },
}));
