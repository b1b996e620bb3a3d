import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import { filterBySearchValue } from './nameSearch';
import { applySorting, bindTitlePrices } from './sorting';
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
 * A collection's list to show: name search, facet filters, then the sort. One prices getter serves
 * the price filter and the sort, so that each title is converted once per run.
 */
export function filterCollection({
  filteringData: { searchValue, filters, priceRange, sortingType },
  products,
  storeLocale,
  convertPrice,
  favoritesCollections,
  libraryIds,
}: FilterCollectionArgs): Title[] {
  const getPrices = bindTitlePrices(convertPrice, storeLocale);
  const found = filterBySearchValue({ searchValue, products });
  const filtered = applyFacetFilters({
    filters,
    products: found,
    storeLocale,
    priceRange,
    favoritesCollections,
    convertPrice,
    libraryIds,
    getPrices,
  });
  // The facet step made a new list, so the sort never reorders the collection's own.
  return applySorting({ products: filtered, sortingType, storeLocale, convertPrice, getPrices });
}
