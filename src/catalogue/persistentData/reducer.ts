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

export const reducer = produce((draft: PersistentDataState, action: UnknownAction) => {
  if (isActionOf(PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE, action)) {
    draft.conceptData[action.payload.regionalConceptId] = action.payload.data;
  } else if (isActionOf(PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE, action)) {
    draft.productData[action.payload.regionalId] = action.payload.data;
  } else if (isActionOf(ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS, action)) {
    const { titleId: conceptId } = splitRegionalTitleId(action.payload.regionalConceptId);
    for (const addon of action.payload.addons) {
      const key = getRegionalTitleId(addon);
      draft.productData[key] ??= { conceptId, topCategory: ADD_ON_TOP_CATEGORY };
    }
  }
}, initialState);

export const persistentDataReducer = persistSliceReducer(persistentDataPersistConfig, reducer);
