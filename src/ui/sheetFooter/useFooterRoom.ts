import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { PADDING_BOTTOM } from './footerMetrics';

/**
 * The room a sheet's list leaves at its foot for a floating footer, at a sheet position index: the
 * footer's own room and, below the top rest, the part of the sheet that lies under the window's
 * edge (the sheet is as tall as its highest rest at every position). Held at the first rest while
 * the sheet slides out.
 */
export function footerRoomAt(index: number, snapPoints: readonly number[]): number {
  'worklet';
  const highest = snapPoints[snapPoints.length - 1] ?? 0;
  const hidden = snapPoints.map((point) => highest - point);
  const indices = snapPoints.map((_, position) => position);
  return PADDING_BOTTOM + interpolate(index, indices, hidden, Extrapolation.CLAMP);
}

/**
 * The style of a band put after a sheet's list, which keeps the list's visible end above the
 * floating footer at every sheet height: nothing of the list lies under the footer.
 */
export function useFooterRoomStyle(animatedIndex: SharedValue<number>, snapPoints: readonly number[]) {
  return useAnimatedStyle(() => ({ height: footerRoomAt(animatedIndex.get(), snapPoints) }), [snapPoints]);
}
