/*
 * Reads the concept slice by regional id: the concept and parts of it, the state of its load, its
 * write gate and the product lookups. Each selector takes the id first and returns a function of
 * the state, which hands out stored values without copying them.
 */
import { EMPTY_OBJECT } from '../../shared/constants';
import type { RootState } from '../../app/store/rootReducer';
import type { ProductConcept } from '../records/types';

/**
 * The result type admits undefined, which a plain index into the record would hide from callers.
 */
const conceptOf = (state: RootState, regionalConceptId: string): ProductConcept | undefined =>
  state.conceptData.data[regionalConceptId];

/** The concept, or the one shared empty record while none is held. */
export const conceptDataSelector =
  (regionalConceptId: string) =>
  (state: RootState): Partial<ProductConcept> =>
    conceptOf(state, regionalConceptId) ?? EMPTY_OBJECT;

/**
 * Undefined while no concept is held, and also when a held stub has no product list.
 */
export const conceptProductsSelector = (regionalConceptId: string) => (state: RootState) =>
  conceptOf(state, regionalConceptId)?.products;

export const conceptMediaSelector = (regionalConceptId: string) => (state: RootState) =>
  conceptOf(state, regionalConceptId)?.media;

export const conceptThumbnailSelector = (regionalConceptId: string) => (state: RootState) =>
  conceptOf(state, regionalConceptId)?.thumbnailUrl;

/**
 * Undefined before a first load, true during one and false after it, so false alone does not tell
 * success from failure.
 */
export const conceptDataIsLoadingSelector = (regionalConceptId: string) => (state: RootState) =>
  state.conceptData.isLoading[regionalConceptId];

export const conceptDataIsFetchedSelector = (regionalConceptId: string) => (state: RootState) =>
  state.conceptData.isFetched[regionalConceptId];

/** The concept's last load ended without its data. */
export const conceptDataIsFailedSelector = (regionalConceptId: string) => (state: RootState) =>
  state.conceptData.isLoading[regionalConceptId] === false &&
  state.conceptData.isFetched[regionalConceptId] !== true;

/** Whether the concept lookup of a product (by its regional id) is running. */
export const productConceptLookupRunningSelector = (regionalId: string) => (state: RootState) =>
  state.conceptData.productLookups[regionalId] === true;

/**
 * Undefined, which holds writes just as false does, until a START or an opened gate sets it.
 */
export const conceptDataCanUpdateSelector = (regionalConceptId: string) => (state: RootState) =>
  state.conceptData.canUpdate[regionalConceptId];
