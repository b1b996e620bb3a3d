/*
 * Holds the sizes and themed styles that the sign scenes, the text field and the pill button
 * share. Tablet, short-screen and font measurements are taken once, when the module loads, so a
 * later change of window size does not alter them. The field borrows its border colours from the
 * search form, and `SignInput` animates between that same pair. Most colours follow the palette
 * handed to each style factory.
 */
import { I18nManager } from 'react-native';

import { FONTS } from '../fonts';
import { borderRadius, borderRadiusBig, getScreenHeight, IS_TABLET, ScreenPadding } from '../metrics';
import { getFontSize, getHitSlop, normalizeSize } from '../metrics/layout';
import { colorsService, darkColorService } from '../theme/palettes';
import { createThemedStyles } from '../theme/themedStyles';
import { searchBorderColors } from '../searchForm/SearchForm.styles';
import { isIos } from './isIos';

const SP = ScreenPadding;

/** Height of the sign button and the Apple button; not the information button's height of that name. */
export const connectButtonHeight = IS_TABLET ? 70 : 50;
/** Touch margin of the sign button; not the app-wide margin of that name. */
export const HIT_SLOP = getHitSlop(4);
/** Most characters a sign field takes unless told otherwise. */
export const SIGN_INPUT_MAX_LENGTH = 128;

// On short screens the sheet may grow beyond the window and scroll.
const isShortScreen = getScreenHeight() < 500;
/**
 * One side inset for the status line, the inputs and the provider buttons, so their edges line up.
 */
const INSET = normalizeSize({ size: 19 });
/**
 * Kept in a constant because the field needs it twice: as its text style and for the line height
 * in its minimum height.
 */
const inputFont = getFontSize(12);

/**
 * The logo and the block below share the spare height by `flexGrow`: 2 to 2 gives each half, while
 * 1 to 2 on a short screen leaves the logo a third. There `minHeight` replaces `height`, so the
 * container can outgrow its parent. The status area reserves two lines of text, so a message of
 * one or two lines does not push the fields down.
 */
export const signSceneStyles = createThemedStyles((_isDarkMode, palette) => ({
  scrollContent: { flexGrow: 1 },
  container: {
    width: '100%',
    backgroundColor: palette.backgroundColor,
    ...(isShortScreen ? { minHeight: '100%' } : { height: '100%' }),
  },
  logoContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: isShortScreen ? 1 : 2,
    paddingBottom: SP,
  },
  statusContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 2 * getFontSize(12).lineHeight,
    paddingHorizontal: INSET,
  },
  inputContainer: {
    flexGrow: 2,
    width: '100%',
    paddingHorizontal: INSET,
    paddingBottom: INSET,
  },
  signInWithAppleContainer: {
    flexGrow: 2,
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: INSET,
    paddingBottom: SP * 5,
  },
  signInWithGoogleContainer: {
    flexGrow: 2,
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: INSET,
    paddingTop: INSET,
    paddingBottom: SP * 5,
  },
  signInWithApple: {
    width: '100%',
    height: connectButtonHeight,
    borderRadius,
    marginVertical: SP,
  },
  textButtonsContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  statusText: {
    textAlign: 'center',
    fontFamily: FONTS.primary.bold,
    ...getFontSize(12),
    color: palette.primaryColor,
  },
  optionsHeaderText: {
    fontFamily: FONTS.primary.regular,
    ...getFontSize(11),
    color: palette.primaryColor,
    marginTop: SP * 2,
    marginBottom: SP / 2,
  },
}));

/**
 * The static border is entry 0 of the pair, the colour `SignInput` shows at focus progress 0, so
 * the first frame matches the animated style. The negative end margin pulls the clear button into
 * the container's padding: 1.7 less 0.85 leaves 0.85 of `SP` between it and the border.
 * `marginEnd` follows the writing direction, whereas the text alignment has to be switched by hand
 * for right-to-left.
 */
export const signInputStyles = createThemedStyles((isDarkMode, palette) => ({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: borderRadiusBig,
    borderWidth: 1,
    borderColor: (isDarkMode ? searchBorderColors.dark : searchBorderColors.light)[0],
    backgroundColor: isDarkMode ? darkColorService.ternaryColor : colorsService.ternaryLightColor,
    paddingHorizontal: SP * 1.7,
    paddingVertical: isIos() ? SP : 0,
    marginBottom: SP,
  },
  input: {
    flex: 1,
    fontFamily: FONTS.primary.medium,
    ...inputFont,
    color: palette.primaryColor,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
    // Android's field brings this height of its own; the web's brings none.
    minHeight: inputFont.lineHeight + 2 * SP,
  },
  clearButton: {
    marginEnd: -SP * 0.85,
  },
}));

/**
 * A radius of half the height gives fully round ends: 25 for a height of 50, 35 for 70. The
 * outline around the reward card's button adds its border width of 2 to that same half, so the
 * curves stay parallel; change them together. `disabled` overrides only the background and must
 * come after `touchable` in the style array.
 */
export const signButtonStyles = createThemedStyles((_isDarkMode, palette) => ({
  touchable: {
    width: '100%',
    height: connectButtonHeight,
    borderRadius: connectButtonHeight / 2,
    backgroundColor: palette.blueDarkColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    backgroundColor: palette.secondaryColor,
  },
  text: {
    fontFamily: FONTS.primary.bold,
    ...getFontSize(13),
    color: palette.backgroundColor,
    padding: normalizeSize({ size: 3 }),
  },
}));
