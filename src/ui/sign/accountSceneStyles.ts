import { FONTS } from '../fonts';
import { getFontSize } from '../metrics/layout';
import { borderRadiusBig, HeaderHeight, readStartUpWindowWidth, ScreenPadding } from '../metrics';
import { colorsService } from '../theme/palettes';
import { createThemedStyles } from '../theme/themedStyles';
import { connectButtonHeight } from './signStyles';

const SP = ScreenPadding;
const CARD_IMAGE_WIDTH = readStartUpWindowWidth() - 8 * SP;

/** The Settings scene, and the reward cards at its end. */
export const accountSceneStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  // Laid over the list, which starts one header height further down.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
  contentContainer: {
    paddingTop: HeaderHeight,
    paddingBottom: 3 * SP,
  },
  accountContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2 * SP,
    paddingVertical: SP,
    gap: SP,
  },
  accountText: {
    ...getFontSize(13),
    fontFamily: FONTS.primary.bold,
    color: palette.primaryColor,
    textAlign: 'center',
  },
  errorText: {
    ...getFontSize(12),
    fontFamily: FONTS.primary.regular,
    color: palette.errorRedColor,
    textAlign: 'center',
  },
  // The reward cards look the same in both themes.
  // One under the other: each card is nearly the window's width.
  cards: {
    alignSelf: 'stretch',
  },
  card: {
    marginHorizontal: 2 * SP,
    marginTop: 2 * SP,
    padding: 2 * SP,
    borderRadius: borderRadiusBig,
    backgroundColor: colorsService.blueDarkColor,
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardTitle: {
    ...getFontSize(23),
    fontFamily: FONTS.primary.bold,
    color: colorsService.backgroundColor,
    textAlign: 'center',
  },
  cardNumber: {
    ...getFontSize(23),
    fontFamily: FONTS.primary.bold,
    // on the light description box
    color: colorsService.blueDarkColor,
  },
  cardImage: {
    width: CARD_IMAGE_WIDTH,
    height: CARD_IMAGE_WIDTH / 2,
    resizeMode: 'contain',
  },
  cardValue: {
    marginTop: SP / 2,
    textAlign: 'center',
  },
  // The button is of the card's own blue: an outline sets it off.
  cardButton: {
    alignSelf: 'stretch',
    marginTop: SP,
    borderWidth: 2,
    borderColor: colorsService.backgroundColor,
    borderRadius: connectButtonHeight / 2 + 2,
    overflow: 'hidden',
  },
  cardDescription: {
    alignSelf: 'stretch',
    marginTop: SP,
    paddingVertical: SP,
    paddingHorizontal: SP,
    borderRadius: borderRadiusBig,
    backgroundColor: colorsService.backgroundOpacityColor,
  },
  cardDescriptionText: {
    ...getFontSize(12),
    fontFamily: FONTS.primary.medium,
    color: colorsService.blueDarkColor,
    textAlign: 'center',
  },
  cardHint: {
    ...getFontSize(10),
    marginTop: SP,
    fontFamily: FONTS.primary.medium,
    color: colorsService.backgroundColor,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
}));
