import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import { filterBySearchValue, prepareSearchNames } from './nameSearch';
import { collectionKeysOf, keyedList, type PriceContext } from '../../../catalogue/prices/collectionKeys';
import type { Steps } from '../../../shared/steps';
import { positionsIn, rememberPositions } from '../../../catalogue/prices/comparators';
import { applySorting, orderOfSortingType } from './sorting';
import type { FilteringData } from '../../../catalogue/productCollectionsFiltering/types';
import type { Title } from '../../../catalogue/records/types';
import type { FavoritesCollection } from '../../../favorites/types';
import { applyFacetFilters } from './facets';

export interface FilterCollectionArgs {
  filteringData: FilteringData;
  /** The collection's loaded titles; never reordered. */
  products: Title[];
  storeLocale: string;
  convertPrice: ConvertPrice;
  favoritesCollections: Readonly<Record<string, FavoritesCollection>>;
  libraryIds: readonly string[];
}

/**
 * A collection's list to show: name search, facet filters, then the sort. The price filter and the
 * sort read the collection's keys, made once for as long as its titles, the rates and the store stay.
 */
export function filterCollection({
  filteringData: { searchValue, filters, priceRange, sortingType },
  products,
  storeLocale,
  convertPrice,
  favoritesCollections,
  libraryIds,
}: FilterCollectionArgs): Title[] {
  const keys = collectionKeysOf(products, { storeLocale, convertPrice });
  const found = filterBySearchValue({ searchValue, products });
  // Without a search the list is a copy of the collection's, title for title.
  if (!searchValue) rememberPositions(found, keys, positionsIn(keys, products) as Int32Array);
  const filtered = applyFacetFilters({
    filters,
    products: found,
    storeLocale,
    priceRange,
    favoritesCollections,
    convertPrice,
    libraryIds,
    keys,
  });
  // The facet step made a new list, so the sort never reorders the collection's own.
  return applySorting({ products: filtered, sortingType, storeLocale, convertPrice, keys });
}

export interface PrepareCollectionArgs extends PriceContext {
  products: readonly Title[];
  filteringData: FilteringData;
}

/**
 * What a pass over a list not met before works out first, in steps: the collection's prices when
 * the price is filtered, the rank of each title in the chosen order, the names the search reads.
 */
export function* prepareCollection({
  products,
  filteringData: { searchValue, filters, sortingType },
  ...context
}: PrepareCollectionArgs): Steps<void> {
  const { keys } = keyedList(products, context);
  if (filters.some(({ facetType }) => facetType === 'smallest_discounted_price')) yield* keys.pricesInSteps();
  const order = orderOfSortingType(sortingType);
  if (order) yield* keys.rankInSteps(order);
  if (searchValue) yield* prepareSearchNames(products);
}
