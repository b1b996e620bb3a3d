import { rootSaga } from '../rootSaga';
import { registerStateReader } from '../../state/storeAccess';
import { makeStore } from './makeStore';

const appStore = makeStore({ rootSaga });

/** The app's one store, created with its persistor when this module first loads. */
export const store = appStore.store;
export const persistor = appStore.persistor;
export const rootReducer = appStore.rootReducer;

registerStateReader(store.getState);

export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './makeStore';
export { useAppDispatch, useAppSelector } from '../../state/hooks';
