import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from '../app/store/makeStore';
import type { RootState } from '../app/store/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for reads at the moment of a call rather than at render. */
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Selects with a selector made for one key (a collection id, a regional id), made again only when the
 * key changes, so the store is not handed a new selector on every render.
 */
export function useKeyedSelector<K, T>(makeSelector: (key: K) => (state: RootState) => T, key: K): T {
  const selector = useMemo(() => makeSelector(key), [makeSelector, key]);
  return useAppSelector(selector);
}
