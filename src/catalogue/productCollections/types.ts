import type { Title } from '../records/types';

/** "CATEGORY": a store category paged by offset; "IDS_LIST": a fixed list of regional ids. */
export type CollectionType = 'CATEGORY' | 'IDS_LIST';

export type CollectionStatus = 'LOADING' | 'SUCCESS' | 'FAILURE';

/** The loading state of one collection. */
export interface CollectionData {
  /** Titles loaded so far, in the order pages arrived. */
  products: Title[];
  /** Members of an id list in display order; empty for a category. */
  productIds: string[];
  /** How many titles the collection holds, as far as known. */
  totalProducts: number;
  type: CollectionType;
  /** Offset of the next page. */
  fetchFrom: number;
  hasMoreToLoad: boolean;
}

/** The Home section whose views listed a collection. */
export interface CollectionSectionData {
  id: string;
}

export interface ProductCollectionsState {
  data: Record<string, CollectionData>;
  names: Record<string, string>;
  status: Record<string, CollectionStatus>;
  sectionData: Record<string, CollectionSectionData>;
}

/** What every page fetcher gives the loader. */
export interface PageResult {
  titles: Title[];
  /** The size of the whole collection as the answer reports it; absent when it does not tell. */
  totalResults?: number;
  /** The category's localized-name key, used to look up its display name. */
  localizedName?: string | null;
  /** Set when the store gave no answer at all: nothing here says the collection ended. */
  unanswered?: boolean;
}

/** One page of a collection, as the loader asks for it. */
export interface FetchPageArgs {
  id: string;
  productIds: readonly string[];
  fetchSize: number;
  fetchFrom: number;
  storeLocale: string;
}

export interface Chunk {
  start: number;
  size: number;
}
