import { useCallback, useRef } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useKeepRef } from '../hooks/useKeepRef';

/** A sheet counts as open once its position index rises above this (−1 closed, 0 at its first rest). */
export const SHEET_OPENED_INDEX = -0.1;

/**
 * Runs the callback once, the first time the sheet's position index rises above `SHEET_OPENED_INDEX`;
 * an index already above it at the first reading counts as such a rise. Pass the same index to the
 * sheet as `animatedIndex`.
 */
export function useOnSheetOpened(animatedIndex: SharedValue<number>, callback: () => void): void {
  const callbackRef = useKeepRef(callback);
  const hasRun = useRef(false);
  const run = useCallback(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    callbackRef.current();
  }, [callbackRef]);

  useAnimatedReaction(
    () => animatedIndex.get() > SHEET_OPENED_INDEX,
    (isOpen, wasOpen) => {
      if (isOpen && !wasOpen) scheduleOnRN(run);
    },
    [run],
  );
}
