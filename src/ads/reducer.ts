/*
 * Folds ads actions into one state: setup flags, the time of the last interstitial and two
 * counters. The flags are raised here and not lowered again, while the counters go up by one until
 * a reset action returns them to 0. Actions that match no branch leave the state as it is.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../state/createAction';
import { AdsManagement } from './actions';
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

/**
 * In this curried form immer returns a reducer that starts from initialState when given undefined,
 * and the draft may be changed in place.
 */
export const adsManagementReducer = produce((draft: AdsManagementState, action: UnknownAction) => {
  if (isActionOf(AdsManagement.INIT_ADS.SUCCESS, action)) {
    draft.isInitialisationCompleted = true;
    draft.isInitialised = true;
    draft.isConsentFormAvailable = action.payload.isConsentFormAvailable;
  } else if (isActionOf(AdsManagement.INIT_ADS.COMPLETE, action)) {
    // Completion alone leaves isInitialised as it was, so a completed setup need not be a
    // successful one.
    draft.isInitialisationCompleted = true;
  } else if (isActionOf(AdsManagement.BANNER_AD_SHOWN.STATE, action)) {
    draft.isBannerAdShown = true;
  } else if (isActionOf(AdsManagement.AD_OPEN_COMPLETED.START, action)) {
    draft.isAdOpenCompleted = true;
  } else if (isActionOf(AdsManagement.AD_OPEN_ALLOWED.STATE, action)) {
    draft.isAdOpenAllowed = true;
  } else if (isActionOf(AdsManagement.SHOW_INTERSTITIAL_ADD.COMPETE, action)) {
    draft.lastInterstitialTs = Date.now();
  } else if (isActionOf(AdsManagement.TIMES_ADDED_TO_FAVES.INCREMENT, action)) {
    draft.timesAddedToFavs += 1;
  } else if (isActionOf(AdsManagement.TIMES_ADDED_TO_FAVES.RESET, action)) {
    draft.timesAddedToFavs = 0;
  } else if (isActionOf(AdsManagement.TIMES_FILTERED.INCREMENT, action)) {
    draft.timesFiltered += 1;
  } else if (isActionOf(AdsManagement.TIMES_FILTERED.RESET, action)) {
    draft.timesFiltered = 0;
  }
}, initialState);
