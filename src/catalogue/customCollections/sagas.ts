import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { StageAction } from '../../state/createAction';
import { logError } from '../../shared/logError';
import type { WatcherGroup } from '../../state/watchers';
import { toFullImageUrl } from '../images';
import { CustomCollectionsActions } from './actions';
import { fetchProductsDbData } from './cloud';
import { collectionVersionSelector } from './selectors';
import type { CarouselItem } from './types';

const { CHECK_FOR_UPDATES, UPDATE_COLLECTION } = CustomCollectionsActions;

const VERSION_KEY_PREFIX = 'version:';

/** A cloud version as a number: nothing there is 0, anything unreadable is NaN, never greater. */
export function readCloudVersion(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const version =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? +value : NaN;
  // An infinite version would be held for good and block every later one.
  return Number.isFinite(version) ? version : NaN;
}

/** The cards of a cloud collection (concept id to image path); entries without a path are left out. */
export function toCarouselItems(value: unknown): CarouselItem[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const items: CarouselItem[] = [];
  for (const [id, path] of Object.entries(value)) {
    if (typeof path === 'string' && path !== '') items.push({ id, imageUrl: toFullImageUrl(path) });
  }
  return items;
}

export function* checkForUpdatesSaga(action: StageAction<typeof CHECK_FOR_UPDATES.START>): SagaIterator {
  try {
    const { collectionId } = action.payload;
    const held: number = yield select(collectionVersionSelector(collectionId));
    const cloudValue: unknown = yield call(fetchProductsDbData, { id: VERSION_KEY_PREFIX + collectionId });
    const latestVersion = readCloudVersion(cloudValue);
    if (latestVersion > held) yield put(CHECK_FOR_UPDATES.SUCCESS.create({ collectionId, latestVersion }));
  } catch (error) {
    logError(error);
  }
}

/**
 * Reads the items of a version just recorded. A read that fails or finds nothing keeps the items
 * held, and they are not read again before the cloud version rises once more.
 */
export function* updateCollectionSaga(action: StageAction<typeof CHECK_FOR_UPDATES.SUCCESS>): SagaIterator {
  try {
    const { collectionId } = action.payload;
    const value: unknown = yield call(fetchProductsDbData, { id: collectionId });
    const updatedCollection = toCarouselItems(value);
    if (updatedCollection.length > 0) {
      yield put(UPDATE_COLLECTION.SUCCESS.create({ collectionId, updatedCollection }));
    }
  } catch (error) {
    logError(error);
  }
}

export const customCollectionsWatchers: WatcherGroup = [
  takeEvery(CHECK_FOR_UPDATES.START.type, checkForUpdatesSaga),
  takeEvery(CHECK_FOR_UPDATES.SUCCESS.type, updateCollectionSaga),
];
