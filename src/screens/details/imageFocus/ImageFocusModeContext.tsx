import React, { createContext, useMemo, useState, type ReactNode } from 'react';
import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { SheetDragLockContext } from '../../../ui/sheet/SheetDragLockContext';

export interface ImageFocusModeContextValue {
  /** True while a media image of the details sheet is held in focus mode; sheets cannot be dragged then. */
  isInFocusMode: boolean;
  setIsInFocusMode: (value: boolean) => void;
  sharedIsInFocusState: SharedValue<number>;
}

export const ImageFocusModeContext = createContext<ImageFocusModeContextValue>({
  isInFocusMode: false,
  setIsInFocusMode: () => undefined,
  sharedIsInFocusState: makeMutable(0),
});

export function ImageFocusModeContextProvider({ children }: { children?: ReactNode }) {
  const [isInFocusMode, setIsInFocusMode] = useState(false);
  const sharedIsInFocusState = useSharedValue(0);
  const value = useMemo(
    () => ({ isInFocusMode, setIsInFocusMode, sharedIsInFocusState }),
    [isInFocusMode, sharedIsInFocusState],
  );
  return (
    <ImageFocusModeContext.Provider value={value}>
      <SheetDragLockContext.Provider value={isInFocusMode}>{children}</SheetDragLockContext.Provider>
    </ImageFocusModeContext.Provider>
  );
}
