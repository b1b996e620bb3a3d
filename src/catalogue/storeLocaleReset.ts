import type { Reducer, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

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

/**
 * A worker of a catalogue slice that ends, cancelled, when the store locale changes: what it read
 * for the old store is never filed in the fresh state of the new one, and a keyed worker's key is
 * free again for the new store's request.
 */
export function endsWithStoreLocale<A>(worker: (action: A) => SagaIterator): (action: A) => SagaIterator {
  return function* untilStoreLocaleChanges(action: A): SagaIterator {
    yield race({ done: call(worker, action), changed: take(UserAccountActions.SET_STORE_LOCALE.STATE.type) });
  };
}
