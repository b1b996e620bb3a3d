/*
 * Joins a collection hook's result to the view that draws it, passing the remaining props through
 * unchanged, with the hook's warning rendered after the view.
 */
import React from 'react';

import type { InitCollectionResult } from '../../../ui/collectionLoading/useInitCollection';
import { CollectionView, type CollectionViewProps } from './CollectionView';

/**
 * These five are filled from the hook's result after the spread, so the type keeps a caller from
 * passing values that would be overwritten.
 */
type ViewPropsOfTheScene = Omit<
  CollectionViewProps,
  'titles' | 'isLoading' | 'hasMoreToShow' | 'onRefresh' | 'onShowMore'
>;

export interface CollectionSceneProps extends ViewPropsOfTheScene {
  collection: InitCollectionResult;
}

/** A collection scene's view over what its collection hook gives, and the hook's warning after it. */
export function CollectionScene({ collection, ...viewProps }: CollectionSceneProps) {
  return (
    <>
      <CollectionView
        {...viewProps}
        titles={collection.displayProducts}
        isLoading={collection.isLoading}
        hasMoreToShow={!collection.isFullyLoaded}
        onRefresh={collection.refreshProducts}
        onShowMore={collection.loadMoreProducts}
      />
      {collection.warningModal}
    </>
  );
}
