import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { UserAccountActions } from '../catalogue/userAccount/actions';
import { readFiniteNumber } from '../shared/valueReaders';
import type { StageAction } from '../state/createAction';
import { FavoritesActions } from './actions';
import {
  fetchCloudFavsCollection,
  fetchCloudFavsCollectionLastUpdatedTs,
  fetchCloudFavsData,
  fetchCloudFavsLastUpdatedTs,
  fetchCloudLibraryData,
  fetchCloudLibraryLastUpdatedTs,
  updateCloudFavsCollection,
  updateCloudFavsData,
  updateCloudLibrary,
} from './cloud';
import {
  fromCloudCollection,
  fromCloudData,
  fromCloudLibraryProductIds,
  toCloudData,
  toCloudProductIds,
} from './codecs';
import { migrateWishListSaga } from './migration';
import { collectionOf } from './reducer';
import {
  favoritesCollectionsLastUpdateTsSelector,
  favoritesCollectionsSelector,
  libraryLastUpdateTsSelector,
  libraryProductIdsSelector,
} from './selectors';
import { quietly, signedInUserId } from './tasks';
import type {
  CloudFavoritesCollection,
  CloudFavoritesData,
  CloudLibraryData,
  FavoritesCollection,
} from './types';

const { UPDATE_COLLECTIONS, UPDATE_LIBRARY, UPDATE_COLLECTION } = FavoritesActions;
type SignInAction = StageAction<typeof UserAccountActions.SET_USER_ID.STATE>;

// Merges of the device copy with the signed-in user's cloud copy, by their stamps. A stamp of 0, or none, means that side holds nothing. A read
// that fails ends the merge where it is: a failure must not pass for an empty cloud.

/** A record's stamp; 0 when it has none. */
const stampOf = (record: { lastUpdatedTs?: unknown } | null | undefined): number =>
  readFiniteNumber(record?.lastUpdatedTs) ?? 0;

const libraryFromCloud = (cloud: CloudLibraryData, lastUpdatedTs: number) =>
  UPDATE_LIBRARY.STATE.create({
    data: { productIds: fromCloudLibraryProductIds(cloud.productIds), lastUpdatedTs },
  });

const collectionsFromCloud = (cloud: CloudFavoritesData, lastUpdatedTs: number) =>
  UPDATE_COLLECTIONS.STATE.create({ collections: fromCloudData(cloud.collections), lastUpdatedTs });

function* uploadDeviceFavorites(
  userId: string,
  collections: Record<string, FavoritesCollection>,
  lastUpdatedTs: number,
): SagaIterator {
  yield call(updateCloudFavsData, { userId, data: { collections: toCloudData(collections), lastUpdatedTs } });
}

function* uploadDeviceLibrary(userId: string, lastUpdatedTs: number): SagaIterator {
  const productIds: string[] = yield select(libraryProductIdsSelector);
  yield call(updateCloudLibrary, {
    userId,
    libraryData: { productIds: toCloudProductIds(productIds), lastUpdatedTs },
  });
}

/**
 * At sign-in a cloud copy with a stamp replaces the device's whole; without one the device's is
 * uploaded. The migration follows only once the result is applied, so that a cloud snapshot read
 * before it cannot take the migrated collection off the device.
 */
export const signInCollectionsSyncSaga = quietly(function* signInCollectionsSync({
  payload: { userId },
}: SignInAction): SagaIterator {
  if (!userId) return;
  const cloud: CloudFavoritesData | null = yield call(fetchCloudFavsData, { userId });
  const cloudStamp = stampOf(cloud);
  if (cloud && cloudStamp !== 0) {
    yield put(collectionsFromCloud(cloud, cloudStamp));
  } else {
    const collections: Record<string, FavoritesCollection> = yield select(favoritesCollectionsSelector);
    const lastUpdatedTs: number = yield select(favoritesCollectionsLastUpdateTsSelector);
    yield call(uploadDeviceFavorites, userId, collections, lastUpdatedTs);
  }
  yield call(migrateWishListSaga);
});

export const signInLibrarySyncSaga = quietly(function* signInLibrarySync({
  payload: { userId },
}: SignInAction): SagaIterator {
  if (!userId) return;
  const cloud: CloudLibraryData | null = yield call(fetchCloudLibraryData, { userId });
  const cloudStamp = stampOf(cloud);
  if (cloud && cloudStamp !== 0) {
    yield put(libraryFromCloud(cloud, cloudStamp));
  } else {
    const lastUpdatedTs: number = yield select(libraryLastUpdateTsSelector);
    yield call(uploadDeviceLibrary, userId, lastUpdatedTs);
  }
});

