import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../app/store/makeStore';
import type { RootState } from '../app/store/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Selects with a selector made for one key (a collection id, a regional id), made again only when the
 * key changes, so the store is not handed a new selector on every render.
 */
export function useKeyedSelector<K, T>(makeSelector: (key: K) => (state: RootState) => T, key: K): T {
  const selector = useMemo(() => makeSelector(key), [makeSelector, key]);
  return useAppSelector(selector);
}
