import { useEffect } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { SPRING_CONFIG } from '../sheet/springs';

/** An opacity that springs between shown and hidden; a first render already hidden shows no fade. */
export function useAnimatedOpacity({ visible }: { visible: boolean }) {
  const target = visible ? 1 : 0;
  const opacity = useSharedValue(target);

  useEffect(() => {
    opacity.set(withSpring(target, SPRING_CONFIG));
  }, [opacity, target]);

  return useAnimatedStyle(() => ({
    opacity: interpolate(opacity.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
}
