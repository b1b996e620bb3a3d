import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowHeightSelector } from '../../../../state/dimensions/selectors';
import { useAppSelector } from '../../../../state/hooks';
import { AppContext } from '../../../../ui/appContext/AppContext';
import { getRefMeasure } from '../../../../ui/metrics/layout';
import { screenShotHeight } from '../../../../ui/metrics/screenShotWidth';
import { FAST_SPRING_CONFIG, SPRING_CONFIG } from '../../../../ui/sheet/springs';
import { SettingsContext } from '../../../../ui/viewSettings/SettingsContext';
import { TitleDetailsContext } from '../../context/TitleDetailsContext';
import { ImageFocusModeContext } from '../../imageFocus/ImageFocusModeContext';
import { getScale } from './fullscreenScale';
import type { MediaPinchValues } from './useScreenShotPinchToZoom';

/** Whether the sheet's media is in full screen, as a reference for handlers to read. */
export function useIsFullscreenRef() {
  const { addOnFullscreenCallback } = useContext(TitleDetailsContext);
  const isFullScreenRef = useRef(false);
  useEffect(
    () =>
      addOnFullscreenCallback((isFullscreen) => {
        isFullScreenRef.current = isFullscreen;
      }),
    [addOnFullscreenCallback],
  );
  return { isFullScreenRef };
}

/** Whether this sheet's route is the last of its stack; read when the device turns, never a trigger. */
function useIsTopRouteRef() {
  const { key } = useRoute();
  const isTopRoute = useNavigationState((state) => state?.routes[state.routes.length - 1]?.key === key);
  const isTopRouteRef = useRef(true);
  useEffect(() => {
    isTopRouteRef.current = isTopRoute ?? true;
  }, [isTopRoute]);
  return isTopRouteRef;
}

/**
 * The media section's animated values: the pinch values its items write, the full-screen mode in
 * which the strip is turned by 90 degrees and scaled to fill the window, entered by turning the
 * device or by a screenshot's button, the fading of the rest of the sheet, and the one-time hints.
 */
