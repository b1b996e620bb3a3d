import { EMPTY_ARRAY } from '../../shared/constants';
import type { RootState } from '../../app/store/rootReducer';
import { collectionProductsSelector } from '../productCollections/selectors';
import type { Title } from '../records/types';
import type { Facet, FilterFacet, FilteringData, PriceRange, SortingType } from './types';

// Each selector is made for one collection id; every empty fallback is the one shared list, so an
// unchanged state selects the identical value.

const filteringOf = (state: RootState) => state.productCollectionsFiltering;

/** The computed list once there is one, an empty one included; else the loaded titles as they are. */
export const collectionDisplayProductsSelector = (id: string) => {
  const loadedProducts = collectionProductsSelector(id);
  return (state: RootState): Title[] => filteringOf(state).displayProducts[id] ?? loadedProducts(state);
};

export const collectionFilteringDataSelector =
  (id: string) =>
  (state: RootState): FilteringData | undefined =>
    filteringOf(state).filteringData[id];

export const collectionSearchValueSelector =
  (id: string) =>
  (state: RootState): string =>
    filteringOf(state).filteringData[id]?.searchValue ?? '';

export const collectionSortingTypeSelector =
  (id: string) =>
  (state: RootState): SortingType | undefined =>
    filteringOf(state).filteringData[id]?.sortingType;

export const collectionFiltersSelector =
  (id: string) =>
  (state: RootState): FilterFacet[] =>
    filteringOf(state).filteringData[id]?.filters ?? EMPTY_ARRAY;

export const collectionPriceRangeFilterSelector =
  (id: string) =>
  (state: RootState): PriceRange | undefined =>
    filteringOf(state).filteringData[id]?.priceRange;

/** A facet value or a price range narrows the collection; a search term or a sort order is no filter. */
export const collectionHasFiltersSelector =
  (id: string) =>
  (state: RootState): boolean => {
    const data = filteringOf(state).filteringData[id];
    return (data?.filters.length ?? 0) > 0 || data?.priceRange !== undefined;
  };

export const collectionFacetsSelector =
  (id: string) =>
  (state: RootState): Facet[] =>
    filteringOf(state).facets[id] ?? EMPTY_ARRAY;

export const isCollectionFiltersBeingAppliedSelector =
  (id: string) =>
  (state: RootState): boolean =>
    filteringOf(state).isFiltersBeingApplied[id] ?? false;

export const allFilteringDataSelector = (state: RootState): Record<string, FilteringData> =>
  filteringOf(state).filteringData;
