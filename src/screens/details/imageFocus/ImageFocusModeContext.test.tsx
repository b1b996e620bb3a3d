/*
 * Moves the shared focus value through the life of a pop-up and checks that the flag and the drag
 * lock for sheets follow it.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { contextProbe } from '../../../../test/contextProbe';
import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { SheetDragLockContext } from '../../../ui/sheet/SheetDragLockContext';
import { ImageFocusModeContext, ImageFocusModeContextProvider } from './ImageFocusModeContext';

withFakeAnimationTimers();

describe('the image focus mode', () => {
  it('is on from the opening of a pop-up until its closing has ended, and holds the sheets still', () => {
    const { Probe, value } = contextProbe(ImageFocusModeContext);
    const locks: boolean[] = [];
    // Notes the lock at each render, so the last entry is the value now in force.
    function SheetLock() {
      locks.push(useContext(SheetDragLockContext));
      return null;
    }
    render(
      <ImageFocusModeContextProvider>
        <Probe />
        <SheetLock />
      </ImageFocusModeContextProvider>,
    );
    const seen: boolean[] = [value().isInFocusMode];
    // opening, resting, dragged away, closing, closed; then a second pop-up
    for (const state of [0.3, 1, 0.4, 0.01, 0, 0.2]) {
      act(() => value().sharedIsInFocusState.set(state));
      // One frame lets the animated reaction run and its state update land before the flag is
      // read.
      act(() => jest.advanceTimersByTime(16));
      seen.push(value().isInFocusMode);
    }
    // The first entry is the flag before any move. At 0.01 it is still true, since anything above
    // 0 counts as focused; exactly 0 ends it.
    expect(seen).toEqual([false, true, true, true, true, false, true]);
    expect(locks.at(-1)).toBe(true);
  });
});
