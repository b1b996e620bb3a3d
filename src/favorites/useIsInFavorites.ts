import { useMemo } from 'react';

import type { Title } from '../catalogue/records/types';
import { useAppSelector } from '../state/hooks';
import type { UseTitleMarks } from '../ui/titles/TitleMarksContext';
import { regionalIdOf } from '../catalogue/regionalIds';
import { favoritesCollectionsSelector, libraryProductIdsSelector } from './selectors';
import type { FavoritesCollection } from './types';

type ProductLike = Partial<Pick<Title, 'storeLocale' | 'id'>>;
type Collections = Readonly<Record<string, FavoritesCollection>>;

const collectionHolding = (collections: Collections, regionalId: string) =>
  Object.values(collections).find(({ productIds }) => productIds.includes(regionalId))?.id;

/** The id of the first collection, in the order of the favourites record, that holds the title. */
export const firstCollectionHolding = (collections: Collections, product: ProductLike | null | undefined) =>
  collectionHolding(collections, regionalIdOf(product));

/** `firstCollectionHolding` over the store's collections, followed as they change. */
export function useIsInFavorites({ product }: { product?: ProductLike | null }): string | undefined {
  const collections = useAppSelector(favoritesCollectionsSelector);
  const regionalId = regionalIdOf(product);
  return useMemo(() => collectionHolding(collections, regionalId), [collections, regionalId]);
}

/** Whether the game library holds the title. */
export function useIsInLibrary({ product }: { product?: ProductLike | null }): boolean {
  const libraryIds = useAppSelector(libraryProductIdsSelector);
  const regionalId = regionalIdOf(product);
  return useMemo(() => libraryIds.includes(regionalId), [libraryIds, regionalId]);
}

/** The tile marks of a title, as `TitleMarksContext` asks for them. */
export const useTitleMarks: UseTitleMarks = (product) => {
  const isInFavorites = !!useIsInFavorites({ product });
  const isInLibrary = useIsInLibrary({ product });
  return useMemo(() => ({ isInFavorites, isInLibrary }), [isInFavorites, isInLibrary]);
};
