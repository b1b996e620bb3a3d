import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../state/createAction';
import { persistSliceReducer } from '../state/persistence';
import { AdsManagement } from './actions';
import { adsManagementPersistConfig } from './persist';
import type { AdsManagementState } from './types';

const initialState: AdsManagementState = {
  isInitialised: false,
  isAdOpenCompleted: false,
  isInitialisationCompleted: false,
  isConsentFormAvailable: false,
  isAdOpenAllowed: false,
  isBannerAdShown: false,
  lastInterstitialTs: 0,
  timesFiltered: 0,
  timesAddedToFavs: 0,
};

export const reducer = produce((draft: AdsManagementState, action: UnknownAction) => {
  if (isActionOf(AdsManagement.AD_OPEN_COMPLETED.START, action)) {
    draft.isAdOpenCompleted = true;
  }
}, initialState);

export const adsManagementReducer = persistSliceReducer(adsManagementPersistConfig, reducer);
