import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { normalizeSize } from './layout';
import { IS_TABLET } from './device';
import { computeLayoutMetrics } from './layoutMetrics';
import { readStartUpWindowWidth } from './startUpWindow';

export { IS_TABLET, isTablet } from './device';
export { goldenRatio } from './layoutMetrics';
export { readStartUpWindowHeight, readStartUpWindowWidth } from './startUpWindow';
export { BOX_MAX_HEIGHT_SHARE, heldToWindowHeight } from './heldToWindowHeight';

/** Shorter side of the physical screen, taken at start-up. */
export const screenWidth: number = (() => {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height);
})();

/** Longer side of the physical screen, whatever the orientation. */
export function getScreenHeight(): number {
  const { width, height } = Dimensions.get('screen');
  return Math.floor(Math.max(width, height));
}

// Computed once: the app is portrait-locked and its style sheets are built from these at load.
const metrics = computeLayoutMetrics({
  isTablet: IS_TABLET,
  windowWidth: readStartUpWindowWidth(),
  pixelRatio: PixelRatio.get(),
  hairlineWidth: StyleSheet.hairlineWidth,
  normalize: (size) => normalizeSize({ size }),
});

export const {
  RTL_MEDIA_LIMIT,
  BUTTON_HEIGHT,
  borderRadius,
  doubleBorderRadius,
  borderBottomSheetRadius,
  borderRadiusBig,
  IconButtonPadding,
  IconSize,
  IconButtonSize,
  HeaderPaddingHorizontal,
  HeaderPaddingVertical,
  ScreenPadding,
  HalfScreenPadding,
  RowSidePadding,
  ScreenContentWidth,
  SquareTileWidth,
  SquareTileThumbnailSize,
  StrandTileThumbnailSize,
  HeaderHeight,
  headerHeight,
  TitleThumbnailBottomBorder,
  TitlesPerScreen,
  TitleThumbnailSize,
  TitleLikableThumbnailSize,
  DECELERATE_RATE,
} = metrics;
