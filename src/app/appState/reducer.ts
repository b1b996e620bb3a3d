/*
 * Holds the app-state slice: the waiting start-up route, the successor address, and whether the
 * app is active or due to reload. Going to the background stamps the time, and the next active
 * report measures the stay against that stamp. The flag is all that is set here; acting on it is
 * left to others.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { AppStateManagementActions } from './actions';
import type { AppStateManagementState } from './types';

/** A return to the foreground after longer than this in the background restarts the app. */
export const MAX_BACKGROUND_TIME = 1_800_000;

const initialState: AppStateManagementState = {
  initialRouteData: null,
  newAppUrl: null,
  appBackgroundStartTime: Date.now(),
  appIsActive: true,
  isToReload: false,
};

export const appStateManagementReducer = produce((draft: AppStateManagementState, action: UnknownAction) => {
  if (isActionOf(AppStateManagementActions.SET_INITIAL_ROUTE.STATE, action)) {
    draft.initialRouteData = action.payload;
  } else if (isActionOf(AppStateManagementActions.RESET_INITIAL_ROUTE.STATE, action)) {
    draft.initialRouteData = null;
  } else if (isActionOf(AppStateManagementActions.SET_NEW_APP_URL.STATE, action)) {
    draft.newAppUrl = action.payload.newAppUrl;
  } else if (isActionOf(AppStateManagementActions.SET_IS_APP_ACTIVE.STATE, action)) {
    const now = Date.now();
    draft.appIsActive = action.payload.isActive;
    if (!action.payload.isActive) {
      draft.appBackgroundStartTime = now;
    } else if (now - draft.appBackgroundStartTime > MAX_BACKGROUND_TIME) {
      // 1,800,001 ms away gets here, 1,800,000 ms does not. No branch sets the flag back to false.
      draft.isToReload = true;
    }
  }
}, initialState);
