import { EMPTY_ARRAY } from '../../shared/constants';
import type { RootState } from '../../app/store/rootReducer';
import type { CarouselItem } from './types';

export const collectionVersionSelector =
  (collectionId: string) =>
  (state: RootState): number =>
    state.customCollections.versions[collectionId] ?? 0;

/** An absent collection gives the one shared empty list, so its carousel does not render again. */
export const collectionDataSelector =
  (collectionId: string) =>
  (state: RootState): CarouselItem[] =>
    state.customCollections.data[collectionId] ?? EMPTY_ARRAY;
