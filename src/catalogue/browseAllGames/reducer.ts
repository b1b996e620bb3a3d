import { withStoreLocaleReset } from '../../app/store/storeLocaleReset';
import type { BrowseAllGamesState } from './types';

export const initialBrowseAllGamesState = (): BrowseAllGamesState => ({
  titles: [],
  pageNumber: 0,
  hasMore: true,
  isLoading: false,
});

export const browseAllGamesReducer = withStoreLocaleReset(initialBrowseAllGamesState, (state) => state);
