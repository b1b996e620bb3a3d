import type { Title } from '../records/types';

export type FacetType =
  | 'platform'
  | 'is_on_sale'
  | 'fav_filter'
  | 'lib_filter'
  | 'subscription_type'
  | 'smallest_discounted_price'
  | 'region'
  | 'genre'
  | 'game_content_type';

/** One filter dimension of a collection with the values met in it (numbers for the price). */
export interface Facet {
  facetType: FacetType;
  values: (string | number)[];
}

/** One active filter: a facet value as the sort-and-filter sheet shows it. */
export interface FilterFacet {
  facetType: FacetType;
  value: string;
}

/** A key that orders a collection; "default" leaves the filtered order as it is. */
export type SortKey =
  | 'sort=name&direction=asc'
  | 'sort=name&direction=desc'
  | 'sort=price&direction=asc'
  | 'sort=price&direction=desc'
  | 'sort=discount&direction=asc'
  | 'sort=discount&direction=desc';

export type SortingType = 'default' | SortKey;

/** One choice of the sort-and-filter sheet or one active-filter chip. */
export interface FilterOption {
  /** An option without a text is not drawn. */
  displayName: string;
  isActive: boolean;
  /** The sort key, or the value's text; unique within its section. */
  key: string;
  onPress: () => void;
  /** Set on the chips of active filters only. */
  facetType?: FacetType;
}

export type OptionsSectionKey = 'sort_by' | FacetType;

/** One section of the sort-and-filter sheet. */
export interface OptionsSection {
  key: OptionsSectionKey;
  title: string;
  data: FilterOption[];
}

export type PriceRange = [number, number];

/** What the user chose to narrow and order one collection. */
export interface FilteringData {
  searchValue: string;
  sortingType: SortingType;
  /** Newest first. */
  filters: FilterFacet[];
  /** Present only while the chosen range differs from the facet's full range. */
  priceRange?: PriceRange;
}

export interface ProductCollectionsFilteringState {
  filteringData: Record<string, FilteringData>;
  /** The filtered and sorted list, or null while none has been computed since the last reset. */
  displayProducts: Record<string, Title[] | null>;
  facets: Record<string, Facet[]>;
  isFiltersBeingApplied: Record<string, boolean>;
}
