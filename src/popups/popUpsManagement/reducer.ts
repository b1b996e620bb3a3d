import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { persistSliceReducer } from '../../state/persistence';
import { PopUpsManagement } from './actions';
import { popUpsManagementPersistConfig } from './persist';
import type { PopUpsManagementState } from './types';

const initialState: PopUpsManagementState = {
  adsPromoShowOnLaunchTime: 2,
  reviewShowOnLaunchTime: 3,
  otherAppPromoShowOnLaunchTime: 5,
  spreadTheWordShowOnLaunchTime: 7,
  isPromoShown: false,
};

export const reducer = produce((draft: PopUpsManagementState, action: UnknownAction) => {
  if (isActionOf(PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE, action)) {
    draft.reviewShowOnLaunchTime = action.payload.reviewShowOnLaunchTime;
  }
}, initialState);

export const popUpsManagementReducer = persistSliceReducer(popUpsManagementPersistConfig, reducer);
