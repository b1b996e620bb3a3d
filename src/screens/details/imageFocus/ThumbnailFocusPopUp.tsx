import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { windowHeightSelector, windowWidthSelector } from '../../../state/dimensions/selectors';
import { useAppSelector } from '../../../state/hooks';
import { useConsumeBackButton } from '../../../ui/hooks/useConsumeBackButton';
import { useKeepRef } from '../../../ui/hooks/useKeepRef';
import { ScreenPadding } from '../../../ui/metrics';
import type { PopUpParamList } from '../../../ui/navigation/types';
import { FAST_SPRING_CONFIG } from '../../../ui/sheet/springs';
import { heroThumbnailSize, largeThumbnailSize, TitleThumbnail } from '../../../ui/thumbnail';
import { TitleScreenShot } from '../sections/media/TitleScreenShot';
import { ImageFocusModeContext } from './ImageFocusModeContext';
import { ShareButton } from './ShareButton';

export type ThumbnailFocusPopUpParams = PopUpParamList['ThumbnailFocusPopUp'];

// Vertical distance from rest over which the backdrop clears; it never clears wholly.
const FADE_DISTANCE = 773;
const LEAST_FOCUS = 0.01;
// A release farther than this from rest, either way, closes.
const CLOSE_DISTANCE = 10;
const MAX_PINCH = 5;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  imageBox: { position: 'absolute', alignItems: 'flex-start' },
  share: { position: 'absolute', bottom: ScreenPadding * 2, right: ScreenPadding * 2 },
});

/**
 * A tapped picture alone above the app: it flies from where it was tapped to the middle of the
 * window, about window-wide, over a darkening backdrop; it can be pinched, dragged away or tapped
 * to fly back, and shared. It alone moves the app's focus state.
 */
