import { persistSliceReducer } from '../../app/store/persistence';
import { customCollectionsPersistConfig } from './persist';
import type { CustomCollectionsState } from './types';

const initialState: CustomCollectionsState = { versions: {}, data: {} };

export const reducer = (state: CustomCollectionsState = initialState): CustomCollectionsState => state;

export const customCollectionsReducer = persistSliceReducer(customCollectionsPersistConfig, reducer);
