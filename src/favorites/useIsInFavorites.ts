import { useMemo } from 'react';

import { getRegionalTitleId } from '../catalogue/regionalIds';
import type { Title } from '../catalogue/records/types';
import { useAppSelector } from '../state/hooks';
import { favoritesCollectionsSelector, libraryProductIdsSelector } from './selectors';

type ProductLike = Pick<Title, 'storeLocale'> & Partial<Pick<Title, 'id'>>;

/** The key the favourites and the library hold a title under. */
const regionalIdOf = (product: ProductLike | null | undefined) =>
  getRegionalTitleId({ id: product?.id ?? '', storeLocale: product?.storeLocale });

/** The id of the first collection, in the order of the favourites record, that holds the title. */
export function useIsInFavorites({ product }: { product?: ProductLike | null }): string | undefined {
  const collections = useAppSelector(favoritesCollectionsSelector);
  const regionalId = regionalIdOf(product);
  return useMemo(
    () => Object.values(collections).find(({ productIds }) => productIds.includes(regionalId))?.id,
    [collections, regionalId],
  );
}

/** Whether the game library holds the title. */
export function useIsInLibrary({ product }: { product?: ProductLike | null }): boolean {
  const libraryIds = useAppSelector(libraryProductIdsSelector);
  const regionalId = regionalIdOf(product);
  return useMemo(() => libraryIds.includes(regionalId), [libraryIds, regionalId]);
}
