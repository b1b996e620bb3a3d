import { EMPTY_ARRAY } from '../../shared/constants';
import type { RootState } from '../../app/store/rootReducer';
import type { Title } from '../records/types';
import type { CollectionData, CollectionType } from './types';

// Each selector is made for one collection id; screens keep the function they made.

export const collectionDataSelector =
  (id: string) =>
  (state: RootState): CollectionData | undefined =>
    state.productCollections.data[id];

export const collectionProductsSelector =
  (id: string) =>
  (state: RootState): Title[] =>
    state.productCollections.data[id]?.products ?? EMPTY_ARRAY;

export const collectionProductIdsSelector =
  (id: string) =>
  (state: RootState): string[] =>
    state.productCollections.data[id]?.productIds ?? EMPTY_ARRAY;

export const collectionTypeSelector =
  (id: string) =>
  (state: RootState): CollectionType | undefined =>
    state.productCollections.data[id]?.type;

export const collectionTotalProductsSelector =
  (id: string) =>
  (state: RootState): number | undefined =>
    state.productCollections.data[id]?.totalProducts;

export const collectionNameSelector =
  (id: string) =>
  (state: RootState): string | undefined =>
    state.productCollections.names[id];

export const collectionSectionIdSelector =
  (id: string) =>
  (state: RootState): string | undefined =>
    state.productCollections.sectionData[id]?.id;

export const collectionLoadingSelector = (id: string) => (state: RootState) =>
  state.productCollections.status[id] === 'LOADING';

export const collectionFailedSelector = (id: string) => (state: RootState) =>
  state.productCollections.status[id] === 'FAILURE';

/** An absent collection is not fully loaded. */
export const collectionFullyLoadedSelector = (id: string) => (state: RootState) =>
  state.productCollections.data[id]?.hasMoreToLoad === false;

/**
 * The first title with this store id (the bare id) in any collection, scanning collections in the
 * order they were created.
 */
export const collectionsProductSelector =
  (titleId: string) =>
  (state: RootState): Title | undefined => {
    for (const collection of Object.values(state.productCollections.data)) {
      const title = collection.products.find((product) => product.id === titleId);
      if (title) return title;
    }
    return undefined;
  };
