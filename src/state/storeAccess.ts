import type { RootState } from '../app/store/rootReducer';

// Helpers that many reducers and style modules import (getFontSize) read the state through here, so
// that they need not import the store and close an import cycle through it. The store registers
// itself once it exists.
let readRootState: (() => RootState) | undefined;

export function registerStateReader(getState: () => RootState): void {
  readRootState = getState;
}

/** The store's current state, or undefined before the store has been created. */
export function readState(): RootState | undefined {
  return readRootState?.();
}
