import { useCallback } from 'react';

import { BrowseAllGames } from '../../../catalogue/browseAllGames/actions';
import {
  allGamesHasMoreSelector,
  allGamesIsLoadingSelector,
  allGamesTitlesSelector,
} from '../../../catalogue/browseAllGames/selectors';
import type { Title } from '../../../catalogue/records/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

export interface AllGamesBrowser {
  titles: readonly Title[];
  isLoading: boolean;
  hasMore: boolean;
  onShowMore: () => void;
}

/**
 * Every game of the store, page by page. Only the list's end asks for pages, the first one
 * included: the slice starts empty with more to load, so the list opens on its loading row.
 */
export function useAllGamesBrowser(): AllGamesBrowser {
  const dispatch = useAppDispatch();
  const titles = useAppSelector(allGamesTitlesSelector);
  const isLoading = useAppSelector(allGamesIsLoadingSelector);
  const hasMore = useAppSelector(allGamesHasMoreSelector);
  const onShowMore = useCallback(() => {
    dispatch(BrowseAllGames.FETCH_MORE_GAMES.START.create());
  }, [dispatch]);
  return { titles, isLoading, hasMore, onShowMore };
}
