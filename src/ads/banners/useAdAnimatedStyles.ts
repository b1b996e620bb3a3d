import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import type { AppSpringConfig } from '../../ui/sheet/springs';

export const AD_SPRING_CONFIG: AppSpringConfig = Object.freeze({
  damping: 23,
  mass: 0.3,
  stiffness: 300,
  overshootClamping: false,
  restDisplacementThreshold: 1,
  restSpeedThreshold: 20,
});

/** How long a tapped banner stays collapsed. */
export const AD_HIDDEN_MS = 11_000;
/** Each failed load waits this much longer than the previous one before the next request. */
export const AD_RETRY_STEP_MS = 1000;

/**
 * The box of one banner: it grows to the height its ad reports, collapses for a while after a tap,
 * and after a failed load takes the ad out until the retry. The retry delay is never reset while the
 * banner stays mounted, so a banner that keeps failing asks less and less often.
 */
export function useAdAnimatedStyles() {
  const [failedToLoad, setFailedToLoad] = useState(false);
  const adHeight = useSharedValue(0);
  const hidden = useSharedValue(0);
  const retryDelay = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(hideTimer.current);
      clearTimeout(retryTimer.current);
    };
  }, []);

  /** Answers false, and changes nothing, once the banner is gone. */
  const onAdLoaded = useCallback(
    (height: number): boolean => {
      if (!isMounted.current) return false;
      adHeight.set(withSpring(height, AD_SPRING_CONFIG));
      return true;
    },
    [adHeight],
  );

  const onAdFailedToLoad = useCallback(() => {
    if (!isMounted.current) return;
    setFailedToLoad(true);
    adHeight.set(withSpring(0, AD_SPRING_CONFIG));
    retryDelay.current += AD_RETRY_STEP_MS;
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setFailedToLoad(false), retryDelay.current);
  }, [adHeight]);

  const onAdHidden = useCallback(() => {
    if (!isMounted.current) return;
    hidden.set(withSpring(1, AD_SPRING_CONFIG));
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hidden.set(withSpring(0, AD_SPRING_CONFIG));
    }, AD_HIDDEN_MS);
  }, [hidden]);

  const animatedStyle = useAnimatedStyle(() => ({
    height: interpolate(hidden.get(), [0, 1], [adHeight.get(), 0], Extrapolation.CLAMP),
    opacity: interpolate(hidden.get(), [0, 0.2], [1, 0], Extrapolation.CLAMP),
    overflow: 'hidden',
  }));

  return { onAdLoaded, onAdHidden, animatedStyle, onAdFailedToLoad, failedToLoad };
}
