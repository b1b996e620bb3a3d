import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useEffect } from 'react';

import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import type { CollectionType } from '../../../catalogue/productCollections/types';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import { toTitleCase } from '../../../shared/text';
import { useAppDispatch } from '../../../state/hooks';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import type { MainStackParamList } from '../../../ui/navigation/types';
import { useInitCollection } from '../../../ui/collectionLoading/useInitCollection';
import { CollectionScene } from './CollectionScene';
import { LoadingScreen } from './LoadingScreen';

type Props = StackScreenProps<MainStackParamList, 'CategoryCollectionScene'>;

interface CollectionSceneArgs {
  collectionId: string;
  type: CollectionType;
  productIds?: string[];
  sceneLabel?: string;
  /** A collection of its own for every opening: cleared before it is set up and when it goes. */
  isFreshEachOpening?: boolean;
  testID: string;
}

/** Drops what an earlier opening left of the collection, before the collection is set up again. */
function useClearCollectionFirst(id: string, productIds: string[] | undefined, enabled: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!enabled) return;
    dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id }));
    dispatch(ProductCollectionsActions.CLEAR_COLLECTION_DATA.STATE.create({ id }));
  }, [dispatch, id, productIds, enabled]);
}

/**
 * A store category, or a list of ids shown as one: titled by its own name once known, by the label
 * it was opened with until then; the "search" empty state once it has titles, since then only the
 * filters can have hidden them.
 */
export function StoreCollection({
  collectionId,
  type,
  productIds,
  sceneLabel,
  isFreshEachOpening = false,
  testID,
}: CollectionSceneArgs) {
  const { toDisplayName } = useContext(LocalisationContext);
  // Declared first: its effect runs before the collection hook's.
  useClearCollectionFirst(collectionId, productIds, isFreshEachOpening);
  const collection = useInitCollection({
    id: collectionId,
    productIds,
    type,
    clearOnUnmount: isFreshEachOpening,
  });
  const sceneName = toTitleCase(toDisplayName(collection.name || sceneLabel || ''));
  return (
    <CollectionScene
      collection={collection}
      collectionId={collectionId}
      sceneName={sceneName}
      emptyStateType={collection.products.length > 0 ? 'search' : 'product_tab'}
      testID={testID}
    />
  );
}

export function CategoryCollectionScene({ route }: Props) {
  const { categoryId, productIds, sceneLabel } = route.params ?? {};
  if (!categoryId) return <LoadingScreen />;
  return (
    <StoreCollection
      collectionId={categoryId}
      type={productIds && productIds.length > 0 ? 'IDS_LIST' : 'CATEGORY'}
      productIds={productIds}
      sceneLabel={sceneLabel}
      testID="search.categoryCollection"
    />
  );
}
