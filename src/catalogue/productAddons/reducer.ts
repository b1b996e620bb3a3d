/*
 * Holds the add-on lists and two flag maps under one key, the regional concept id, and changes
 * them on the concept actions alone.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { withStoreLocaleReset } from '../storeLocaleReset';
import { ProductAddonsActions } from './actions';
import type { ProductAddonsState } from './types';

export const initialProductAddonsState = (): ProductAddonsState => ({
  addons: {},
  isLoading: {},
  isFetched: {},
});

const productAddonsRecipe = produce((draft: ProductAddonsState, action: UnknownAction) => {
  if (isActionOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.START, action)) {
    const { regionalConceptId } = action.payload;
    // A fetched list must not return to loading: the saga skips it, so no SUCCESS or FAILED would
    // clear the flag.
    if (!draft.isFetched[regionalConceptId]) draft.isLoading[regionalConceptId] = true;
  } else if (isActionOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS, action)) {
    const { addons, regionalConceptId } = action.payload;
    draft.isLoading[regionalConceptId] = false;
    draft.isFetched[regionalConceptId] = true;
    draft.addons[regionalConceptId] = addons;
  } else if (isActionOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.FAILED, action)) {
    // The fetched flag stays as it was, so after a failed first load another START reaches the
    // store again.
    draft.isLoading[action.payload.regionalConceptId] = false;
  }
});

export const productAddonsReducer = withStoreLocaleReset(initialProductAddonsState, productAddonsRecipe);
