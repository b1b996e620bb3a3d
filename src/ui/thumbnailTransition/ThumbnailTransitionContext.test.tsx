/*
 * Drives the transition provider as the details sheet would, by setting the shared position and
 * calling onClose, and checks when the one-time callbacks run and how the tiles' opacity follows.
 * Callbacks push their names into one list, which shows both how often and in what order they ran.
 * The fake clock matters: the provider's reaction compares each position with the one before, so
 * positions have to arrive in separate frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { contextProbe } from '../../../test/contextProbe';
import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { ThumbnailTransitionContext, ThumbnailTransitionContextProvider } from './ThumbnailTransitionContext';
import { useThumbnailTransitionAnimatedStyle } from './useThumbnailTransitionAnimatedStyle';

withFakeAnimationTimers();

type TileHandle = ReturnType<typeof useThumbnailTransitionAnimatedStyle>;

/** The provider with two tiles under it; the test plays the details sheet through the context. */
function renderTransition() {
  const seen: { tiles: Record<string, TileHandle> } = { tiles: {} };
  const { Probe: Context, value: context } = contextProbe(ThumbnailTransitionContext);
  function Tile({ name }: { name: string }) {
    const handle = useThumbnailTransitionAnimatedStyle();
    useEffect(() => {
      seen.tiles[name] = handle;
    }, [handle, name]);
    return <Animated.View testID={name} style={handle.animatedOpacityStyle} />;
  }
  render(
    <ThumbnailTransitionContextProvider>
      <Context />
      <Tile name="first" />
      <Tile name="second" />
    </ThumbnailTransitionContextProvider>,
  );
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  // Positions are set one frame at a time, as the sheet reports them; callbacks run after each.
  const moveSheet = (...positions: number[]) => {
    for (const position of positions) {
      act(() => context().sharedSheetPosition.set(position));
      act(() => jest.advanceTimersByTime(16));
    }
  };
  const opacity = (name: string) => getAnimatedStyle(screen.getByTestId(name)).opacity;
  return { context, tile: (name: string) => seen.tiles[name], calls, record, moveSheet, opacity };
}

describe('the sheet position reaction', () => {
  it.each([
    ['closing step by step', [0, -0.5, -0.95, -1.1], 3, ['start', 'end']],
    ['dragged past -0.9 and back up', [0, -0.5, -0.95, -0.6, -0.2], 3, ['start', 'end']],
    ['jumping to -1 from the first snap point', [0, -1], 2, ['previous start']],
    ['jumping to -1 from the second snap point', [1, -1], 2, ['previous start']],
    ['moving down only above -0.9', [1, 0, -0.5, -0.85], 4, []],
    // The next sheet rising from where the last close rested, a step back on a late frame.
    ['opening from closed with a step back below -0.9', [-1.1, -1.0, -0.969, -0.972, -0.898, 0], 1, []],
  ])('%s', (_name, positions, runsAt, expected) => {
    // runsAt counts positions from 1. With [0, -0.5, -0.95, -1.1] and 3, the first two must run
    // nothing, and the callbacks are expected once -0.95 and -1.1 have followed. In rows that
    // expect no callback it only splits the list.
    const transition = renderTransition();
    const { context, record, calls, moveSheet } = transition;
    act(() => {
      // The second registration moves the first into the previous slot, so a jump to -1 from 0 or
      // 1 runs 'previous start' alone, while a step down across -0.9 runs 'start' and 'end'.
      context().addOneTimeCallbackFromStartSide(record('previous start'));
      context().addOneTimeCallbackFromStartSide(record('start'));
      context().addOneTimeCallbackFromEndSide(record('end'));
    });
    moveSheet(...positions.slice(0, runsAt - 1));
    expect(calls).toEqual([]);
    moveSheet(...positions.slice(runsAt - 1));
    expect(calls).toEqual(expected);
  });

  it('runs nothing more on the later frames of one closing, even a callback registered meanwhile', () => {
    const { context, record, calls, moveSheet } = renderTransition();
    act(() => context().addOneTimeCallbackFromEndSide(record('end')));
    moveSheet(0, -0.95);
    act(() => context().addOneTimeCallbackFromEndSide(record('late end')));
    // onClose was not called, so a further step down below -0.9 does not count: -0.95 to -1.02
    // already starts under the closing point. 'late end' keeps waiting for the next crossing.
    moveSheet(-1.02, -1.08);
    expect(calls).toEqual(['end']);
  });

  it('runs the callbacks once for a close asked for while the sheet still rises below -0.9', () => {
    const { context, record, calls, moveSheet } = renderTransition();
    moveSheet(-1.1, -1, -0.95);
    act(() => {
      context().addOneTimeCallbackFromEndSide(record('end'));
      // onClose sets the closing flag, which lets a downward step count although it starts below
      // -0.9; the callbacksCalled latch then keeps the spring's later frames from running the
      // callbacks again.
      context().onClose();
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(calls).toEqual(['end']);
  });

  it('runs the callbacks once while the close spring passes -0.9, and again for the next closing', () => {
    const { context, record, calls, moveSheet } = renderTransition();
    moveSheet(0);
    act(() => {
      context().addOneTimeCallbackFromStartSide(record('start'));
      context().addOneTimeCallbackFromEndSide(record('end'));
      context().onClose();
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(calls).toEqual(['start', 'end']);
    expect(context().sharedSheetPosition.get()).toBeCloseTo(-1.1, 3);

    act(() => context().addOneTimeCallbackFromEndSide(record('end again')));
    // Going up to 0 clears the latch, so the step to -0.95 runs the callbacks again. The first
    // close emptied the start slot, so only 'end again' is added.
    moveSheet(0, -0.95);
    expect(calls).toEqual(['start', 'end', 'end again']);
  });
});

describe('the tiles', () => {
  it('hide the thumbnail of the tile whose transition the sheet activated, the later of two registrations', () => {
    const { context, tile, moveSheet, opacity } = renderTransition();
    act(() => {
      tile('first').activateTransition();
      tile('second').activateTransition();
      context().activateTransition();
      // The activation runs once.
      context().activateTransition();
    });
    moveSheet(-0.9985);
    expect(opacity('second')).toBeCloseTo(0.5, 5);
    moveSheet(0);
    expect([opacity('first'), opacity('second')]).toEqual([1, 0]);

    // This step crosses -0.9 downwards, and the thumbnail shows fully again, although -0.95 is
    // higher than the -0.9985 where it was half faded on the way up.
    moveSheet(-0.95);
    expect(opacity('second')).toBe(1);
  });
});
