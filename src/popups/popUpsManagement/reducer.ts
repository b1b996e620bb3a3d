/*
 * Stores the launch number at which each pop-up is next due, and whether one has already been
 * shown in this run. It does no arithmetic and no checks: whoever dispatches works out the next
 * number.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { PopUpsManagement } from './actions';
import type { PopUpsManagementState } from './types';

/**
 * The numbers all differ, so on a fresh install no two pop-ups first fall due at the same launch.
 */
const initialState: PopUpsManagementState = {
  adsPromoShowOnLaunchTime: 2,
  reviewShowOnLaunchTime: 3,
  otherAppPromoShowOnLaunchTime: 5,
  spreadTheWordShowOnLaunchTime: 7,
  isPromoShown: false,
};

/**
 * Curried produce: initialState stands in for an undefined state, and an action that matches no
 * branch returns the same state object.
 */
export const popUpsManagementReducer = produce((draft: PopUpsManagementState, action: UnknownAction) => {
  if (isActionOf(PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE, action)) {
    draft.reviewShowOnLaunchTime = action.payload.reviewShowOnLaunchTime;
  } else if (isActionOf(PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE, action)) {
    draft.adsPromoShowOnLaunchTime = action.payload.adsPromoShowOnLaunchTime;
  } else if (isActionOf(PopUpsManagement.SET_OTHER_APP_PROMO_SHOW_TIME.STATE, action)) {
    draft.otherAppPromoShowOnLaunchTime = action.payload.showOnLaunchTime;
  } else if (isActionOf(PopUpsManagement.SET_SPREAD_THE_WORD_SHOW_TIME.STATE, action)) {
    draft.spreadTheWordShowOnLaunchTime = action.payload.spreadTheWordShowOnLaunchTime;
  } else if (isActionOf(PopUpsManagement.SET_IS_PROMO_SHOWN.STATE, action)) {
    // No branch sets this back to false, so it lasts as long as the store does.
    draft.isPromoShown = true;
  }
}, initialState);
