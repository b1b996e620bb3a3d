import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../app/store/rootReducer';
import { EMPTY_ARRAY } from '../shared/constants';
import { collectionOf } from './reducer';
import type { FavoritesCollection } from './types';

type Collections = Readonly<Record<string, FavoritesCollection>>;

export const favoritesCollectionsSelector = (state: RootState) => state.favorites.collections;

/**
 * The display order of the collections: the latest change first. Of two equal stamps the greater id
 * goes first (ids carry their creation time), a fixed rule so that every list shows the same order.
 */
export function compareFavCollections(a: FavoritesCollection, b: FavoritesCollection): number {
  const byStamp = b.lastUpdatedTs - a.lastUpdatedTs;
  if (byStamp) return byStamp;
  if (a.id === b.id) return 0;
  return a.id < b.id ? 1 : -1;
}

/** The collections in display order: one list object per change of the collections map. */
export const favoritesCollectionsListSelector = createSelector(
  [favoritesCollectionsSelector],
  (collections): FavoritesCollection[] => Object.values(collections).sort(compareFavCollections),
);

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

/** The places the favourites take against their capacity: every collection's ids and the library's. */
export const favoritesUsedPlacesSelector = createSelector(
  [favoritesCollectionsSelector, librarySizeSelector],
  (collections, librarySize): number => favoritesCollectionsTotalSize(collections) + librarySize,
);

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