export function ThumbnailFocusPopUp({
  route,
  navigation,
}: StackScreenProps<PopUpParamList, 'ThumbnailFocusPopUp'>) {
  const { url, measurements, isScreenshot, onGoBack } = route.params;
  const { pageX, pageY, width, height } = measurements;
  const { sharedIsInFocusState } = useContext(ImageFocusModeContext);
  const windowHeight = useAppSelector(windowHeightSelector);
  const windowWidth = useAppSelector(windowWidthSelector);
  const { top } = useSafeAreaInsets();
  const [targetCentreLine] = useState(() => windowHeight / 2 + top);

  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const scale = useSharedValue(1);
  const restOffset = useSharedValue(0);
  const restOffsetX = useSharedValue(0);
  const restScale = useSharedValue(0);
  const closingMark = useSharedValue(0);

  // Called once, as the pop-up goes. However it goes (a reset of the stack, a deep link), the focus
  // state must fall with it, or every sheet stays locked.
  const onGoBackRef = useKeepRef(onGoBack);
  useEffect(
    () => () => {
      sharedIsInFocusState.set(0);
      onGoBackRef.current?.();
    },
    [onGoBackRef, sharedIsInFocusState],
  );

  useEffect(() => {
    const centredOffset = targetCentreLine - height / 2 - pageY;
    // The box is the picture's own, so it grows about its centre; that centre goes to the window's
    // middle (no move for a picture with equal margins, as on a phone).
    const towardsMiddle = windowWidth / 2 - (pageX + width / 2);
    const centredOffsetX = I18nManager.isRTL ? -towardsMiddle : towardsMiddle;
    // A box measured without a width has no scale to grow by. About window-wide, but never taller
    // than the window: a picture held on a wide, low window would otherwise be cut.
    const centredScale =
      width === 0 ? 1 : Math.min((width + 2 * pageX) / width, Math.max(1, windowHeight / height));
    restOffset.set(centredOffset);
    restOffsetX.set(centredOffsetX);
    restScale.set(centredScale);
    offsetX.set(withSpring(centredOffsetX, FAST_SPRING_CONFIG));
    offsetY.set(withSpring(centredOffset, FAST_SPRING_CONFIG));
    scale.set(withSpring(centredScale, FAST_SPRING_CONFIG));
    sharedIsInFocusState.set(withSpring(1, FAST_SPRING_CONFIG));
    // The opening runs once, from the box the opener measured.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const close = useCallback(() => {
    scale.set(withSpring(1, FAST_SPRING_CONFIG));
    offsetX.set(withSpring(0, FAST_SPRING_CONFIG));
    offsetY.set(withSpring(0, FAST_SPRING_CONFIG));
    restOffset.set(0);
    restOffsetX.set(0);
    restScale.set(1);
    // Completed or cut short, the end of the fade takes the pop-up away.
    sharedIsInFocusState.set(
      withSpring(0, FAST_SPRING_CONFIG, () => {
        scheduleOnRN(goBack);
      }),
    );
  }, [scale, offsetX, offsetY, restOffset, restOffsetX, restScale, sharedIsInFocusState, goBack]);

  // A second tap or back press during the fly-back would take the screen below away too.
  const onBack = useCallback(() => {
    if (closingMark.get() === 1) return;
    closingMark.set(1);
    close();
  }, [closingMark, close]);
  useConsumeBackButton(onBack);

  useAnimatedReaction(
    () => offsetY.get(),
    (value, previous) => {
      if (previous === null || value === previous || closingMark.get() === 1) return;
      sharedIsInFocusState.set(Math.max(LEAST_FOCUS, 1 - Math.abs(value - restOffset.get()) / FADE_DISTANCE));
    },
  );

  const gestures = useMemo(() => {
    const closeFromGesture = () => {
      'worklet';
      if (closingMark.get() === 1) return;
      closingMark.set(1);
      scheduleOnRN(close);
    };
    const drag = Gesture.Pan()
      .minPointers(1)
      .minDistance(0)
      .averageTouches(true)
      .onUpdate(({ translationX, translationY }) => {
        offsetX.set(restOffsetX.get() + translationX);
        offsetY.set(restOffset.get() + translationY);
      })
      .onEnd(() => {
        const rest = restOffset.get();
        const restX = restOffsetX.get();
        const isFar =
          Math.abs(offsetX.get() - restX) > CLOSE_DISTANCE || Math.abs(offsetY.get() - rest) > CLOSE_DISTANCE;
        offsetX.set(withSpring(restX, FAST_SPRING_CONFIG));
        offsetY.set(withSpring(rest, FAST_SPRING_CONFIG));
        if (isFar) closeFromGesture();
      })
      .withTestId('details.focus.drag');
    const pinch = Gesture.Pinch()
      .onUpdate(({ scale: factor }) => {
        scale.set(restScale.get() * Math.min(MAX_PINCH, Math.max(1, factor)));
      })
      .onEnd(() => {
        scale.set(withSpring(restScale.get(), FAST_SPRING_CONFIG));
      })
      .withTestId('details.focus.pinch');
    // Anywhere, on the picture too, where the drag takes the touch as well; one that moves is a drag.
    const tap = Gesture.Tap()
      .maxDistance(CLOSE_DISTANCE)
      .simultaneousWithExternalGesture(drag, pinch)
      .onEnd((_event, success) => {
        if (success) closeFromGesture();
      })
      .withTestId('details.focus.tap');
    return { moves: Gesture.Simultaneous(drag, pinch), tap };
  }, [closingMark, close, offsetX, offsetY, restOffset, restOffsetX, restScale, scale]);

  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      sharedIsInFocusState.get(),
      [0, 1],
      ['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)'],
    ),
  }));
  const imageStyle = useAnimatedStyle(() => ({
    opacity: interpolate(sharedIsInFocusState.get(), [0, LEAST_FOCUS, 1], [0, 1, 1], Extrapolation.CLAMP),
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));
  const shareStyle = useAnimatedStyle(() => ({ opacity: sharedIsInFocusState.get() }));
  const placement = useMemo(
    () => ({ top: pageY, [I18nManager.isRTL ? 'right' : 'left']: pageX }),
    [pageX, pageY],
  );

  return (
    <GestureDetector gesture={gestures.tap}>
      <Animated.View style={[styles.backdrop, backdropStyle]} testID="details.focus">
        <GestureDetector gesture={gestures.moves}>
          <Animated.View style={[styles.imageBox, placement, imageStyle]} testID="details.focus.image">
            {isScreenshot ? (
              <TitleScreenShot url={url} />
            ) : (
              <TitleThumbnail
                thumbnailUrl={url}
                size={largeThumbnailSize}
                containerSize={heroThumbnailSize}
              />
            )}
          </Animated.View>
        </GestureDetector>
        <Animated.View style={[styles.share, shareStyle]}>
          <ShareButton focusImageUrl={url} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
