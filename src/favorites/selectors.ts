import type { RootState } from '../app/store/rootReducer';
import { EMPTY_ARRAY } from '../shared/constants';
import { collectionOf } from './reducer';
import type { FavoritesCollection } from './types';

type Collections = Readonly<Record<string, FavoritesCollection>>;

export const favoritesCollectionsSelector = (state: RootState) => state.favorites.collections;

export const favoritesCollectionsLastUpdateTsSelector = (state: RootState) => state.favorites.lastUpdatedTs;

export const favoritesCollectionDataSelector =
  (collectionId: string) =>
  (state: RootState): FavoritesCollection | undefined =>
    collectionOf(state.favorites.collections, collectionId);

/** The shared empty list for an absent collection, so that the result keeps its identity. */
export const favoritesCollectionProductIdsSelector =
  (collectionId: string) =>
  (state: RootState): string[] =>
    collectionOf(state.favorites.collections, collectionId)?.productIds ?? EMPTY_ARRAY;

export const favoritesCollectionNameSelector =
  (collectionId: string) =>
  (state: RootState): string =>
    collectionOf(state.favorites.collections, collectionId)?.name ?? '';

export const favoritesCapacitySelector = (state: RootState) => state.favorites.capacity;

export const libraryProductIdsSelector = (state: RootState) => state.favorites.library.productIds;

export const librarySizeSelector = (state: RootState) => state.favorites.library.productIds.length;

export const libraryLastUpdateTsSelector = (state: RootState) => state.favorites.library.lastUpdatedTs;

/** Every id held by any collection: the favourites facet of the collection filters. */
export function favoritesCollectionsToAllCollectionsProductIdsSet(collections: Collections): Set<string> {
  const ids = new Set<string>();
  for (const collection of Object.values(collections)) {
    for (const id of collection.productIds) ids.add(id);
  }
  return ids;
}

/** The places the collections take: an id held by two collections counts twice. */
export function favoritesCollectionsTotalSize(collections: Collections): number {
  let size = 0;
  for (const collection of Object.values(collections)) size += collection.productIds.length;
  return size;
}
