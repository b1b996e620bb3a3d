import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * The header's shift for a scroll from one offset to the next: it moves up with the content as the
 * list scrolls down until it has gone, comes back as the list scrolls up, and shows whole at the top.
 */
export function nextHeaderShift(shift: number, fromY: number, toY: number, headerHeight: number): number {
  'worklet';
  if (toY <= 0) return 0;
  return Math.min(0, Math.max(-headerHeight, shift - (toY - fromY)));
}

/** The style of a header laid over a list, following the list's scroll offset on the UI thread. */
export function useHidingHeaderStyle(scrollOffset: SharedValue<number>, headerHeight: number) {
  const shift = useSharedValue(0);
  useAnimatedReaction(
    () => scrollOffset.value,
    (toY, fromY) => {
      shift.value = nextHeaderShift(shift.value, fromY ?? 0, toY, headerHeight);
    },
    [headerHeight],
  );
  return useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
}
