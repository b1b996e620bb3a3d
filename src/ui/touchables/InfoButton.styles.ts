/*
 * Sizes and colours the action button in three layers: the touchable, the filled pill inside it
 * and the text. The variant entries hold only what differs from the base ones, so they have to
 * come after them in a style array, where later values win.
 */
import { getFontSize, normalizeSize } from '../metrics/layout';
import { FONTS } from '../fonts';
import { IS_TABLET } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

/**
 * Both the touchable and the pill take this height and half of it as their radius, which keeps
 * their ends fully round and their outlines equal.
 */
export const connectButtonHeight = normalizeSize({ size: IS_TABLET ? 45 : 40 });
const RIGHT_SPACING = normalizeSize({ size: 11 });
const TEXT_INSET = normalizeSize({ size: 3 });

/**
 * The base container has no border; the secondary and disabled variants add one, while the danger
 * variant changes the fill alone.
 */
export const infoButtonStyles = createThemedStyles((_isDarkMode, palette) => ({
  touchable: {
    width: '100%',
    flex: 1,
    height: connectButtonHeight,
    borderRadius: connectButtonHeight / 2,
  },
  paddingRight: {
    paddingRight: RIGHT_SPACING,
  },
  container: {
    height: connectButtonHeight,
    width: '100%',
    alignItems: 'center',
    backgroundColor: palette.blueDarkColor,
    borderRadius: connectButtonHeight / 2,
  },
  dangerActionContainer: {
    backgroundColor: palette.errorRedColor,
  },
  secondaryButton: {
    backgroundColor: palette.backgroundColor,
    borderWidth: 1,
    borderColor: palette.secondaryFadedColor,
  },
  disabledButton: {
    backgroundColor: palette.secondaryFadedColor,
    borderWidth: 1,
    borderColor: palette.secondaryFadedColor,
  },
  textContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: palette.backgroundColor,
    ...getFontSize(12),
    fontFamily: FONTS.primary.bold,
    padding: TEXT_INSET,
    textAlign: 'center',
  },
  secondaryText: {
    color: palette.blueDarkColor,
  },
  disabledText: {
    color: palette.backgroundColor,
  },
}));
