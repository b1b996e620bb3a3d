import { useContext } from 'react';
import type { View } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  withSpring,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';

import { FAST_SPRING_CONFIG } from '../../../ui/sheet/springs';
import { TitleDetailsContext } from '../context/TitleDetailsContext';
import { MAX_SHARED_STATE_VALUE } from '../sheetState/constants';
import { useZoomGestures } from './zoomGestures';

export interface PinchToZoomArgs {
  animatedRef: AnimatedRef<View>;
  /** The thumbnail flight's progress: the picture shows only at its very end. */
  sharedStateValue: SharedValue<number>;
  /** The one-time hint flag: 0 while the hint shows. */
  hasPinchedToZoomSharedValue: SharedValue<number>;
  /** The picture the focus pop-up shows. */
  focusImageUrl: string;
}

/**
 * Pinch and two-finger pan of a picture of the Details page, which fade the rest of the sheet and
 * spring back when the fingers lift, and a tap that opens the picture in the focus pop-up.
 */
export function usePinchToZoom({
  animatedRef,
  sharedStateValue,
  hasPinchedToZoomSharedValue,
  focusImageUrl,
}: PinchToZoomArgs) {
  const { sharedGlobalOpacity, sharedFullscreenValue } = useContext(TitleDetailsContext);
  const {
    scale,
    offsetX,
    offsetY,
    zoomActivity,
    inFocusStateOpacity,
    gesture: pinchToZoomGesture,
  } = useZoomGestures({ animatedRef, focusImageUrl, gestureTestId: 'details.hero' });

  useAnimatedReaction(
    () => zoomActivity.get(),
    (activity, previous) => {
      sharedGlobalOpacity.set(1 - activity);
      if (activity > 0 && !previous && hasPinchedToZoomSharedValue.get() === 0) {
        hasPinchedToZoomSharedValue.set(withSpring(1, FAST_SPRING_CONFIG));
      }
    },
  );

  const animatedImageStyles = useAnimatedStyle(() => {
    const flightEnded = interpolate(
      sharedStateValue.get(),
      [0.997 * MAX_SHARED_STATE_VALUE, 0.998 * MAX_SHARED_STATE_VALUE],
      [0, 1],
      Extrapolation.CLAMP,
    );
    // While it is itself away from rest the picture stays while the rest fades.
    const dimmedWithSheet = zoomActivity.get() > 0 ? 0 : 1 - sharedGlobalOpacity.get();
    const opacity =
      flightEnded - Math.abs(sharedFullscreenValue.get()) - dimmedWithSheet - inFocusStateOpacity.get();
    return {
      opacity: Math.max(0, opacity),
      transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
      zIndex: 3,
    };
  });

  return { animatedImageStyles, pinchToZoomGesture };
}
