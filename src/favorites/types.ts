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
