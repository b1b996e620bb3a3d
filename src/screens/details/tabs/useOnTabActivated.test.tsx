/*
 * Drives `useOnTabActivated` through the real details context by setting the pager's shared offset
 * by hand. `watchPage` mounts a page only after the starting offset is in place, and
 * `scrollThrough` then steps through offsets and returns those at which the callback ran.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { contextProbe } from '../../../../test/contextProbe';
import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { TitleDetailsContext, TitleDetailsContextProvider } from '../context/TitleDetailsContext';
import { useOnTabActivated } from './useOnTabActivated';

withFakeAnimationTimers();

/**
 * A hook needs a component to run in; this one passes its props on and draws nothing.
 */
function Page({ tabIndex, onActivated }: { tabIndex: number; onActivated: () => void }) {
  useOnTabActivated({ tabIndex, onActivated });
  return null;
}

/** A page of the pager, watched from its mount with the pager standing at `startOffset`. */
function watchPage(tabIndex: number, startOffset = 0) {
  const onActivated = jest.fn();
  const { Probe, value: details } = contextProbe(TitleDetailsContext);
  // Created once per `watchPage` and reused in every rerender. A new component type would remount
  // the provider and lose the offset set so far.
  const Setup = ({ children }: { children: React.ReactNode }) => (
    <TitleDetailsContextProvider>{children}</TitleDetailsContextProvider>
  );
  const frame = () => act(() => jest.advanceTimersByTime(16));
  const utils = renderWithProviders(
    <Setup>
      <Probe />
    </Setup>,
    { withNavigation: false },
  );
  // The offset is set before the page exists, so the first run of its watch already sees
  // `startOffset`.
  act(() => details().sharedPagerScrollOffset.set(startOffset));
  frame();
  utils.rerender(
    <Setup>
      <Probe />
      <Page tabIndex={tabIndex} onActivated={onActivated} />
    </Setup>,
  );
  frame();
  /** Moves the pager through the offsets; the offsets at which the page was reached. */
  const scrollThrough = (...offsets: number[]) =>
    offsets.filter((offset) => {
      // Comparing call counts around each step ties a callback to the offset that caused it.
      const before = onActivated.mock.calls.length;
      act(() => details().sharedPagerScrollOffset.set(offset));
      frame();
      return onActivated.mock.calls.length > before;
    });
  return { onActivated, scrollThrough, ...utils, Setup, Probe, frame };
}

describe('a page of the pager', () => {
  // For page 1 the window covers distances between -0.9 and 0.1. Offset 0.11 gives -0.89 and is
  // inside; 0.05 gives -0.95 and is outside. A step from 3 to 0.95 enters it directly, with no
  // offsets in between.
  it.each([
    [
      'a swipe from the page before, once a tenth of it is done, then settling',
      [0.05, 0.11, 0.5, 1.0],
      [0.11],
    ],
    ['a swipe back from the page after, once nine tenths of it are done', [1.2, 1.11, 1.05], [1.05]],
    ['leaving it and coming back: once per entry', [0.11, 1.0, 1.2, 1.05, 0.05, 0.5], [0.11, 1.05, 0.5]],
    ['a jump through it from a page far off', [3, 0.95, 0], [0.95]],
    ['the edges of its window, which lie outside it', [0.1, 1.1], []],
  ])('is reached by %s', (_name, offsets, reachedAt) => {
    const { scrollThrough } = watchPage(1, 0);
    expect(scrollThrough(...offsets)).toEqual(reachedAt);
  });

  it('in view when its watch is set up is reached at once, and not again while it stays', () => {
    const { onActivated, scrollThrough } = watchPage(1, 1);
    expect(onActivated).toHaveBeenCalledTimes(1);
    // Both offsets, at distances 0.05 and -0.05, stay inside the window, so no new entry is
    // counted.
    expect(scrollThrough(1.05, 0.95)).toEqual([]);
  });

  it('calls the latest callback, and a new index is watched from its own set-up', () => {
    const { onActivated, rerender, Setup, Probe, frame, scrollThrough } = watchPage(1, 0);
    const later = jest.fn();
    rerender(
      <Setup>
        <Probe />
        <Page tabIndex={1} onActivated={later} />
      </Setup>,
    );
    // At 0.5 page 1 is entered, and only the callback given last may run, though the watch was set
    // up with the first.
    expect(scrollThrough(0.5)).toEqual([]);
    expect([onActivated, later].map((callback) => callback.mock.calls.length)).toEqual([0, 1]);
    rerender(
      <Setup>
        <Probe />
        <Page tabIndex={0} onActivated={later} />
      </Setup>,
    );
    frame();
    // For page 0 the offset of 0.5 is beyond the window's end at 0.1, so the new watch adds no
    // call.
    expect(later).toHaveBeenCalledTimes(1);
  });
});