export function useTitleMediaAnimatedValues() {
  const { sharedFullscreenValue, sharedGlobalOpacity, animatedOpacityStyle } =
    useContext(TitleDetailsContext);
  const settings = useContext(SettingsContext);
  const { hasRotatedToFullscreenSharedValue } = settings;
  const { deviceOrientation } = useContext(AppContext);
  const { isInFocusMode } = useContext(ImageFocusModeContext);
  const isFocused = useIsFocused();
  const windowHeight = useAppSelector(windowHeightSelector);
  const { top } = useSafeAreaInsets();
  const isTopRouteRef = useIsTopRouteRef();
  const { isFullScreenRef } = useIsFullscreenRef();

  const sharedGlobalPinchToZoom = useSharedValue(0);
  const sharedGlobalPinchToZoomScale = useSharedValue(1);
  const sharedGlobalPinchToZoomOffsetX = useSharedValue(0);
  const sharedGlobalPinchToZoomOffsetY = useSharedValue(0);
  // The items write these as they are pinched: one object for the strip's whole life.
  const pinchValues = useMemo<MediaPinchValues>(
    () => ({
      sharedGlobalPinchToZoom,
      sharedGlobalPinchToZoomOffsetX,
      sharedGlobalPinchToZoomOffsetY,
      sharedGlobalPinchToZoomScale,
    }),
    [
      sharedGlobalPinchToZoom,
      sharedGlobalPinchToZoomOffsetX,
      sharedGlobalPinchToZoomOffsetY,
      sharedGlobalPinchToZoomScale,
    ],
  );
  const sharedTranslateY = useSharedValue(0);
  const [scaleAtMount] = useState(getScale);
  const sharedScaleValue = useSharedValue(scaleAtMount);

  const measureRef = useRef<View>(null);
  const mediaIsShowRef = useRef(false);

  const enterFullscreen = useCallback(
    async ({ isLeft }: { isLeft: boolean }) => {
      const box = await getRefMeasure({ ref: measureRef });
      if (!box) return;
      // The strip's middle comes to the window's middle, where it turns.
      sharedTranslateY.set(top + windowHeight / 2 - screenShotHeight / 2 - box.pageY);
      sharedFullscreenValue.set(withSpring(isLeft ? 1 : -1, SPRING_CONFIG));
    },
    [top, windowHeight, sharedTranslateY, sharedFullscreenValue],
  );
  const exitFullscreen = useCallback(() => {
    sharedFullscreenValue.set(withSpring(0, SPRING_CONFIG));
    sharedTranslateY.set(withSpring(0, SPRING_CONFIG));
  }, [sharedFullscreenValue, sharedTranslateY]);

  // The button always turns the strip as a left turn of the device would.
  const switchFullscreen = useCallback(() => {
    if (isFullScreenRef.current) exitFullscreen();
    else enterFullscreen({ isLeft: true });
  }, [isFullScreenRef, exitFullscreen, enterFullscreen]);

  useEffect(() => {
    if (!mediaIsShowRef.current || !isTopRouteRef.current || !isFocused || isInFocusMode) return;
    if (deviceOrientation === 'PORTRAIT') {
      exitFullscreen();
      return;
    }
    // A strip turned one way ignores the other landscape side.
    if (isFullScreenRef.current) return;
    if (deviceOrientation === 'LANDSCAPE-LEFT' || deviceOrientation === 'LANDSCAPE-RIGHT') {
      enterFullscreen({ isLeft: deviceOrientation === 'LANDSCAPE-LEFT' });
      hasRotatedToFullscreenSharedValue.set(withSpring(1, FAST_SPRING_CONFIG));
    }
  }, [
    deviceOrientation,
    isFocused,
    isInFocusMode,
    windowHeight,
    top,
    isTopRouteRef,
    isFullScreenRef,
    enterFullscreen,
    exitFullscreen,
    hasRotatedToFullscreenSharedValue,
  ]);

  // The rest of the sheet fades while the strip is pinched or in full screen.
  useAnimatedReaction(
    () => Math.min(1, Math.abs(sharedFullscreenValue.get()) + sharedGlobalPinchToZoom.get()),
    // Both values start at rest, so nothing is hidden before the first change.
    (hidden, previous) => {
      if (hidden !== (previous ?? 0)) sharedGlobalOpacity.set(1 - hidden);
    },
  );

  // The pinch hint retires at the first pinch of any media item, also before the rotation hint has gone.
  const pinchedFlag = settings.hasMediaPinchToZoomSharedValue;
  useAnimatedReaction(
    () => sharedGlobalPinchToZoom.get(),
    (activity, previous) => {
      if ((previous ?? 0) === 0 && activity > 0 && pinchedFlag.get() === 0) {
        pinchedFlag.set(withSpring(1, FAST_SPRING_CONFIG));
      }
    },
  );
  // The pinch hint comes only once the rotation hint has gone.
  const hasMediaPinchToZoomSharedValue = useDerivedValue(
    () => 1 - hasRotatedToFullscreenSharedValue.get() + pinchedFlag.get(),
  );

  const animatedStyle = useAnimatedStyle(() => {
    const fullscreen = sharedFullscreenValue.get();
    const translateY = sharedTranslateY.get();
    const fullscreenScale = sharedScaleValue.get();
    const along = (values: [number, number, number]) =>
      interpolate(fullscreen, [-1, 0, 1], values, Extrapolation.CLAMP);
    return {
      zIndex: 1001,
      overflow: 'visible',
      opacity: sharedGlobalPinchToZoom.get() + Math.abs(fullscreen) > 0 ? 1 : sharedGlobalOpacity.get(),
      transform: [
        { translateX: sharedGlobalPinchToZoomOffsetX.get() },
        { translateY: sharedGlobalPinchToZoomOffsetY.get() },
        { scale: sharedGlobalPinchToZoomScale.get() },
        { translateY: along([translateY, 0, translateY]) },
        { rotate: `${along([-90, 0, 90])}deg` },
        { scale: along([fullscreenScale, 1, fullscreenScale]) },
      ],
    };
  });

  // Room for the turned strip: flat until half way, as tall as the window in full screen.
  const animatedBottomPaddingStyle = useAnimatedStyle(() => {
    const fullscreen = sharedFullscreenValue.get();
    return {
      opacity: Math.abs(fullscreen),
      height: interpolate(
        fullscreen,
        [-1, -0.5, 0, 0.5, 1],
        [windowHeight, 0, 0, 0, windowHeight],
        Extrapolation.CLAMP,
      ),
    };
  }, [windowHeight]);

  return {
    animatedOpacityStyle,
    animatedStyle,
    measureRef,
    switchFullscreen,
    mediaIsShowRef,
    pinchValues,
    hasRotatedToFullscreenSharedValue,
    hasMediaPinchToZoomSharedValue,
    animatedBottomPaddingStyle,
  };
}
