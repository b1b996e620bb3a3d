import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { withStoreLocaleReset } from '../storeLocaleReset';
import { BrowseAllGames } from './actions';
import type { BrowseAllGamesState } from './types';

const { FETCH_MORE_GAMES } = BrowseAllGames;

export const initialBrowseAllGamesState = (): BrowseAllGamesState => ({
  titles: [],
  pageNumber: 0,
  hasMore: true,
  isLoading: false,
});

const recipe = produce((draft: BrowseAllGamesState, action: UnknownAction) => {
  if (isActionOf(FETCH_MORE_GAMES.START, action)) {
    draft.isLoading = true;
  } else if (isActionOf(FETCH_MORE_GAMES.SUCCESS, action)) {
    const { hasMore, titles } = action.payload;
    draft.isLoading = false;
    draft.pageNumber += 1;
    draft.hasMore = hasMore;
    // A page without titles keeps the list itself, so the list view does not render again.
    if (titles.length > 0) draft.titles = [...draft.titles, ...titles];
  } else if (isActionOf(FETCH_MORE_GAMES.FAILED, action)) {
    // A page that failed is skipped: the next request reads the one after it.
    draft.isLoading = false;
    draft.pageNumber += 1;
  }
});

export const browseAllGamesReducer = withStoreLocaleReset(initialBrowseAllGamesState, recipe);
