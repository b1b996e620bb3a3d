import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { deviceStorage, type DeviceStorage } from '../../platform/deviceStorage';
import { createPersistConfig, createPersistStorage, followOtherTabsWrites } from '../../state/persistence';
import { createRootReducer, ENTRIES_SHARED_WITH_OTHER_TABS, type RootState } from './rootReducer';

/** Persist key of the entry around the whole state; it saves no field but the restore waits for it. */
export const ROOT_PERSIST_KEY = 'root';

// The development checks time themselves and warn past 32 ms; under Jest on a busy machine that is
// most dispatches of a whole-app test, and the traces bury the failures. The checks still run.
const warnAfter = process.env.NODE_ENV === 'test' ? Number.POSITIVE_INFINITY : 32;

// Values that are not plain data on purpose: functions and handles carried in actions and state.
const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  ignoredActionPaths: ['payload.sectionData', 'payload.convertPrice', 'payload.persistor'],
  ignoredPaths: ['productCollections.sectionData', 'exchangeRate.convertPrice'],
  warnAfter,
};

export interface MakeStoreOptions {
  /** The key-value store that the saved slices are read from and written to. */
  storage?: DeviceStorage;
  /** The root task, run once the persistor has started restoring. */
  rootSaga?: Saga;
}

export function makeStore({ storage = deviceStorage, rootSaga }: MakeStoreOptions = {}) {
  const persistStorage = createPersistStorage(storage);
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = createRootReducer(persistStorage);
  const reducer = persistReducer(
    createPersistConfig<RootState>({ key: ROOT_PERSIST_KEY, whitelist: [] }, persistStorage),
    rootReducer,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck, immutableCheck: { warnAfter } }).concat(sagaMiddleware),
  });
  const persistor = persistStore(store);
  followOtherTabsWrites(storage, persistStorage, ENTRIES_SHARED_WITH_OTHER_TABS, store.dispatch);
  if (rootSaga) sagaMiddleware.run(rootSaga);
  return { store, persistor, rootReducer, sagaMiddleware };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
