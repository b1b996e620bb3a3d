import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { UserAccountActions } from '../../../app/slices/userAccount/actions';
import { makeStore } from '../../../app/store/makeStore';
import { startSupervisedWatchers, type WatcherGroup } from '../../../app/watchers';
import type { DeviceStorage } from '../../../platform/deviceStorage';
import { createFakeDeviceStorage } from '../../../platform/deviceStorage/fake';

export const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/**
 * The app's store with the given watchers alone, restored from a device store of the test's own
 * and set to a store locale. Every action that passes after that is recorded in `actions`.
 */
export async function startWatchedStore(
  watchers: WatcherGroup,
  {
    storage = createFakeDeviceStorage(),
    storeLocale = 'en-US',
  }: { storage?: DeviceStorage; storeLocale?: string } = {},
) {
  const actions: UnknownAction[] = [];
  function* rootSaga(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
    yield* startSupervisedWatchers(watchers);
  }
  const { store, persistor } = makeStore({ storage, rootSaga });
  await restored(persistor);
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  actions.length = 0;
  /** Waits, turn by turn, until an action of the type has passed. */
  const until = async (type: string, turns = 50) => {
    for (let turn = 0; turn < turns && !actions.some((action) => action.type === type); turn += 1) {
      await nextTurn();
    }
  };
  return { store, persistor, storage, actions, until };
}
