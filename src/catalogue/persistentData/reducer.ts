import { persistSliceReducer } from '../../app/store/persistence';
import { persistentDataPersistConfig } from './persist';
import type { PersistentDataState } from './types';

const initialState: PersistentDataState = { productData: {}, conceptData: {} };

export const reducer = (state: PersistentDataState = initialState): PersistentDataState => state;

export const persistentDataReducer = persistSliceReducer(persistentDataPersistConfig, reducer);
