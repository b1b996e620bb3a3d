import { PixelRatio, Platform } from 'react-native';

import { getShadowStyles } from '../../../ui/metrics/layout';
import {
  borderRadius,
  IS_TABLET,
  readStartUpWindowWidth,
  ScreenPadding,
  SquareTileThumbnailSize,
} from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

// Fixed at load, like the metrics they come from.
const SIDE_SPACE = IS_TABLET ? ScreenPadding * 1.3 : ScreenPadding;
export const heroBgImageWidth = PixelRatio.roundToNearestPixel(readStartUpWindowWidth() - 2 * SIDE_SPACE);
export const heroBgImageHeight = SquareTileThumbnailSize;

export const heroViewStyles = createThemedStyles((_isDarkMode, palette) => ({
  firstHero: { paddingTop: ScreenPadding },
  laterHero: { paddingTop: 2 * ScreenPadding },
  block: { paddingHorizontal: SIDE_SPACE, paddingBottom: ScreenPadding },
  frame: {
    width: heroBgImageWidth,
    height: heroBgImageHeight,
    borderRadius,
    overflow: 'hidden',
    backgroundColor: palette.backgroundSecondColor,
    ...getShadowStyles(),
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: heroBgImageWidth,
    height: heroBgImageHeight,
    borderRadius,
  },
  corner: {
    position: 'absolute',
    top: 0,
    width: SquareTileThumbnailSize,
    height: SquareTileThumbnailSize,
  },
  leftCorner: { left: SIDE_SPACE },
  rightCorner: { right: SIDE_SPACE },
  caption: { paddingTop: ScreenPadding / 2 },
}));

/** Corner pictures are shown whole; Android does not scale them up. */
export const CORNER_RESIZE_MODE = Platform.OS === 'android' ? 'center' : 'contain';
