import { useMemo } from 'react';

import { collectionFiltersSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import { useKeyedSelector } from '../../../state/hooks';
import { getFiltersMap, type FiltersMap } from './facets';

/** The chosen values of a collection by facet type, made again only when its filters change. */
export function useFiltersMap({ collectionId }: { collectionId: string }): FiltersMap {
  const filters = useKeyedSelector(collectionFiltersSelector, collectionId);
  return useMemo(() => getFiltersMap({ filters }), [filters]);
}
