import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { ProductCollectionsActions } from '../../catalogue/productCollections/actions';
import { collectionDataSelector } from '../../catalogue/productCollections/selectors';
import type { CollectionType } from '../../catalogue/productCollections/types';
import { useAppDispatch, useKeyedSelector } from '../../state/hooks';

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;

export interface InitProductsArgs {
  id: string;
  /** The members of an id list in their owner's order; absent for a category. */
  productIds?: string[];
  /** Shown as a short strand: the first load asks only for a few titles. */
  preload?: boolean;
  type: CollectionType;
}

/**
 * Creates and loads the collection once its screen is in front. A collection that another screen
 * loaded is shown as it is; one that vanishes while the screen is in front (a new store) is made again.
 */
export function useInitProducts({ id, productIds, preload, type }: InitProductsArgs): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const exists = useKeyedSelector(collectionDataSelector, id) !== undefined;

  useEffect(() => {
    if (exists || !isFocused) return;
    dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id, productIds, type }));
    dispatch(LOAD_PRODUCTS_COLLECTION.START.create({ id, preload }));
  }, [dispatch, exists, id, isFocused, preload, productIds, type]);
}
