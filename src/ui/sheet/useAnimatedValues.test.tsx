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
        isClosingSharedValue: transition.sharedIsClosing,
      });
      report.current = values.animatedIndex;
      return transition;
    },
    { wrapper },
  );
  act(() => result.current.addOneTimeCallbackFromEndSide(closed));
  const play = (from: number) =>
    frames.slice(from).map((_, offset) => {
      act(() => frameIndex.set(from + offset));
      act(() => jest.advanceTimersByTime(16));
      return result.current.sharedSheetPosition.get();
    });
  const positions = play(0);
  return { positions, closed, transition: result.current, play };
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
      // Each reports in its own pass: the index would step down below the closing mark.
      "with the bottom sheet's own climb a step behind the slide-in",
      [
        [0, -1],
        [0.016, -1],
        [0.016, -0.9968],
        [0.06, -0.9968],
        [0.06, -0.85],
        [0.5, -0.85],
        [0.9, -0.2],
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

  it('closes when asked while the slide-in and the bottom sheet still settle, long after it looks still', () => {
    // Both settle by their energy: tiny steps, frame after frame.
    const settling: Frame[] = [
      [0.981, -0.025],
      [0.988, -0.015],
      [0.993, -0.009],
      [0.996, -0.005],
      [0.998, -0.003],
      [0.999, -0.001],
      [0.9995, -0.0006],
    ];
    const { closed, transition, play } = playOpening([[0.3, -0.5], [0.9, -0.1], ...settling]);
    const sheetPosition = transition.sharedSheetPosition;
    // The close comes after the first two frames; the settling goes on under it.
    act(() => transition.onClose());
    play(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(sheetPosition.get()).toBeLessThan(-1);
  });

  it('follows the slide-in while the bottom sheet rests', () => {
    const { positions } = playOpening([[0.1, 0], [0.3, 0], [0.6, 0], [0.9, 0], ...REST]);
    expect(positions.map((position) => Number(position.toFixed(6)))).toEqual([-1, -0.7, -0.4, -0.1, 0, 0]);
  });
});
