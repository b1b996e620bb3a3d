import React, { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { EMPTY_ARRAY } from '../../../shared/constants';
import { normalizeSearchTerm } from '../../../catalogue/views';
import { deviceStorage } from '../../../platform/deviceStorage';
import { useStoredString } from '../../../platform/deviceStorage/useStoredString';

export const SEARCH_HISTORY_KEY = 'searchHistory';

export interface SharedScenesContextValue {
  searchHistory: readonly string[];
  addSearchTerm: (term: string) => void;
  clearSearchHistory: () => void;
}

export const SharedScenesContext = createContext<SharedScenesContextValue>({
  searchHistory: EMPTY_ARRAY,
  addSearchTerm: () => undefined,
  clearSearchHistory: () => undefined,
});

function parseHistory(text: string | undefined): readonly string[] {
  if (text === undefined) return EMPTY_ARRAY;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((term): term is string => typeof term === 'string')
      : EMPTY_ARRAY;
  } catch {
    return EMPTY_ARRAY;
  }
}

/** A term joins the history only when its normalised form is new and not empty. */
export function withSearchTerm(history: readonly string[], term: string): readonly string[] {
  const normalized = normalizeSearchTerm(term);
  if (!normalized || history.some((stored) => normalizeSearchTerm(stored) === normalized)) return history;
  return [term, ...history];
}

export function SharedScenesContextProvider({ children }: { children?: ReactNode }) {
  const stored = useStoredString(SEARCH_HISTORY_KEY);
  const searchHistory = useMemo(() => parseHistory(stored), [stored]);
  const addSearchTerm = useCallback((term: string) => {
    const current = parseHistory(deviceStorage.getString(SEARCH_HISTORY_KEY));
    const next = withSearchTerm(current, term);
    if (next !== current) deviceStorage.setJSON(SEARCH_HISTORY_KEY, next);
  }, []);
  const clearSearchHistory = useCallback(() => deviceStorage.remove(SEARCH_HISTORY_KEY), []);
  const value = useMemo(
    () => ({ searchHistory, addSearchTerm, clearSearchHistory }),
    [searchHistory, addSearchTerm, clearSearchHistory],
  );
  return <SharedScenesContext.Provider value={value}>{children}</SharedScenesContext.Provider>;
}
