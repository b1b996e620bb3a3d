/*
 * Builds selectors that look up one hint by its regional id; an id without a hint gives undefined.
 */
import type { RootState } from '../../app/store/rootReducer';

export const persistentProductDataSelector = (regionalId: string) => (state: RootState) =>
  state.persistentData.productData[regionalId];

export const persistentConceptDataSelector = (regionalConceptId: string) => (state: RootState) =>
  state.persistentData.conceptData[regionalConceptId];
