import { useMemo } from 'react';

import { getMinMaxPrice } from '../../../catalogue/productCollectionsFiltering/priceRange';
import {
  collectionFacetsSelector,
  collectionPriceRangeFilterSelector,
} from '../../../catalogue/productCollectionsFiltering/selectors';
import type { PriceRange } from '../../../catalogue/productCollectionsFiltering/types';
import { useKeyedSelector } from '../../../state/hooks';

/** The full price range of a collection: [0, 10000] without a price facet that has values. */
export function useMinMaxPrice(collectionId: string): PriceRange {
  const facets = useKeyedSelector(collectionFacetsSelector, collectionId);
  return useMemo(() => getMinMaxPrice(facets), [facets]);
}

/** The chosen price range, or the full range while none is chosen. */
export function useSelectedPriceRange({ collectionId }: { collectionId: string }): PriceRange {
  const priceRange = useKeyedSelector(collectionPriceRangeFilterSelector, collectionId);
  const fullRange = useMinMaxPrice(collectionId);
  return priceRange?.length === 2 ? priceRange : fullRange;
}
