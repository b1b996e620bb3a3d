/*
 * Keeps the account slice by writing the payloads of the two account actions into an immer draft;
 * an action of another type leaves the state as it was.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { getSystemStoreLocale } from '../storeLocales';
import { UserAccountActions } from './actions';
import type { UserAccountState } from './types';

const initialState: UserAccountState = {
  storeLocale: getSystemStoreLocale(),
  userId: null,
  email: null,
};

export const userAccountReducer = produce((draft: UserAccountState, action: UnknownAction) => {
  if (isActionOf(UserAccountActions.SET_STORE_LOCALE.STATE, action)) {
    draft.storeLocale = action.payload.storeLocale;
  } else if (isActionOf(UserAccountActions.SET_USER_ID.STATE, action)) {
    // Both fields are replaced together: a payload with only a userId sets email to null.
    draft.userId = action.payload.userId ?? null;
    draft.email = action.payload.email ?? null;
  }
}, initialState);
