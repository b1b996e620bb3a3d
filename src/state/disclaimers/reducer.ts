import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../createAction';
import { DisclaimersActions } from './actions';
import type { DisclaimersState } from './types';

// The buy notice is off from the start; it shows only where a restored map lacks it.
const initialState: DisclaimersState = { dontShowDisclaimers: { BUY: true } };

export const disclaimersReducer = (
  state: DisclaimersState = initialState,
  action: UnknownAction,
): DisclaimersState =>
  produce(state, (draft) => {
    if (isActionOf(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE, action)) {
      draft.dontShowDisclaimers[action.payload.type] = action.payload.newValue;
    }
  });
