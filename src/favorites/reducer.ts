import { persistSliceReducer } from '../state/persistence';
import { DEFAULT_FAV_CAPACITY } from './constants';
import { favoritesPersistConfig } from './persist';
import type { FavoritesState } from './types';

const initialState: FavoritesState = {
  collections: {},
  lastUpdatedTs: 0,
  capacity: DEFAULT_FAV_CAPACITY,
  library: { lastUpdatedTs: 0, productIds: [] },
};

export const reducer = (state: FavoritesState = initialState): FavoritesState => state;

export const favoritesReducer = persistSliceReducer(favoritesPersistConfig, reducer);
