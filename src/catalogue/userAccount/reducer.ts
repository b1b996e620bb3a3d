import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { persistSliceReducer } from '../../state/persistence';
import { getSystemStoreLocale } from '../storeLocales';
import { UserAccountActions } from './actions';
import { userAccountPersistConfig } from './persist';
import type { UserAccountState } from './types';

const initialState: UserAccountState = {
  storeLocale: getSystemStoreLocale(),
  userId: null,
  email: null,
};

export const reducer = produce((draft: UserAccountState, action: UnknownAction) => {
  if (isActionOf(UserAccountActions.SET_STORE_LOCALE.STATE, action)) {
    draft.storeLocale = action.payload.storeLocale;
  } else if (isActionOf(UserAccountActions.SET_USER_ID.STATE, action)) {
    draft.userId = action.payload.userId ?? null;
    draft.email = action.payload.email ?? null;
  }
}, initialState);

export const userAccountReducer = persistSliceReducer(userAccountPersistConfig, reducer);
