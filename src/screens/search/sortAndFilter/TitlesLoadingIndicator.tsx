import React from 'react';

import { isCollectionFiltersBeingAppliedSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import { useKeyedSelector } from '../../../state/hooks';
import { AnimatedLoadingIndicator } from '../../../ui/loading/AnimatedLoadingIndicator';

/** The spinner of the results button, shown while the collection's filters are applied. */
export function TitlesLoadingIndicator({ collectionId }: { collectionId: string }) {
  const isLoading = useKeyedSelector(isCollectionFiltersBeingAppliedSelector, collectionId);
  return <AnimatedLoadingIndicator isLoading={isLoading} />;
}
