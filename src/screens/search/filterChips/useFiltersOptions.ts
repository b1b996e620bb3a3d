import { useMemo } from 'react';

import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import { collectionFiltersSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import type { FilterFacet, FilterOption } from '../../../catalogue/productCollectionsFiltering/types';
import { useAppDispatch, useKeyedSelector } from '../../../state/hooks';

const { APPLY_FILTERS } = ProductCollectionsFilteringActions;

/** One value can stand in several facets ("Action" as a genre and a content type), so the key names both. */
export const filterChipKey = ({ facetType, value }: FilterFacet) => `${facetType}:${value}`;

/** A chip per active filter, newest first; a press takes that filter back. */
export function useFiltersOptions({ collectionId }: { collectionId: string }): FilterOption[] {
  const filters = useKeyedSelector(collectionFiltersSelector, collectionId);
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      filters.map((filterFacet) => ({
        facetType: filterFacet.facetType,
        displayName: filterFacet.value,
        key: filterChipKey(filterFacet),
        isActive: true,
        onPress: () => dispatch(APPLY_FILTERS.START.create({ id: collectionId, filterFacet })),
      })),
    [filters, collectionId, dispatch],
  );
}
