import { useEffect, useRef } from 'react';

import type { RootState } from '../../../app/store/rootReducer';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import {
  collectionFailedSelector,
  collectionFullyLoadedSelector,
  collectionLoadingSelector,
} from '../../../catalogue/productCollections/selectors';
import { collectionFacetsSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import { useAppDispatch, useKeyedSelector } from '../../../state/hooks';
import { readState } from '../../../state/storeAccess';

const { LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;

/** The pause before asking again after a failed load, doubled at each further failure. */
export const FIRST_RETRY_PAUSE_MS = 1000;
export const LONGEST_RETRY_PAUSE_MS = 30000;

const retryPause = (failures: number) =>
  Math.min(FIRST_RETRY_PAUSE_MS * 2 ** (failures - 1), LONGEST_RETRY_PAUSE_MS);

interface WaitNavigation {
  navigate(
    route: 'WaitForFiltersToBeReadyPopUp',
    params: { collectionId: string; onReadyCallback: () => void },
  ): void;
}

export interface CallOrWaitArgs {
  collectionId: string;
  onReadyCallback: () => void;
  navigation: WaitNavigation;
  /** The state at the moment of the call; the app's store by default. */
  getState?: () => RootState | undefined;
}

/**
 * Runs an operation that needs a collection whole at once when it is, or opens the pop-up that has
 * the rest loaded and runs the operation once the facets exist.
 */
export function callOrWaitForFiltersToBeReady({
  collectionId,
  onReadyCallback,
  navigation,
  getState = readState,
}: CallOrWaitArgs): void {
  const state = getState();
  if (state && collectionFullyLoadedSelector(collectionId)(state)) {
    onReadyCallback();
    return;
  }
  navigation.navigate('WaitForFiltersToBeReadyPopUp', { collectionId, onReadyCallback });
}

export interface WaitForFilteringArgs {
  id: string;
  onReadyCallback?: () => void;
}

/**
 * Calls the operation once the collection has facets; until then asks for the whole collection
 * whenever no load of it runs. After a failed load it asks again only after a pause, from 1 s
 * doubling up to 30 s while loads keep failing, so that a failing store is not asked in a loop.
 */
export function useOnWaitForFilteringBeReady({ id, onReadyCallback }: WaitForFilteringArgs): void {
  const dispatch = useAppDispatch();
  const facetsCount = useKeyedSelector(collectionFacetsSelector, id).length;
  const isLoading = useKeyedSelector(collectionLoadingSelector, id);
  const isFailed = useKeyedSelector(collectionFailedSelector, id);
  // Whether a request of ours awaits its end, and how many in a row ended failed.
  const retries = useRef({ asked: false, failures: 0 });

  useEffect(() => {
    if (facetsCount > 0) {
      onReadyCallback?.();
      return undefined;
    }
    if (isLoading) return undefined;
    const state = retries.current;
    if (state.asked) {
      state.asked = false;
      state.failures = isFailed ? state.failures + 1 : 0;
    }
    const ask = () => {
      state.asked = true;
      dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id, loadAll: true }));
    };
    if (state.failures === 0) {
      ask();
      return undefined;
    }
    const timer = setTimeout(ask, retryPause(state.failures));
    return () => clearTimeout(timer);
  }, [facetsCount, isLoading, isFailed, id, onReadyCallback, dispatch]);
}
