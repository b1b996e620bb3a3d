import { useEffect } from 'react';

import { ProductCollectionsActions } from '../../catalogue/productCollections/actions';
import type { CollectionType } from '../../catalogue/productCollections/types';
import { useAppDispatch } from '../../state/hooks';

/** Keeps an id list on screen in step with its owner's list (a title added to or taken from it). */
export function useSyncProducts({
  id,
  type,
  productIds,
}: {
  id: string;
  type: CollectionType;
  productIds?: string[];
}): void {
  const dispatch = useAppDispatch();

  // The store ignores the list it already holds, so the first run after creating it changes nothing.
  useEffect(() => {
    if (!productIds || type !== 'IDS_LIST') return;
    dispatch(ProductCollectionsActions.SYNC_PRODUCTS_COLLECTION.START.create({ id, productIds }));
  }, [dispatch, id, productIds, type]);
}
