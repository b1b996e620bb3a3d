import React, { createContext, useMemo, useState, type ReactNode } from 'react';
import { makeMutable, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SheetDragLockContext } from '../../../ui/sheet/SheetDragLockContext';

export interface ImageFocusModeContextValue {
  /** True from the opening of a focus pop-up until its closing has ended; sheets cannot be dragged then. */
  isInFocusMode: boolean;
  /** 0 while no focus pop-up is up, 1 while one rests; written by the pop-up alone. */
  sharedIsInFocusState: SharedValue<number>;
}

export const ImageFocusModeContext = createContext<ImageFocusModeContextValue>({
  isInFocusMode: false,
  sharedIsInFocusState: makeMutable(0),
});

export function ImageFocusModeContextProvider({ children }: { children?: ReactNode }) {
  const [isInFocusMode, setIsInFocusMode] = useState(false);
  const sharedIsInFocusState = useSharedValue(0);

  // The pop-up moves the state only; the flag follows it, so it cannot be left set by a pop-up
  // that went away without saying so.
  useAnimatedReaction(
    () => sharedIsInFocusState.get() > 0,
    (isFocused, wasFocused) => {
      if (isFocused !== (wasFocused ?? false)) scheduleOnRN(setIsInFocusMode, isFocused);
    },
  );

  const value = useMemo(
    () => ({ isInFocusMode, sharedIsInFocusState }),
    [isInFocusMode, sharedIsInFocusState],
  );
  return (
    <ImageFocusModeContext.Provider value={value}>
      <SheetDragLockContext.Provider value={isInFocusMode}>{children}</SheetDragLockContext.Provider>
    </ImageFocusModeContext.Provider>
  );
}
