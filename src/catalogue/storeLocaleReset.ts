import type { Reducer, UnknownAction } from 'redux';

import { isActionOf } from '../state/createAction';
import { UserAccountActions } from './userAccount/actions';

/**
 * A catalogue slice belongs to one store: a change of store locale gives it a fresh initial state,
 * whatever it held, so nothing loaded for the old store survives.
 */
export function withStoreLocaleReset<S>(
  createInitialState: () => S,
  reducer: (state: S, action: UnknownAction) => S,
): Reducer<S, UnknownAction> {
  return (state = createInitialState(), action) =>
    isActionOf(UserAccountActions.SET_STORE_LOCALE.STATE, action)
      ? createInitialState()
      : reducer(state, action);
}
