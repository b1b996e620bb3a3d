import type { View } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { useZoomGestures } from '../../tabDetails/zoomGestures';

export interface ScreenShotPinchToZoomArgs {
  sharedGlobalPinchToZoom: SharedValue<number>;
  sharedGlobalPinchToZoomOffsetX: SharedValue<number>;
  sharedGlobalPinchToZoomOffsetY: SharedValue<number>;
  sharedGlobalPinchToZoomScale: SharedValue<number>;
  /** The picture the focus pop-up shows. */
  focusImageUrl: string;
  animatedRef: AnimatedRef<View>;
  /** A video: pinch and pan, but no focus pop-up. */
  noTap?: boolean;
}

/**
 * The gestures of one media item. The item never moves itself: it mirrors its scale, pan and zoom
 * activity into its section's values, by which the section moves the whole strip; the other items
 * fade as it is pinched.
 */
export function useScreenShotPinchToZoom({
  sharedGlobalPinchToZoom,
  sharedGlobalPinchToZoomOffsetX,
  sharedGlobalPinchToZoomOffsetY,
  sharedGlobalPinchToZoomScale,
  focusImageUrl,
  animatedRef,
  noTap,
}: ScreenShotPinchToZoomArgs) {
  const { scale, offsetX, offsetY, zoomActivity, inFocusStateOpacity, gesture } = useZoomGestures({
    animatedRef,
    focusImageUrl,
    noTap,
    isScreenshot: true,
    gestureTestId: `details.media.${focusImageUrl}`,
  });

  // Only the item being touched changes its own values, so only its mirrors write; a newly mounted
  // item writes nothing.
  const mirror = (shared: SharedValue<number>) => (value: number, previous: number | null) => {
    'worklet';
    if (previous !== null && value !== previous) shared.set(value);
  };
  useAnimatedReaction(() => zoomActivity.get(), mirror(sharedGlobalPinchToZoom));
  useAnimatedReaction(() => offsetX.get(), mirror(sharedGlobalPinchToZoomOffsetX));
  useAnimatedReaction(() => offsetY.get(), mirror(sharedGlobalPinchToZoomOffsetY));
  useAnimatedReaction(() => scale.get(), mirror(sharedGlobalPinchToZoomScale));

  const animatedImageStyles = useAnimatedStyle(() => {
    const shown = zoomActivity.get() > 0 ? 1 : 1 - sharedGlobalPinchToZoom.get();
    return { opacity: Math.max(0, shown - inFocusStateOpacity.get()) };
  });

  return { animatedImageStyles, pinchToZoomGesture: gesture };
}
