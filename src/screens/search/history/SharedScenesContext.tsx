import React, { createContext, useCallback, useMemo, type ReactNode } from 'react';

import { normalizeSearchTerm } from '../../../catalogue/views';
import { deviceStorage } from '../../../platform/deviceStorage';
import { parseStoredJSON } from '../../../platform/deviceStorage/json';
import { useStoredString } from '../../../platform/deviceStorage/useStoredString';
import { VOID_METHOD } from '../../../shared/constants';
import { readTextList } from '../../../shared/valueReaders';

export const SEARCH_HISTORY_KEY = 'searchHistory';
export const MAX_SEARCH_HISTORY_LENGTH = 7;

/** The history while nothing is stored; the strip tells it from a stored one by identity. */
export const MOST_SEARCHED_TERMS: readonly string[] = Object.freeze([
  'spider man',
  'god of war',
  'ea sports',
  'call of duty',
  'hogwarts',
  'gta',
  'fortnite',
]);

export interface SharedScenesContextValue {
  /** Normalised terms, newest first. */
  searchHistory: readonly string[];
  addSearchHistory: (term: string) => void;
}

export const defaultSharedScenesContext: SharedScenesContextValue = Object.freeze({
  searchHistory: MOST_SEARCHED_TERMS,
  addSearchHistory: VOID_METHOD,
});

export const SharedScenesContext = createContext<SharedScenesContextValue>(defaultSharedScenesContext);

/**
 * The stored history. The provider sits at the root of the app, so a stored value that is not a
 * JSON array reads as nothing stored, and entries that are not texts are dropped.
 */
export function parseSearchHistory(text: string | undefined): readonly string[] {
  return readTextList(parseStoredJSON<unknown>(text)) ?? MOST_SEARCHED_TERMS;
}

/** The history with a term recorded; the very same history when the term is empty or already known. */
export function withSearchTerm(history: readonly string[], term: string): readonly string[] {
  const normalized = normalizeSearchTerm(term);
  if (!normalized || history.some((entry) => normalizeSearchTerm(entry) === normalized)) return history;
  return [...new Set([normalized, ...history])].slice(0, MAX_SEARCH_HISTORY_LENGTH);
}

/** The search history of every screen, kept in device storage. */
export function SharedScenesContextProvider({ children }: { children?: ReactNode }) {
  const stored = useStoredString(SEARCH_HISTORY_KEY);
  const searchHistory = useMemo(() => parseSearchHistory(stored), [stored]);
  // Read from storage, not from the last render: two terms recorded at once both stay.
  const addSearchHistory = useCallback((term: string) => {
    const current = parseSearchHistory(deviceStorage.getString(SEARCH_HISTORY_KEY));
    const next = withSearchTerm(current, term);
    if (next !== current) deviceStorage.setJSON(SEARCH_HISTORY_KEY, next);
  }, []);
  const value = useMemo(() => ({ searchHistory, addSearchHistory }), [searchHistory, addSearchHistory]);
  return <SharedScenesContext.Provider value={value}>{children}</SharedScenesContext.Provider>;
}
