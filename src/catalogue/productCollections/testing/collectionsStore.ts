import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { makeStore } from '../../../app/store/makeStore';
import { UserAccountActions } from '../../../app/slices/userAccount/actions';
import { startSupervisedWatchers } from '../../../app/watchers';
import { createFakeDeviceStorage } from '../../../platform/deviceStorage/fake';
import { productCollectionsWatchers } from '../sagas';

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
 * The real store with the collection watchers running, in a given store locale. Every action that
 * passes through is recorded in `actions`.
 */
export async function startCollectionsStore(storeLocale = 'en-US') {
  const actions: UnknownAction[] = [];
  function* rootSaga(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
    yield* startSupervisedWatchers(productCollectionsWatchers);
  }
  const { store, persistor } = makeStore({ storage: createFakeDeviceStorage(), rootSaga });
  await restored(persistor);
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  actions.length = 0;
  const collections = () => store.getState().productCollections;
  return {
    store,
    actions,
    dispatch: store.dispatch,
    collection: (id: string) => collections().data[id],
    status: (id: string) => collections().status[id],
    typesOf: (predicate: (action: UnknownAction) => boolean = () => true) =>
      actions.filter(predicate).map((action) => action.type),
  };
}
