import { act, renderHook } from '@testing-library/react-native';
import React, { useContext, useRef, type ReactNode } from 'react';
import { makeMutable, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import {
  ThumbnailTransitionContext,
  ThumbnailTransitionContextProvider,
} from '../thumbnailTransition/ThumbnailTransitionContext';
import { useAnimatedValues } from './useAnimatedValues';

withFakeAnimationTimers();

/** One frame: the slide-in's progress and the bottom sheet's own position report. */
type Frame = [progress: number, report: number];

const SNAP_POINTS = [760, 800];

/**
 * A details sheet on the shared position, as the details scene wires it, with a closing callback
 * waiting. Each frame lands in one pass of the reactions, as on a device: the spring's step and the
 * bottom sheet's report come in together and the closing check sees only where they leave the sheet.
 */
function playOpening(frames: Frame[]) {
  const progress = makeMutable(0);
  const frameIndex = makeMutable(-1);
  const closed = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThumbnailTransitionContextProvider>{children}</ThumbnailTransitionContextProvider>
  );
  const { result } = renderHook(
    () => {
      const transition = useContext(ThumbnailTransitionContext);
      const report = useRef<SharedValue<number> | null>(null);
      // Set up before the sheet's own reactions, so they all run after it in the same pass.
      useAnimatedReaction(
        () => frameIndex.get(),
        (index) => {
          if (index < 0) return;
          const [value, reported] = frames[index];
          progress.set(value);
          report.current?.set(reported);
        },
      );
      const values = useAnimatedValues({
        snapPoints: SNAP_POINTS,
        animatedIndex: transition.sharedSheetPosition,
        isOpenSharedValue: progress,
      });
      report.current = values.animatedIndex;
      return transition;
    },
    { wrapper },
  );
  act(() => result.current.addOneTimeCallbackFromEndSide(closed));
  const positions = frames.map((_, index) => {
    act(() => frameIndex.set(index));
    act(() => jest.advanceTimersByTime(16));
    return result.current.sharedSheetPosition.get();
  });
  return { positions, closed };
}

const REST: Frame[] = [
  [1, 0],
  [1, 0],
];

describe('a sheet opening', () => {
  it.each<[string, Frame[]]>([
    [
      // A late first frame flings the slide-in spring far past its end and back below it, while the
      // bottom sheet runs its own mount animation up to its first rest.
      'on a slow device',
      [
        [1125511, -1],
        [342504, -0.77],
        [102874, -0.386],
        [30389, -0.166],
        [8782, -0.066],
        [661, -0.009],
        [72, -0.0018],
        [2.75, -0.00026],
        [0.67, -0.00015],
        [0.053, -0.00009],
        [0.03, 0],
        [0.39, 0],
        [0.75, 0],
        [0.95, 0],
        ...REST,
      ],
    ],
    [
      'on a fast device',
      [
        [2.8, -1],
        [0.077, -0.995],
        [0.02, -0.84],
        [0.286, -0.52],
        [0.48, -0.35],
        [0.7, -0.15],
        [0.85, -0.05],
        [0.95, -0.01],
        [0.99, 0],
        ...REST,
      ],
    ],
    [
      'with a bottom sheet at its first rest from the start',
      [[0.1, 0], [0.3, 0], [0.6, 0], [0.9, 0], ...REST],
    ],
  ])('%s never passes the closing mark on its way down and rests at 0', (_name, frames) => {
    const { positions, closed } = playOpening(frames);
    expect(closed).not.toHaveBeenCalled();
    expect(Math.max(...positions)).toBeLessThanOrEqual(0);
    expect(positions.at(-1)).toBe(0);
  });

  it('follows the slide-in while the bottom sheet rests', () => {
    const { positions } = playOpening([[0.1, 0], [0.3, 0], [0.6, 0], [0.9, 0], ...REST]);
    expect(positions.map((position) => Number(position.toFixed(6)))).toEqual([-1, -0.7, -0.4, -0.1, 0, 0]);
  });
});
