import { PixelRatio } from 'react-native';

import { FONTS } from '../../../ui/fonts';
import { getFontSize } from '../../../ui/metrics/layout';
import { doubleBorderRadius, ScreenPadding } from '../../../ui/metrics';
import { CONTAINER_WIDTH } from '../../../ui/modal/infoModalStyles';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

const SP = ScreenPadding;

/** The side of the follow button. */
export const IMAGE_SIZE = PixelRatio.roundToNearestPixel((CONTAINER_WIDTH - 4 * SP) / 5);

export const appInfoSceneStyles = createThemedStyles((_isDarkMode, palette) => ({
  scene: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  scroll: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  content: {
    flexGrow: 1,
    paddingBottom: SP,
  },
  // The identity, the links and the follow button share the height the list leaves.
  identity: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  links: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: SP,
  },
  follow: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: SP,
  },
  sibling: {
    paddingVertical: SP,
  },
  appName: {
    fontFamily: FONTS.primary.bold,
    ...getFontSize(14),
    color: palette.primaryColor,
  },
  version: {
    fontFamily: FONTS.primary.bold,
    ...getFontSize(12),
    color: palette.primaryColor,
  },
  followButton: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: doubleBorderRadius,
    backgroundColor: palette.primaryColor,
    overflow: 'hidden',
  },
  // The shipped logo is a whole tile, its mark cut in light on dark: a tint would paint it blank,
  // so it covers the button as it is.
  // The logo is a mask: drawn in the page's colour on the tile, it turns with the theme.
  followLogo: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    tintColor: palette.backgroundColor,
  },
  followText: {
    marginTop: SP / 2,
    fontFamily: FONTS.primary.bold,
    ...getFontSize(12),
    color: palette.secondaryFadedColor,
  },
}));
