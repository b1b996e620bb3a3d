import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PADDING_BOTTOM } from './footerMetrics';

/** How far below its place a footer sits at a sheet position index. */
export function footerOffsetAt(index: number): number {
  'worklet';
  return interpolate(index, [-0.1, 0], [PADDING_BOTTOM, 0], Extrapolation.CLAMP);
}

/**
 * Ties a floating footer to its sheet: pass `animatedIndex` to the sheet and put the footer in a view
 * with `animatedBottomButtonsContainerStyle`. The footer rises over the last tenth of the slide-in and
 * sinks within the first tenth of a drag down.
 */
export function useAnimatedSheetIndex() {
  const animatedIndex = useSharedValue(-1);
  const animatedBottomButtonsContainerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: footerOffsetAt(animatedIndex.get()) }],
  }));
  return { animatedIndex, animatedBottomButtonsContainerStyle };
}
