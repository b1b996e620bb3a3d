import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { persistSliceReducer } from '../../state/persistence';
import { ProductAddonsActions } from '../productAddons/actions';
import { ADD_ON_TOP_CATEGORY } from '../records/titles';
import { getRegionalTitleId, splitRegionalTitleId } from '../regionalIds';
import { PersistentDataActions } from './actions';
import { persistentDataPersistConfig } from './persist';
import type { PersistentDataState } from './types';

const initialState: PersistentDataState = { productData: {}, conceptData: {} };

/** The hints kept per kind; past it the least recently used go, so the saves cannot fill the storage. */
export const MAX_PERSISTENT_HINTS = 5000;

// Keys are regional ids, never integer-like, so a map keeps them in the order they were written:
// a hint written or used is moved to the end, and the bound takes from the front.
function remember<T>(hints: Record<string, T>, key: string, hint: T): void {
  delete hints[key];
  hints[key] = hint;
  const keys = Object.keys(hints);
  for (let index = 0; index < keys.length - MAX_PERSISTENT_HINTS; index += 1) delete hints[keys[index]];
}

function markUsed<T>(hints: Record<string, T>, key: string): void {
  if (!Object.prototype.hasOwnProperty.call(hints, key)) return;
  const keys = Object.keys(hints);
  // Already the most recent: nothing changes, and nothing is saved again.
  if (keys[keys.length - 1] === key) return;
  remember(hints, key, hints[key]);
}

export const reducer = produce((draft: PersistentDataState, action: UnknownAction) => {
  if (isActionOf(PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE, action)) {
    remember(draft.conceptData, action.payload.regionalConceptId, action.payload.data);
  } else if (isActionOf(PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE, action)) {
    remember(draft.productData, action.payload.regionalId, action.payload.data);
  } else if (isActionOf(PersistentDataActions.USE_PERSISTENT_CONCEPT_DATA.STATE, action)) {
    markUsed(draft.conceptData, action.payload.regionalConceptId);
  } else if (isActionOf(PersistentDataActions.USE_PERSISTENT_PRODUCT_DATA.STATE, action)) {
    markUsed(draft.productData, action.payload.regionalId);
  } else if (isActionOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS, action)) {
    const { titleId: conceptId } = splitRegionalTitleId(action.payload.regionalConceptId);
    for (const addon of action.payload.addons) {
      const key = getRegionalTitleId(addon);
      if (!(key in draft.productData))
        remember(draft.productData, key, { conceptId, topCategory: ADD_ON_TOP_CATEGORY });
    }
  }
}, initialState);

export const persistentDataReducer = persistSliceReducer(persistentDataPersistConfig, reducer);
