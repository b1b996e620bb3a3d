import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { Persistor } from 'redux-persist';
import { takeEvery } from 'redux-saga/effects';

import { makeStore } from '../../app/store/makeStore';
import { startSupervisedWatchers, type WatcherGroup } from '../../app/watchers';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';

/** Resolves once the saved slices are restored. */
export const whenRestored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const resolveOnceRestored = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(resolveOnceRestored);
    resolveOnceRestored();
  });

/**
 * The app's real store and reducers over in-memory device storage, running the given watchers under
 * their supervisors, with every dispatched action recorded in order. Resolves once restored.
 */
export async function startTaskStore(watchers: WatcherGroup) {
  const actions: UnknownAction[] = [];
  function* rootSaga(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
    yield* startSupervisedWatchers(watchers);
  }
  const { store, persistor } = makeStore({ storage: createFakeDeviceStorage(), rootSaga });
  await whenRestored(persistor);
  return {
    store,
    dispatch: store.dispatch,
    state: store.getState,
    /** The recorded actions of one type, in dispatch order. */
    actionsOf: (type: string) => actions.filter((action) => action.type === type),
    /** The types of all recorded actions, in dispatch order. */
    types: () => actions.map((action) => action.type),
  };
}

/** Lets answered requests and every task waiting on them run to their next wait. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