/** One collection at equal favourites stamps: the newer side wins; a failure skips this one only. */
export const syncCollection = quietly(function* syncOneCollection({
  userId,
  collectionData,
}: {
  userId: string;
  collectionData: FavoritesCollection;
}): SagaIterator {
  const collectionId = collectionData.id;
  const deviceStamp = collectionData.lastUpdatedTs;
  const cloudStamp: number = yield call(fetchCloudFavsCollectionLastUpdatedTs, { userId, collectionId });
  if (deviceStamp > cloudStamp) {
    yield call(updateCloudFavsCollection, {
      userId,
      collectionId,
      collectionData: { ...collectionData, productIds: toCloudProductIds(collectionData.productIds) },
    });
  } else if (deviceStamp < cloudStamp) {
    const cloud: CloudFavoritesCollection | null = yield call(fetchCloudFavsCollection, {
      userId,
      collectionId,
    });
    const data = cloud && stampOf(cloud) !== 0 ? fromCloudCollection(collectionId, cloud) : undefined;
    if (data) yield put(UPDATE_COLLECTION.STATE.create({ data }));
  }
});

function* mergeCollectionsAtStartUp(): SagaIterator {
  const userId: string | null = yield call(signedInUserId);
  if (!userId) return;
  const collections: Record<string, FavoritesCollection> = yield select(favoritesCollectionsSelector);
  const cloudStamp: number = yield call(fetchCloudFavsLastUpdatedTs, { userId });
  const deviceStamp: number = yield select(favoritesCollectionsLastUpdateTsSelector);
  if (deviceStamp > cloudStamp) {
    yield call(uploadDeviceFavorites, userId, collections, deviceStamp);
  } else if (deviceStamp < cloudStamp) {
    const cloud: CloudFavoritesData | null = yield call(fetchCloudFavsData, { userId });
    const stamp = stampOf(cloud);
    if (cloud && stamp !== 0) yield put(collectionsFromCloud(cloud, stamp));
  } else {
    yield call(mergeCollectionsAtEqualStamps, userId, collections);
  }
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((productId, index) => productId === b[index]);

/**
 * Equal set stamps do not make equal copies: two writers of one account (two tabs of the page) each
 * add under a path of their own, and the later leaves the set stamp at its own. The device then takes
 * what the cloud holds: the collections only it holds, and a collection stamped alike but unlike.
 */
function* mergeCollectionsAtEqualStamps(
  userId: string,
  collections: Record<string, FavoritesCollection>,
): SagaIterator {
  const cloud: CloudFavoritesData | null = yield call(fetchCloudFavsData, { userId });
  const cloudCollections = fromCloudData(cloud?.collections);
  for (const collectionData of Object.values(collections)) {
    const held = collectionOf(cloudCollections, collectionData.id);
    if (!held || stampOf(held) !== collectionData.lastUpdatedTs) {
      yield call(syncCollection, { userId, collectionData });
    } else if (held.name !== collectionData.name || !sameList(held.productIds, collectionData.productIds)) {
      yield put(UPDATE_COLLECTION.STATE.create({ data: held }));
    }
  }
  for (const [collectionId, held] of Object.entries(cloudCollections)) {
    if (!collectionOf(collections, collectionId) && stampOf(held) !== 0) {
      yield put(UPDATE_COLLECTION.STATE.create({ data: held }));
    }
  }
}

/**
 * At start-up the newer favourites stamp wins; at equal stamps each collection is merged alone. The
 * migration follows once the result is applied, as at sign-in; a failed merge runs no migration.
 */
export const startUpCollectionsSyncSaga = quietly(function* startUpCollectionsSync(): SagaIterator {
  yield call(mergeCollectionsAtStartUp);
  yield call(migrateWishListSaga);
});

export const startUpLibrarySyncSaga = quietly(function* startUpLibrarySync(): SagaIterator {
  const userId: string | null = yield call(signedInUserId);
  if (!userId) return;
  const deviceStamp: number = yield select(libraryLastUpdateTsSelector);
  const cloudStamp: number = yield call(fetchCloudLibraryLastUpdatedTs, { userId });
  if (deviceStamp > cloudStamp) {
    yield call(uploadDeviceLibrary, userId, deviceStamp);
  } else if (deviceStamp < cloudStamp) {
    const cloud: CloudLibraryData | null = yield call(fetchCloudLibraryData, { userId });
    const stamp = stampOf(cloud);
    if (cloud && stamp !== 0) yield put(libraryFromCloud(cloud, stamp));
  } else if (deviceStamp !== 0) {
    // Alike stamps, and yet the cloud may hold more: see the collections at equal stamps.
    const cloud: CloudLibraryData | null = yield call(fetchCloudLibraryData, { userId });
    const deviceIds: string[] = yield select(libraryProductIdsSelector);
    if (
      cloud &&
      stampOf(cloud) === deviceStamp &&
      !sameList(fromCloudLibraryProductIds(cloud.productIds), deviceIds)
    ) {
      yield put(libraryFromCloud(cloud, deviceStamp));
    }
  }
});
