/*
 * Reads the fields of the `browseAllGames` slice without copying, so the titles keep their
 * reference until the reducer replaces the list.
 */
import type { RootState } from '../../app/store/rootReducer';

export const allGamesTitlesSelector = (state: RootState) => state.browseAllGames.titles;
export const allGamesIsLoadingSelector = (state: RootState) => state.browseAllGames.isLoading;
export const allGamesHasMoreSelector = (state: RootState) => state.browseAllGames.hasMore;
export const allGamesPageNumberSelector = (state: RootState) => state.browseAllGames.pageNumber;
