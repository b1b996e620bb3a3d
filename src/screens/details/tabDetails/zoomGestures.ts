import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import type { View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  Extrapolation,
  interpolate,
  measure,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type AnimatedRef,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Measurements } from '../../../ui/metrics/layout';
import { FAST_SPRING_CONFIG } from '../../../ui/sheet/springs';
import { TitleDetailsContext } from '../context/TitleDetailsContext';
import { ImageFocusModeContext } from '../imageFocus/ImageFocusModeContext';

const MIN_SCALE = 1;
const MAX_SCALE = 3;
// A scale of 1.01 or a pan of one point in all is a zoom under way.
const PAN_WEIGHT = 0.01;
const ACTIVE_AT = 1.01;

export interface ZoomGesturesArgs {
  /** The picture's view, measured on the UI thread when it is tapped. */
  animatedRef: AnimatedRef<View>;
  /** The picture the focus pop-up shows. */
  focusImageUrl: string;
  /** No tap: the picture opens no focus pop-up. */
  noTap?: boolean;
  /** A screenshot of the media strip: the pop-up gets its whole box and knows it for a screenshot. */
  isScreenshot?: boolean;
  /** Test ids of the gestures: `<id>.pinch`, `<id>.pan`, `<id>.tap`. */
  gestureTestId: string;
}

/**
 * Pinch (held between 1 and 3) and two-finger pan of a picture of the Details page, both springing
 * back when the fingers lift, and a tap that opens the picture in the focus pop-up, out of full
 * screen only. Gives the gesture and the values the picture's own styles are made of.
 */
export function useZoomGestures({
  animatedRef,
  focusImageUrl,
  noTap,
  isScreenshot,
  gestureTestId,
}: ZoomGesturesArgs) {
  const { sharedFullscreenValue } = useContext(TitleDetailsContext);
  const { sharedIsInFocusState } = useContext(ImageFocusModeContext);
  const navigation = useNavigation();

  const scale = useSharedValue(MIN_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const isInFocusModeSharedValue = useSharedValue(0);

  /** 0 at rest, 1 as soon as the picture is pinched or panned. */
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

  // Read when the tap comes, so the gestures stay the same while the picture's address arrives.
  const sharedFocusImageUrl = useSharedValue(focusImageUrl);
  useEffect(() => sharedFocusImageUrl.set(focusImageUrl), [sharedFocusImageUrl, focusImageUrl]);
  const openFocus = useCallback(
    (url: string, box: Measurements) => {
      isInFocusModeSharedValue.set(1);
      const { width, height, pageX, pageY } = box;
      navigation.navigate('ThumbnailFocusPopUp', {
        url,
        measurements: isScreenshot ? box : { width, height, pageX, pageY },
        onGoBack: () => isInFocusModeSharedValue.set(0),
        ...(isScreenshot ? { isScreenshot: true } : {}),
      });
    },
    [isInFocusModeSharedValue, navigation, isScreenshot],
  );

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate(({ scale: pinched }) => {
        scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, pinched)));
      })
      .onEnd(() => {
        scale.set(withSpring(MIN_SCALE, FAST_SPRING_CONFIG));
      })
      .withTestId(`${gestureTestId}.pinch`);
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
      .withTestId(`${gestureTestId}.pan`);
    const zoom = Gesture.Simultaneous(pan, pinch);
    if (noTap) return zoom;
    const tap = Gesture.Tap()
      .onStart(() => {
        // Exactly 0: neither in full screen nor on the way in or out.
        if (sharedFullscreenValue.get() !== 0) return;
        const box = measure(animatedRef);
        if (box === null) return;
        scheduleOnRN(openFocus, sharedFocusImageUrl.get(), box);
      })
      .withTestId(`${gestureTestId}.tap`);
    // A tap counts only while no pinch or pan is under way: it takes one finger, and a second one
    // fails it. Not a tap waiting for the pair to fail: with one finger down neither of them ever
    // begins, so that tap would wait for good.
    return Gesture.Race(zoom, tap);
  }, [
    scale,
    offsetX,
    offsetY,
    noTap,
    gestureTestId,
    sharedFullscreenValue,
    animatedRef,
    sharedFocusImageUrl,
    openFocus,
  ]);

  return { scale, offsetX, offsetY, zoomActivity, inFocusStateOpacity, gesture };
}
