import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { storeLocaleSelector } from '../userAccount/selectors';
import type { WatcherGroup } from '../../state/watchers';
import { categoryGridSearch, categoryStrandResponseToTitles } from '../operations';
import type { StoreCategoryGridAnswer } from '../operations';
import type { Title } from '../records/types';
import { BrowseAllGames } from './actions';
import { ALL_GAMES_CATEGORY_ID, ALL_GAMES_PAGE_SIZE } from './constants';
import { allGamesHasMoreSelector, allGamesPageNumberSelector } from './selectors';

const { FETCH_MORE_GAMES } = BrowseAllGames;

/**
 * Reads the next page of all games. Every outcome moves on by one page: a page that gave no answer
 * adds nothing and keeps `hasMore`, so scrolling on asks for the page after it.
 */
export function* fetchAllGamesSaga(): SagaIterator {
  try {
    const pageNumber: number = yield select(allGamesPageNumberSelector);
    const hasMore: boolean = yield select(allGamesHasMoreSelector);
    const storeLocale: string = yield select(storeLocaleSelector);
    const nothingMore = FETCH_MORE_GAMES.SUCCESS.create({ hasMore, titles: [] });
    if (!hasMore) {
      yield put(nothingMore);
      return;
    }
    const answer: StoreCategoryGridAnswer | null = yield call(categoryGridSearch, {
      storeLocale,
      categoryId: ALL_GAMES_CATEGORY_ID,
      size: ALL_GAMES_PAGE_SIZE,
      offset: pageNumber * ALL_GAMES_PAGE_SIZE,
    });
    const pageInfo = answer?.data?.categoryGridRetrieve?.pageInfo;
    if (!pageInfo) {
      yield put(nothingMore);
      return;
    }
    const titles: Title[] = yield call(categoryStrandResponseToTitles, { response: answer, storeLocale });
    yield put(FETCH_MORE_GAMES.SUCCESS.create({ hasMore: !pageInfo.isLast, titles }));
  } catch {
    yield put(FETCH_MORE_GAMES.FAILED.create());
  }
}

export const browseAllGamesWatchers: WatcherGroup = [
  // A new request replaces one still running; the replaced one puts nothing.
  takeLatest(FETCH_MORE_GAMES.START.type, fetchAllGamesSaga),
];
