import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../createAction';
import { persistSliceReducer } from '../persistence';
import { ApplicationManagement } from './actions';
import { applicationPersistConfig } from './persist';
import type { ApplicationState } from './types';

const initialState: ApplicationState = { launchCount: 0 };

export const reducer = produce((draft: ApplicationState, action: UnknownAction) => {
  if (isActionOf(ApplicationManagement.SET_LAUNCH_COUNT.STATE, action)) {
    draft.launchCount = action.payload.launchCount;
  }
}, initialState);

export const applicationReducer = persistSliceReducer(applicationPersistConfig, reducer);
