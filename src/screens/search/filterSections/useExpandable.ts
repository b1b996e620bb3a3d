import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

const NOT_MEASURED = -1;

/**
 * A fold: the container shows its content at the content's own height times the value, and fades
 * it with the value. Until the content has been measured it takes its natural height when unfolded.
 */
export function useExpandable({ isExpandedSharedValue }: { isExpandedSharedValue: SharedValue<number> }) {
  const contentHeight = useSharedValue(NOT_MEASURED);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => contentHeight.set(event.nativeEvent.layout.height),
    [contentHeight],
  );

  const animatedStyle = useAnimatedStyle(() => {
    const expanded = Math.min(Math.max(isExpandedSharedValue.get(), 0), 1);
    const height = contentHeight.get();
    if (height === NOT_MEASURED) return expanded > 0 ? { opacity: expanded } : { height: 0, opacity: 0 };
    return { height: height * expanded, opacity: expanded };
  });

  return { onLayout, animatedStyle };
}
