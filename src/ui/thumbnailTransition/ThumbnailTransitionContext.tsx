import React, { createContext, useCallback, useMemo, useRef, type ReactNode } from 'react';
import {
  makeMutable,
  useAnimatedReaction,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { VOID_METHOD } from '../../shared/constants';
import { FAST_SPRING_CONFIG } from '../sheet/springs';

type Callback = () => void;

export interface ThumbnailTransitionContextValue {
  /** The details sheet's animated index: -1 closed, 0 and 1 at its snap points; starts at -1. */
  sharedSheetPosition: SharedValue<number>;
  /** 1 from a close until the next sheet mounts: the sheet's own settling no longer moves it. */
  sharedIsClosing: SharedValue<number>;
  /** The current start-side callback becomes the previous one. */
  addOneTimeCallbackFromStartSide: (callback: Callback) => void;
  addOneTimeCallbackFromEndSide: (callback: Callback) => void;
  addActivateTransitionCallback: (callback: Callback) => void;
  activateTransition: () => void;
  /** Springs the sheet below closed; passing -0.9 on the way down runs the one-time callbacks. */
  onClose: () => void;
  triggerOneTimeCallbacks: () => void;
}

/** Where the sheet counts as going away once it moves down past it. */
const CLOSING_POSITION = -0.9;
/** Below -1, so the spring always passes the closing position and rests where tiles show again. */
const CLOSED_POSITION = -1.1;

// The provider wraps the whole navigation tree; this only keeps a stray reader from failing.
export const ThumbnailTransitionContext = createContext<ThumbnailTransitionContextValue>({
  sharedSheetPosition: makeMutable(-1),
  sharedIsClosing: makeMutable(0),
  addOneTimeCallbackFromStartSide: VOID_METHOD,
  addOneTimeCallbackFromEndSide: VOID_METHOD,
  addActivateTransitionCallback: VOID_METHOD,
  activateTransition: VOID_METHOD,
  onClose: VOID_METHOD,
  triggerOneTimeCallbacks: VOID_METHOD,
});

interface CallbackSlots {
  start: Callback;
  previousStart: Callback;
  end: Callback;
  activate: Callback;
}

/**
 * Ties a pressed tile (the start side) to the details sheet it opens (the end side): each side
 * leaves a one-time callback, and the sheet's way down runs both once.
 */
export function ThumbnailTransitionContextProvider({ children }: { children?: ReactNode }) {
  const sharedSheetPosition = useSharedValue(-1);
  const sharedIsClosing = useSharedValue(0);
  // 1 once a downward crossing ran the callbacks; written on the UI thread only.
  const callbacksCalled = useSharedValue(0);
  const slots = useRef<CallbackSlots>({
    start: VOID_METHOD,
    previousStart: VOID_METHOD,
    end: VOID_METHOD,
    activate: VOID_METHOD,
  });

  const addOneTimeCallbackFromStartSide = useCallback((callback: Callback) => {
    slots.current.previousStart = slots.current.start;
    slots.current.start = callback;
  }, []);
  const addOneTimeCallbackFromEndSide = useCallback((callback: Callback) => {
    slots.current.end = callback;
  }, []);
  const addActivateTransitionCallback = useCallback((callback: Callback) => {
    slots.current.activate = callback;
  }, []);
  const activateTransition = useCallback(() => {
    const { activate } = slots.current;
    slots.current.activate = VOID_METHOD;
    activate();
  }, []);
  const triggerOneTimeCallbacks = useCallback(() => {
    const { start, end } = slots.current;
    slots.current.start = VOID_METHOD;
    slots.current.end = VOID_METHOD;
    start();
    end();
  }, []);
  const triggerPrevOneTimeCallbackStartSide = useCallback(() => {
    const { previousStart } = slots.current;
    slots.current.previousStart = VOID_METHOD;
    previousStart();
  }, []);
  const onClose = useCallback(() => {
    sharedIsClosing.set(1);
    sharedSheetPosition.set(withSpring(CLOSED_POSITION, FAST_SPRING_CONFIG));
  }, [sharedSheetPosition, sharedIsClosing]);

  useAnimatedReaction(
    () => sharedSheetPosition.get(),
    (position, previous) => {
      // The first reading is no change; nor is a frame that leaves the position where it was.
      if (previous === null || position === previous) return;
      const isClosing = sharedIsClosing.get() === 1;
      if (position === -1 && (previous === 0 || previous === 1)) {
        scheduleOnRN(triggerPrevOneTimeCallbackStartSide);
      } else if (
        position < CLOSING_POSITION &&
        position < previous &&
        (isClosing || previous >= CLOSING_POSITION)
      ) {
        if (callbacksCalled.get() === 0) {
          callbacksCalled.set(1);
          scheduleOnRN(triggerOneTimeCallbacks);
        }
      } else if (position >= CLOSING_POSITION || !isClosing) {
        // A sheet rising from closed can step back a little below the closing point on a late
        // frame: only a close asked for, or a move down across the point, counts as going away.
        callbacksCalled.set(0);
      }
    },
  );

  const value = useMemo(
    () => ({
      sharedSheetPosition,
      sharedIsClosing,
      addOneTimeCallbackFromStartSide,
      addOneTimeCallbackFromEndSide,
      addActivateTransitionCallback,
      activateTransition,
      onClose,
      triggerOneTimeCallbacks,
    }),
    [
      sharedSheetPosition,
      sharedIsClosing,
      addOneTimeCallbackFromStartSide,
      addOneTimeCallbackFromEndSide,
      addActivateTransitionCallback,
      activateTransition,
      onClose,
      triggerOneTimeCallbacks,
    ],
  );
  return <ThumbnailTransitionContext.Provider value={value}>{children}</ThumbnailTransitionContext.Provider>;
}
