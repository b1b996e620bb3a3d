import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../../ui/navigation/types';
import { StoreCollection } from './CategoryCollectionScene';

type Props = StackScreenProps<MainStackParamList, 'ProductIdsCollectionScene'>;

/** The titles of a shared link; the same link opened again loads them anew. */
export function ProductIdsCollectionScene({ route }: Props) {
  const { titlesIds, collectionId, sceneLabel } = route.params;
  return (
    <StoreCollection
      collectionId={collectionId}
      type="IDS_LIST"
      productIds={titlesIds}
      sceneLabel={sceneLabel}
      isFreshEachOpening
      testID="search.productIdsCollection"
    />
  );
}
