import { PixelRatio, Platform } from 'react-native';

import { getShadowStyles } from '../../../ui/metrics/layout';
import {
  borderRadius,
  readStartUpWindowWidth,
  RowSidePadding,
  ScreenPadding,
  SquareTileThumbnailSize,
} from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

// Fixed at load, like the metrics they come from.
export const heroBgImageWidth = PixelRatio.roundToNearestPixel(readStartUpWindowWidth() - 2 * RowSidePadding);
export const heroBgImageHeight = SquareTileThumbnailSize;

export const heroViewStyles = createThemedStyles((_isDarkMode, palette) => ({
  firstHero: { paddingTop: ScreenPadding },
  laterHero: { paddingTop: 2 * ScreenPadding },
  block: { paddingHorizontal: RowSidePadding, paddingBottom: ScreenPadding },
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
  leftCorner: { left: RowSidePadding },
  rightCorner: { right: RowSidePadding },
  caption: { paddingTop: ScreenPadding / 2 },
}));

/** Corner pictures are shown whole; Android does not scale them up. */
export const CORNER_RESIZE_MODE = Platform.OS === 'android' ? 'center' : 'contain';
