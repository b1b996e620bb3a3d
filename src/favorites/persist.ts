import type { SlicePersistConfig } from '../state/persistence';
import { favoritesReaders } from './readers';
import { mergeFavoritesOfOtherTab } from './tabMerge';
import type { FavoritesState } from './types';

// The only slice saved under a key other than its slice key.
export const favoritesPersistConfig: SlicePersistConfig<FavoritesState> = {
  key: 'favoritesReducer',
  whitelist: ['collections', 'lastUpdatedTs', 'capacity', 'library'],
  readers: favoritesReaders,
  sharedWithOtherTabs: true,
  mergeOtherTab: mergeFavoritesOfOtherTab,
};
