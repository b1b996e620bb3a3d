import { isDraft, original, produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { ProductAddonsActions } from '../productAddons/actions';
import { ADD_ON_TOP_CATEGORY } from '../records/titles';
import { getRegionalTitleId, splitRegionalTitleId } from '../regionalIds';
import { PersistentDataActions } from './actions';
import type { PersistentDataState } from './types';

const initialState: PersistentDataState = { productData: {}, conceptData: {} };

/** The hints kept per kind; past it the least recently used go, so the saves cannot fill the storage. */
export const MAX_PERSISTENT_HINTS = 5000;

// Keys are regional ids, never integer-like, so a map keeps them in the order they were written:
// a hint written, or written again by a task that relied on it, moves to the end, and the bound takes
// from the front.
function remember<T>(hints: Record<string, T>, key: string, hint: T): void {
  const keys = Object.keys(hints);
  // Already the most recent and unchanged: nothing changes, and nothing is saved again.
  const held: unknown = hints[key];
  if (keys[keys.length - 1] === key && (isDraft(held) ? original(held) : held) === hint) return;
  delete hints[key];
  hints[key] = hint;
  const kept = Object.keys(hints);
  for (let index = 0; index < kept.length - MAX_PERSISTENT_HINTS; index += 1) delete hints[kept[index]];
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
