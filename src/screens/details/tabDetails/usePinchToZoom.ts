import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import type { View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  Extrapolation,
  interpolate,
  measure,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { RefMeasure } from '../../../ui/metrics/layout';
import { FAST_SPRING_CONFIG } from '../../../ui/sheet/springs';
import { TitleDetailsContext } from '../context/TitleDetailsContext';
import { ImageFocusModeContext } from '../imageFocus/ImageFocusModeContext';
import { MAX_SHARED_STATE_VALUE } from '../sheetState/constants';

const MIN_SCALE = 1;
const MAX_SCALE = 3;
// A scale of 1.01 or a pan of one point is a zoom under way.
const PAN_WEIGHT = 0.01;
const ACTIVE_AT = 1.01;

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
  const { sharedIsInFocusState } = useContext(ImageFocusModeContext);
  const navigation = useNavigation();

  const scale = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const isInFocusModeSharedValue = useSharedValue(0);

  const zoomActivity = useDerivedValue(() =>
    interpolate(
      scale.get() + PAN_WEIGHT * Math.abs(offsetX.get()) + PAN_WEIGHT * Math.abs(offsetY.get()),
      [MIN_SCALE, ACTIVE_AT],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  );
  // Only the pop-up this picture opened hides it.
  const inFocusStateOpacity = useDerivedValue(() =>
    isInFocusModeSharedValue.get() === 1
      ? interpolate(sharedIsInFocusState.get(), [0, 0.01], [0, 1], Extrapolation.CLAMP)
      : 0,
  );

  useAnimatedReaction(
    () => zoomActivity.get(),
    (activity, previous) => {
      sharedGlobalOpacity.set(1 - activity);
      if (activity > 0 && !previous && hasPinchedToZoomSharedValue.get() === 0) {
        hasPinchedToZoomSharedValue.set(withSpring(1, FAST_SPRING_CONFIG));
      }
    },
  );

  // Read when the tap comes, so the gestures stay the same while the picture's address arrives.
  const sharedFocusImageUrl = useSharedValue(focusImageUrl);
  useEffect(() => sharedFocusImageUrl.set(focusImageUrl), [sharedFocusImageUrl, focusImageUrl]);
  const openFocus = useCallback(
    (url: string, measurements: RefMeasure) => {
      isInFocusModeSharedValue.set(1);
      navigation.navigate('ThumbnailFocusPopUp', {
        url,
        measurements,
        onGoBack: () => isInFocusModeSharedValue.set(0),
      });
    },
    [isInFocusModeSharedValue, navigation],
  );

  const pinchToZoomGesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate(({ scale: pinched }) => {
        scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, pinched)));
      })
      .onEnd(() => {
        scale.set(withSpring(MIN_SCALE, FAST_SPRING_CONFIG));
      })
      .withTestId('details.hero.pinch');
    const pan = Gesture.Pan()
      .minPointers(2)
      .minDistance(0)
      .averageTouches(true)
      .onUpdate(({ translationX, translationY }) => {
        offsetX.set(translationX);
        offsetY.set(translationY);
      })
      .onEnd(() => {
        offsetX.set(withSpring(0, FAST_SPRING_CONFIG));
        offsetY.set(withSpring(0, FAST_SPRING_CONFIG));
      })
      .withTestId('details.hero.pan');
    const tap = Gesture.Tap()
      .onStart(() => {
        if (sharedFullscreenValue.get() !== 0) return;
        const box = measure(animatedRef);
        if (box === null) return;
        const { width, height, pageX, pageY } = box;
        scheduleOnRN(openFocus, sharedFocusImageUrl.get(), { width, height, pageX, pageY });
      })
      .withTestId('details.hero.tap');
    // A tap counts only while no pinch or pan is under way.
    return Gesture.Exclusive(Gesture.Simultaneous(pan, pinch), tap);
  }, [scale, offsetX, offsetY, sharedFullscreenValue, animatedRef, sharedFocusImageUrl, openFocus]);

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
