import type { View } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { useZoomGestures } from '../../tabDetails/zoomGestures';

/**
 * Only the item being touched changes its own values, so only its mirrors write. An item mounted
 * while another is pinched must not write its resting values over the other's.
 */
function isChange(value: number, previous: number | null, rest: number): boolean {
  'worklet';
  return value !== previous && !(previous === null && value === rest);
}

/** The media section's values that every item writes as it is pinched. */
export interface MediaPinchValues {
  sharedGlobalPinchToZoom: SharedValue<number>;
  sharedGlobalPinchToZoomOffsetX: SharedValue<number>;
  sharedGlobalPinchToZoomOffsetY: SharedValue<number>;
  sharedGlobalPinchToZoomScale: SharedValue<number>;
}

export interface ScreenShotPinchToZoomArgs extends MediaPinchValues {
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

  useAnimatedReaction(
    () => zoomActivity.get(),
    (value, previous) => {
      if (isChange(value, previous, 0)) sharedGlobalPinchToZoom.set(value);
    },
  );
  useAnimatedReaction(
    () => offsetX.get(),
    (value, previous) => {
      if (isChange(value, previous, 0)) sharedGlobalPinchToZoomOffsetX.set(value);
    },
  );
  useAnimatedReaction(
    () => offsetY.get(),
    (value, previous) => {
      if (isChange(value, previous, 0)) sharedGlobalPinchToZoomOffsetY.set(value);
    },
  );
  useAnimatedReaction(
    () => scale.get(),
    (value, previous) => {
      if (isChange(value, previous, 1)) sharedGlobalPinchToZoomScale.set(value);
    },
  );

  const animatedImageStyles = useAnimatedStyle(() => {
    const shown = zoomActivity.get() > 0 ? 1 : 1 - sharedGlobalPinchToZoom.get();
    return { opacity: Math.max(0, shown - inFocusStateOpacity.get()) };
  });

  return { animatedImageStyles, pinchToZoomGesture: gesture };
}
