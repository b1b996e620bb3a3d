/*
 * Drives a bar's colour from one shared value that swings between 0 and 1 for as long as the bar
 * is mounted. The swing starts in an effect after mounting, and an animated style turns the value
 * into a colour.
 */
import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { SHIMMER_HALF_PERIOD_MS, type ShimmerPlaceholderProps } from './shimmerGlow';

export type { ShimmerPlaceholderProps } from './shimmerGlow';

/** One skeleton bar that glows between its background and highlight colours while content loads. */
export function ShimmerPlaceholder({
  backgroundColor,
  highlightColor,
  width,
  height,
  borderRadius = 0,
  style,
  testID,
}: ShimmerPlaceholderProps) {
  const glow = useSharedValue(0);

  useEffect(() => {
    // The final true reverses each repetition: 800 ms up, then 800 ms down, with no jump back to
    // 0.
    glow.set(withRepeat(withTiming(1, { duration: SHIMMER_HALF_PERIOD_MS }), -1, true));
    return () => cancelAnimation(glow);
  }, [glow]);

  const animatedStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(glow.get(), [0, 1], [backgroundColor, highlightColor]) }),
    [backgroundColor, highlightColor],
  );

  // Later styles win, so the caller may replace the size but not the glowing background.
  return <Animated.View style={[{ width, height, borderRadius }, style, animatedStyle]} testID={testID} />;
}
