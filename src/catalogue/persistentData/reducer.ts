import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { ProductAddonsActions } from '../productAddons/actions';
import { ADD_ON_TOP_CATEGORY } from '../records/titles';
import { getRegionalTitleId, splitRegionalTitleId } from '../regionalIds';
import { PersistentDataActions } from './actions';
import type { PersistentDataState } from './types';

const initialState: PersistentDataState = { productData: {}, conceptData: {} };

/** The hints kept per kind; past it the least recently written go, so the saves cannot fill the storage. */
export const MAX_PERSISTENT_HINTS = 5000;

// Keys are regional ids, never integer-like, so a map keeps them in the order they were written.
function remember<T>(hints: Record<string, T>, key: string, hint: T): void {
  delete hints[key];
  hints[key] = hint;
  const keys = Object.keys(hints);
  for (let index = 0; index < keys.length - MAX_PERSISTENT_HINTS; index += 1) delete hints[keys[index]];
}

export const persistentDataReducer = produce((draft: PersistentDataState, action: UnknownAction) => {
  if (isActionOf(PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE, action)) {
    remember(draft.conceptData, action.payload.regionalConceptId, action.payload.data);
  } else if (isActionOf(PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE, action)) {
    remember(draft.productData, action.payload.regionalId, action.payload.data);
  } else if (isActionOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS, action)) {
    const { titleId: conceptId } = splitRegionalTitleId(action.payload.regionalConceptId);
    for (const addon of action.payload.addons) {
      const key = getRegionalTitleId(addon);
      if (!(key in draft.productData))
        remember(draft.productData, key, { conceptId, topCategory: ADD_ON_TOP_CATEGORY });
    }
  }
}, initialState);
