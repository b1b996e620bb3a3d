import { PixelRatio, Platform } from 'react-native';

import { getShadowStyles } from '../../../ui/metrics/layout';
import {
  borderRadius,
  heldToWindowHeight,
  readStartUpWindowWidth,
  RowSidePadding,
  ScreenPadding,
  SquareTileThumbnailSize,
} from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

// Fixed at load, like the metrics they come from. On a wide, low window the banner keeps its shape
// under a held height and stands in the middle, its corner pictures as tall as it.
const banner = heldToWindowHeight(
  PixelRatio.roundToNearestPixel(readStartUpWindowWidth() - 2 * RowSidePadding),
  SquareTileThumbnailSize,
);
export const heroBgImageWidth = banner.width;
export const heroBgImageHeight = banner.height;
const cornerSide = heroBgImageHeight;
const narrowed = banner.isHeld
  ? { width: heroBgImageWidth + 2 * RowSidePadding, alignSelf: 'center' as const }
  : null;

export const heroViewStyles = createThemedStyles((_isDarkMode, palette) => ({
  firstHero: { paddingTop: ScreenPadding },
  laterHero: { paddingTop: 2 * ScreenPadding },
  block: { paddingHorizontal: RowSidePadding, paddingBottom: ScreenPadding, ...narrowed },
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
    width: cornerSide,
    height: cornerSide,
  },
  leftCorner: { left: RowSidePadding },
  rightCorner: { right: RowSidePadding },
  caption: { paddingTop: ScreenPadding / 2 },
}));

/** Corner pictures are shown whole; Android does not scale them up. */
export const CORNER_RESIZE_MODE = Platform.OS === 'android' ? 'center' : 'contain';
