/*
 * Holds the launch count, replaced by whatever number SET_LAUNCH_COUNT carries.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../createAction';
import { ApplicationManagement } from './actions';
import type { ApplicationState } from './types';

const initialState: ApplicationState = { launchCount: 0 };

/**
 * Given a function first, produce returns a reducer; initialState serves while the state is
 * undefined, and other actions return the same object.
 */
export const applicationReducer = produce((draft: ApplicationState, action: UnknownAction) => {
  if (isActionOf(ApplicationManagement.SET_LAUNCH_COUNT.STATE, action)) {
    draft.launchCount = action.payload.launchCount;
  }
}, initialState);
