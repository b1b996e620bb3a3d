/*
 * Shares the default view layout with the screens below the provider. The provider keeps no state
 * of its own: the setter writes to device storage, and the value is read back under the same key.
 */
import React, { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { deviceStorage } from '../../../platform/deviceStorage';
import { useStoredString } from '../../../platform/deviceStorage/useStoredString';

export const DEFAULT_VIEW_LAYOUT_KEY = 'defaultViewLayout';
/**
 * The string member widens the whole type to string, so a stored value passes through without
 * being checked against the two names.
 */
export type ViewLayout = 'square' | 'list' | string;

export interface SettingsContextValue {
  defaultViewLayout: ViewLayout;
  setDefaultViewLayout: (layout: ViewLayout) => void;
}

export const SettingsContext = createContext<SettingsContextValue>({
  defaultViewLayout: 'square',
  setDefaultViewLayout: () => undefined,
});

export function SettingsContextProvider({ children }: { children?: ReactNode }) {
  const stored = useStoredString(DEFAULT_VIEW_LAYOUT_KEY);
  const setDefaultViewLayout = useCallback(
    (layout: ViewLayout) => deviceStorage.setString(DEFAULT_VIEW_LAYOUT_KEY, layout),
    [],
  );
  // Only a missing value falls back to square; an empty string would be kept.
  const value = useMemo(
    () => ({ defaultViewLayout: stored ?? 'square', setDefaultViewLayout }),
    [stored, setDefaultViewLayout],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
