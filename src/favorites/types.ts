export interface FavoritesCollection {
  /** "fav_" and the creation time, or "fav_default" for the collection made from the old wish list. */
  id: string;
  name: string;
  /** Regional ids, newest first. */
  productIds: string[];
  lastUpdatedTs: number;
  /** The cover title's thumbnail; the empty text until one is known. */
  coverImgUrl: string;
  /** A collection read from the cloud keeps whatever else its record holds. */
  [field: string]: unknown;
}

export interface LibraryData {
  lastUpdatedTs: number;
  /** Regional ids, newest first. */
  productIds: string[];
}

export interface FavoritesState {
  collections: Record<string, FavoritesCollection>;
  /** Stamp of the set of collections as a whole. */
  lastUpdatedTs: number;
  /** How many titles the library and all collections may hold together. */
  capacity: number;
  library: LibraryData;
}

/** The cloud form of an id list: regional id to a stamp in ms; the highest stamp comes first. */
export type ProductIdStamps = Record<string, number>;

/** A collection as the cloud holds it: the database keeps no empty map, so `productIds` may be absent. */
export interface CloudFavoritesCollection {
  id: string;
  name: string;
  productIds?: ProductIdStamps;
  lastUpdatedTs: number;
  coverImgUrl: string;
  [field: string]: unknown;
}

export interface CloudFavoritesData {
  lastUpdatedTs?: number;
  collections?: Record<string, CloudFavoritesCollection>;
}

export interface CloudLibraryData {
  lastUpdatedTs?: number;
  productIds?: ProductIdStamps;
}
