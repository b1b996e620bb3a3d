import { useCallback, useEffect, type ReactElement } from 'react';

import { ProductCollectionsActions } from '../../catalogue/productCollections/actions';
import {
  collectionFailedSelector,
  collectionFullyLoadedSelector,
  collectionLoadingSelector,
  collectionNameSelector,
  collectionProductsSelector,
  collectionTotalProductsSelector,
} from '../../catalogue/productCollections/selectors';
import { ProductCollectionsFilteringActions } from '../../catalogue/productCollectionsFiltering/actions';
import { collectionDisplayProductsSelector } from '../../catalogue/productCollectionsFiltering/selectors';
import type { Title } from '../../catalogue/records/types';
import { useAppDispatch, useKeyedSelector } from '../../state/hooks';
import { useInitProducts, type InitProductsArgs } from './useInitProducts';
import { useRetryOnMountOrBackOnline } from './useRetryOnMountOrBackOnline';
import { useSyncProducts } from './useSyncProducts';
import { useWarningModal } from './useWarningModal';

const { LOAD_PRODUCTS_COLLECTION, CLEAR_COLLECTION_DATA } = ProductCollectionsActions;

export interface InitCollectionArgs extends InitProductsArgs {
  /** Drop the loaded titles when the screen goes away, not only the filters. */
  clearOnUnmount?: boolean;
}

export interface InitCollectionResult {
  /** The filtered and sorted titles once computed, else the loaded ones. */
  displayProducts: Title[];
  /** The loaded titles in load order. */
  products: Title[];
  isLoading: boolean;
  isFailed: boolean;
  isFullyLoaded: boolean;
  /** Absent while the collection does not exist. */
  totalProducts: number | undefined;
  loadAllProducts: () => void;
  name: string | undefined;
  /** The screen places it in its tree. */
  warningModal: ReactElement | false;
  /** Does nothing for an id list. */
  refreshProducts: () => void;
  loadMoreProducts: () => void;
}

/**
 * Everything a screen needs of one collection: it is created and loaded once the screen is in front,
 * kept in step with a changing id list, reloaded when found thin, and its filters (and, on request, its
 * titles) are dropped when the screen goes away. Must run inside a screen of the navigation tree.
 */
export function useInitCollection({
  id,
  productIds,
  preload,
  type,
  clearOnUnmount,
}: InitCollectionArgs): InitCollectionResult {
  const dispatch = useAppDispatch();
  const displayProducts = useKeyedSelector(collectionDisplayProductsSelector, id);
  const products = useKeyedSelector(collectionProductsSelector, id);
  const isLoading = useKeyedSelector(collectionLoadingSelector, id);
  const isFailed = useKeyedSelector(collectionFailedSelector, id);
  const isFullyLoaded = useKeyedSelector(collectionFullyLoadedSelector, id);
  const totalProducts = useKeyedSelector(collectionTotalProductsSelector, id);
  const name = useKeyedSelector(collectionNameSelector, id);

  const loadAllProducts = useCallback(() => {
    dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id, loadAll: true }));
  }, [dispatch, id]);
  const refreshProducts = useCallback(() => {
    if (type === 'IDS_LIST') return;
    dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id, preload, refresh: true }));
  }, [dispatch, id, preload, type]);
  const loadMoreProducts = useCallback(() => {
    dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id }));
  }, [dispatch, id]);

  // In this order: an id list is created with the caller's list before the sync step sees it.
  useInitProducts({ id, productIds, preload, type });
  const warningModal = useWarningModal({ id });
  useRetryOnMountOrBackOnline({ id, refreshProducts });
  useSyncProducts({ id, type, productIds });

  useEffect(
    () => () => {
      dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id }));
      if (clearOnUnmount) dispatch(CLEAR_COLLECTION_DATA.STATE.create({ id }));
    },
    [clearOnUnmount, dispatch, id],
  );

  return {
    displayProducts,
    products,
    isLoading,
    isFailed,
    isFullyLoaded,
    totalProducts,
    loadAllProducts,
    name,
    warningModal,
    refreshProducts,
    loadMoreProducts,
  };
}
