import React, { createContext, useMemo, useRef, type ReactNode } from 'react';
import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The one-time callbacks of a running tile-to-details transition. */
export interface TransitionCallbacks {
  onOpened?: () => void;
  onClosed?: () => void;
}

export interface ThumbnailTransitionContextValue {
  /** The details sheet's position: -1 while it is closed, 0 when it is open. */
  sheetPosition: SharedValue<number>;
  /** Callbacks of the transition in progress; each runs once and is then dropped. */
  callbacks: { current: TransitionCallbacks };
}

export const ThumbnailTransitionContext = createContext<ThumbnailTransitionContextValue>({
  sheetPosition: makeMutable(-1),
  callbacks: { current: {} },
});

export function ThumbnailTransitionContextProvider({ children }: { children?: ReactNode }) {
  const sheetPosition = useSharedValue(-1);
  const callbacks = useRef<TransitionCallbacks>({});
  const value = useMemo(() => ({ sheetPosition, callbacks }), [sheetPosition]);
  return <ThumbnailTransitionContext.Provider value={value}>{children}</ThumbnailTransitionContext.Provider>;
}
