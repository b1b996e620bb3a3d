/*
 * Shows a list of product ids that the user keeps as an ordinary collection scene with editing
 * switched on. OwnCollection sets up the collection from the ids and passes the result on;
 * FavCollection supplies it with the ids of the collection named in the route, and the library
 * scene reuses it with its own ids.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { favoritesCollectionProductIdsSelector } from '../../../favorites/selectors';
import { useKeyedSelector } from '../../../state/hooks';
import type { MainStackParamList } from '../../../ui/navigation/types';
import { useInitCollection } from '../../../ui/collectionLoading/useInitCollection';
import { CollectionScene } from './CollectionScene';

interface OwnCollectionArgs {
  collectionId: string;
  productIds: string[];
  /** What the panel says while the user has added nothing. */
  emptyKind: 'favs' | 'library';
  testID: string;
}

/** One of the user's own lists, under the name the favourites keep for it, editable in place. */
export function OwnCollection({ collectionId, productIds, emptyKind, testID }: OwnCollectionArgs) {
  const collection = useInitCollection({ id: collectionId, productIds, type: 'IDS_LIST' });
  // The ids, not the visible titles, choose the empty panel: a list of 3 ids that shows nothing
  // gets 'search', while one with 0 ids gets emptyKind.
  return (
    <CollectionScene
      collection={collection}
      collectionId={collectionId}
      sceneName={collection.name}
      emptyStateType={productIds.length > 0 ? 'search' : emptyKind}
      favouritesCollectionName={collection.name}
      showEditInHeader
      testID={testID}
    />
  );
}

type Props = StackScreenProps<MainStackParamList, 'FavCollection'>;

export function FavCollection({ route }: Props) {
  const { collectionId } = route.params;
  const productIds = useKeyedSelector(favoritesCollectionProductIdsSelector, collectionId);
  return (
    <OwnCollection
      collectionId={collectionId}
      productIds={productIds}
      emptyKind="favs"
      testID="search.favCollection"
    />
  );
}
