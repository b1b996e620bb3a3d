import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { UserAccountActions } from '../src/catalogue/userAccount/actions';
import { makeStore } from '../src/app/store/makeStore';
import { startSupervisedWatchers, type WatcherGroup } from '../src/state/watchers';
import type { DeviceStorage } from '../src/platform/deviceStorage';
import { createFakeDeviceStorage } from '../src/platform/deviceStorage/fake';

/** Lets answered requests and every task waiting on them run to their next wait. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Resolves once the saved slices are restored. */
export const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

export interface WatchedStoreOptions {
  /** A device store of the test's own, e.g. one holding an earlier run's entries; by default an empty one. */
  storage?: DeviceStorage;
  /** A store locale set once restored; by default the restored one is kept. */
  storeLocale?: string;
}

/**
 * The app's real store and reducers over an in-memory device store, running the given watchers alone
 * under their supervisors. Resolves once restored (and set to the store locale, if one is given);
 * every action that passes after that, dispatched or put, is recorded in order.
 */
export async function startWatchedStore(
  watchers: WatcherGroup = [],
  { storage = createFakeDeviceStorage(), storeLocale }: WatchedStoreOptions = {},
) {
  const actions: UnknownAction[] = [];
  function* rootSaga(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
    yield* startSupervisedWatchers(watchers);
  }
  const made = makeStore({ storage, rootSaga });
  const { store, persistor } = made;
  await whenRestored(persistor);
  if (storeLocale !== undefined) {
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  }
  actions.length = 0;

  const actionsOf = (type: string) => actions.filter((action) => action.type === type);
  return {
    ...made,
    storage,
    dispatch: store.dispatch,
    state: store.getState,
    actions,
    /** The recorded actions of one type, in order. */
    actionsOf,
    /** The types of the recorded actions (those the predicate accepts, if given), in order. */
    types: (predicate: (action: UnknownAction) => boolean = () => true) =>
      actions.filter(predicate).map((action) => action.type),
    /** Waits, turn by turn, until an action of the type has passed or the turns run out. */
    async until(type: string, turns = 50) {
      for (let turn = 0; turn < turns && actionsOf(type).length === 0; turn += 1) await nextTurn();
    },
  };
}
