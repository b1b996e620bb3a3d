import { useAppSelector } from '../state/hooks';
import { favoritesCollectionsListSelector } from './selectors';
import type { FavoritesCollection } from './types';

/** The user's collections, the latest change first; the same list object until the collections change. */
export function useFavCollectionsList(): FavoritesCollection[] {
  return useAppSelector(favoritesCollectionsListSelector);
}
