import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { ProductCollectionsActions } from '../catalogue/productCollections/actions';
import { collectionDataSelector } from '../catalogue/productCollections/selectors';
import type { CollectionData } from '../catalogue/productCollections/types';
import type { Title } from '../catalogue/records/types';
import { splitRegionalTitleId } from '../catalogue/regionalIds';
import { UserAccountActions } from '../catalogue/userAccount/actions';
import { userIdSelector } from '../catalogue/userAccount/selectors';
import { l } from '../i18n';
import { readFiniteNumber } from '../shared/valueReaders';
import { ApplicationManagement } from '../state/application/actions';
import { isActionOf, type StageAction } from '../state/createAction';
import type { WatcherGroup } from '../state/watchers';
import { FavoritesActions } from './actions';
import {
  addCloudFavsCollectionProductId,
  addCloudLibraryProductId,
  deleteCloudFavsCollectionProductId,
  deleteCloudLibraryProductId,
  deleteWishList,
  fetchCloudFavsCollection,
  fetchCloudFavsCollectionLastUpdatedTs,
  fetchCloudFavsData,
  fetchCloudFavsLastUpdatedTs,
  fetchCloudLibraryData,
  fetchCloudLibraryLastUpdatedTs,
  fetchWishList,
  renameCloudFavsCollection,
  updateCloudFavsCollection,
  updateCloudFavsCollectionCoverImgUrl,
  updateCloudFavsData,
  updateCloudFavsLastUpdatedTs,
  updateCloudLibrary,
} from './cloud';
import {
  fromCloudCollection,
  fromCloudData,
  fromCloudLibraryProductIds,
  fromCloudProductIds,
  toCloudData,
  toCloudProductIds,
} from './codecs';
import { readWishListObject, writeWishListObject } from './legacyWishList';
import { COVER_SEARCH_TIMEOUT } from './constants';
import { collectionOf, regionalIdOf } from './reducer';
import {
  favoritesCollectionDataSelector,
  favoritesCollectionProductIdsSelector,
  favoritesCollectionsLastUpdateTsSelector,
  favoritesCollectionsSelector,
  libraryLastUpdateTsSelector,
  libraryProductIdsSelector,
} from './selectors';
import type {
  CloudFavoritesCollection,
  CloudFavoritesData,
  CloudLibraryData,
  FavoritesCollection,
  ProductIdStamps,
} from './types';

const {
  CREATE_NEW_COLLECTION,
  DELETE_COLLECTION,
  RENAME_COLLECTION,
  ADD_TO_COLLECTION,
  ADD_TO_LIBRARY,
  DELETE_FROM_COLLECTION,
  DELETE_FROM_LIBRARY,
  UPDATE_COLLECTION_COVER_IMG_URL,
  UPDATE_COLLECTIONS,
  UPDATE_LIBRARY,
  UPDATE_COLLECTION,
  WISH_LIST_MIGRATION,
} = FavoritesActions;
const { SET_USER_ID } = UserAccountActions;
const { ON_APP_START_UP } = ApplicationManagement;
const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;

// Every task changes the device copy first and then, while a user is signed in, the cloud. Each
// takes the time once and stamps everything it writes with it.

/**
 * The one guard of a task: a failure (a refused stage, a rejected write) ends the task where it
 * happened, without a report and without a retry. What it dispatched before stays; the next merge
 * reconciles device and cloud by their stamps.
 */
function quietly<Args extends unknown[]>(
  worker: (...args: Args) => SagaIterator,
): (...args: Args) => SagaIterator {
  return function* guarded(...args: Args): SagaIterator {
    try {
      yield call(worker, ...args);
    } catch {
      // ends here
    }
  };
}

/** The signed-in user's id, read when a task is about to write; null while nobody is signed in. */
function* signedInUserId(): SagaIterator<string | null> {
  const userId: string | null | undefined = yield select(userIdSelector);
  return userId ? userId : null;
}

const thumbnailOf = (titles: readonly Title[], titleId: string) =>
  titles.find((title) => title.id === titleId)?.thumbnailUrl;

const loadOutcomeOf = (collectionId: string) => (action: { type: string; payload?: unknown }) =>
  (isActionOf(LOAD_PRODUCTS_COLLECTION.SUCCESS, action) ||
    isActionOf(LOAD_PRODUCTS_COLLECTION.FAILED, action)) &&
  action.payload.id === collectionId;

/**
 * The thumbnail of a title of the collection: from the titles the catalogue holds for it, or from
 * a preload of its first titles. The loader reports nothing for a collection with nothing more to
 * load, and may never answer at all, so the wait has an end.
 */
function* findThumbnail(collectionId: string, titleId: string): SagaIterator<string | null | undefined> {
  const held: CollectionData | undefined = yield select(collectionDataSelector(collectionId));
  if (held && held.productIds.length > 0) return thumbnailOf(held.products, titleId);

  const productIds: string[] = yield select(favoritesCollectionProductIdsSelector(collectionId));
  yield put(INIT_PRODUCTS_COLLECTION.STATE.create({ id: collectionId, productIds, type: 'IDS_LIST' }));
  const collection: CollectionData | undefined = yield select(collectionDataSelector(collectionId));
  if (!collection?.hasMoreToLoad || collection.fetchFrom >= collection.totalProducts) return undefined;

  yield put(LOAD_PRODUCTS_COLLECTION.START.create({ id: collectionId, preload: true }));
  const { outcome }: { outcome?: UnknownAction } = yield race({
    outcome: take(loadOutcomeOf(collectionId)),
    timeout: delay(COVER_SEARCH_TIMEOUT),
  });
  return outcome && isActionOf(LOAD_PRODUCTS_COLLECTION.SUCCESS, outcome)
    ? thumbnailOf(outcome.payload.products, titleId)
    : undefined;
}

/**
 * Makes the first title's thumbnail the collection's cover. Never fails to its caller: without a
 * thumbnail the cover keeps its value.
 */
export function* updateCoverImgUrlSaga({
  collectionId,
  updatedProductIds,
}: {
  collectionId: string;
  updatedProductIds: readonly string[];
}): SagaIterator {
  try {
    const [firstId] = updatedProductIds;
    if (!firstId) return;
    const { titleId } = splitRegionalTitleId(firstId);
    const coverImgUrl: string | null | undefined = yield call(findThumbnail, collectionId, titleId);
    if (!coverImgUrl) return;
    yield put(UPDATE_COLLECTION_COVER_IMG_URL.SUCCESS.create({ collectionId, coverImgUrl }));
    const userId: string | null = yield call(signedInUserId);
    if (userId) yield call(updateCloudFavsCollectionCoverImgUrl, { userId, collectionId, coverImgUrl });
  } catch {
    // the cover stays as it was
  }
}

export const addToCollectionSaga = quietly(function* addToCollection({
  payload: { collectionId, product },
}: StageAction<typeof ADD_TO_COLLECTION.START>): SagaIterator {
  const now = Date.now();
  yield put(ADD_TO_COLLECTION.SUCCESS.create({ collectionId, product, timestamp: now }));
  const userId: string | null = yield call(signedInUserId);
  if (!userId) return;
  yield call(addCloudFavsCollectionProductId, {
    userId,
    collectionId,
    productId: regionalIdOf(product),
    timestamp: now,
    coverImgUrl: product.thumbnailUrl ?? '',
  });
});

export const addToLibrarySaga = quietly(function* addToLibrary({
  payload: { product },
}: StageAction<typeof ADD_TO_LIBRARY.START>): SagaIterator {
  const now = Date.now();
  yield put(ADD_TO_LIBRARY.SUCCESS.create({ product, timestamp: now }));
  const userId: string | null = yield call(signedInUserId);
  if (userId)
    yield call(addCloudLibraryProductId, { userId, productId: regionalIdOf(product), timestamp: now });
});

/**
 * Reads the collection and dispatches the rest of it in one step, so that quick removals build on
 * each other. The last title takes the whole collection with it.
 */
export const deleteFromCollectionSaga = quietly(function* deleteFromCollection({
  payload: { collectionId, product },
}: StageAction<typeof DELETE_FROM_COLLECTION.START>): SagaIterator {
  const now = Date.now();
  const productId = regionalIdOf(product);
  const collection: FavoritesCollection | undefined = yield select(
    favoritesCollectionDataSelector(collectionId),
  );
  if (!collection) return;
  const updatedProductIds = collection.productIds.filter((id) => id !== productId);
  if (updatedProductIds.length === 0) {
    yield put(DELETE_COLLECTION.START.create({ collectionId }));
    return;
  }
  yield put(DELETE_FROM_COLLECTION.SUCCESS.create({ collectionId, updatedProductIds, timestamp: now }));
  if (updatedProductIds[0] !== collection.productIds[0]) {
    yield call(updateCoverImgUrlSaga, { collectionId, updatedProductIds });
  }
  const userId: string | null = yield call(signedInUserId);
  if (userId)
    yield call(deleteCloudFavsCollectionProductId, { userId, collectionId, productId, timestamp: now });
});

export const deleteFromLibrarySaga = quietly(function* deleteFromLibrary({
  payload: { product },
}: StageAction<typeof DELETE_FROM_LIBRARY.START>): SagaIterator {
  const now = Date.now();
  const productId = regionalIdOf(product);
  const productIds: string[] = yield select(libraryProductIdsSelector);
  const updatedProductIds = productIds.filter((id) => id !== productId);
  yield put(DELETE_FROM_LIBRARY.SUCCESS.create({ updatedProductIds, timestamp: now }));
  const userId: string | null = yield call(signedInUserId);
  if (userId) yield call(deleteCloudLibraryProductId, { userId, productId, timestamp: now });
});

export const deleteCollectionSaga = quietly(function* deleteCollection({
  payload: { collectionId },
}: StageAction<typeof DELETE_COLLECTION.START>): SagaIterator {
  const now = Date.now();
  yield put(DELETE_COLLECTION.SUCCESS.create({ collectionId, timestamp: now }));
  const userId: string | null = yield call(signedInUserId);
  if (!userId) return;
  yield call(updateCloudFavsCollection, { userId, collectionId, collectionData: null });
  yield call(updateCloudFavsLastUpdatedTs, { userId, lastUpdatedTs: now });
});

/** A name the user can read back: a text with more than blanks. Anything else goes nowhere. */
const isCollectionName = (name: unknown): name is string => typeof name === 'string' && name.trim() !== '';

export const renameCollectionSaga = quietly(function* renameCollection({
  payload: { collectionId, name },
}: StageAction<typeof RENAME_COLLECTION.START>): SagaIterator {
  if (!isCollectionName(name)) return;
  const now = Date.now();
  yield put(RENAME_COLLECTION.SUCCESS.create({ name, collectionId, timestamp: now }));
  const userId: string | null = yield call(signedInUserId);
  if (userId) yield call(renameCloudFavsCollection, { userId, collectionId, name, timestamp: now });
});

/**
 * The creation time that names a new collection: now, or the next millisecond that no collection
 * of the device is named by, so two collections made in the same millisecond stay two.
 */
function* freeCreationTime(): SagaIterator<number> {
  const collections: Record<string, FavoritesCollection> = yield select(favoritesCollectionsSelector);
  let now = Date.now();
  while (collectionOf(collections, `fav_${now}`)) now += 1;
  return now;
}

export const createNewCollectionSaga = quietly(function* createNewCollection({
  payload: { name, product },
}: StageAction<typeof CREATE_NEW_COLLECTION.START>): SagaIterator {
  if (!isCollectionName(name)) return;
  // Read and dispatched without a pause between, so a second creation sees this one's id.
  const now: number = yield call(freeCreationTime);
  const data: FavoritesCollection = {
    id: `fav_${now}`,
    productIds: [regionalIdOf(product)],
    name,
    lastUpdatedTs: now,
    coverImgUrl: product.thumbnailUrl ?? '',
  };
  yield put(CREATE_NEW_COLLECTION.SUCCESS.create({ data }));
  const userId: string | null = yield call(signedInUserId);
  if (!userId) return;
  yield call(updateCloudFavsCollection, {
    userId,
    collectionId: data.id,
    collectionData: { ...data, productIds: toCloudProductIds(data.productIds) },
  });
  yield call(updateCloudFavsLastUpdatedTs, { userId, lastUpdatedTs: data.lastUpdatedTs });
});

// Merges of the device copy with the signed-in user's cloud copy, by their stamps, and the move of
// the old wish list into a collection. A stamp of 0, or none, means that side holds nothing. A read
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

const DEFAULT_COLLECTION_ID = 'fav_default';

/**
 * Makes the old wish list the collection "fav_default", from the cloud's list when signed in and it
 * has one, else from the device's, and clears both sources. Once done the device holds {}, so a
 * later run finds nothing.
 */
export const migrateWishListSaga = quietly(function* migrateWishList(): SagaIterator {
  const userId: string | null = yield call(signedInUserId);
  let legacy: ProductIdStamps = {};
  if (userId) legacy = yield call(fetchWishList, { userId });
  if (Object.keys(legacy).length === 0) legacy = readWishListObject();
  if (Object.keys(legacy).length === 0) return;

  const data: FavoritesCollection = {
    id: DEFAULT_COLLECTION_ID,
    lastUpdatedTs: Date.now(),
    // Named in the language of the moment; a later change of language leaves the name.
    name: l('fav_flow.default_collection_name'),
    coverImgUrl: '',
    productIds: fromCloudProductIds(legacy),
  };
  yield put(WISH_LIST_MIGRATION.SUCCESS.create({ data }));
  if (userId) {
    try {
      yield call(updateCloudFavsCollection, {
        userId,
        collectionId: data.id,
        collectionData: { ...data, productIds: toCloudProductIds(data.productIds) },
      });
      yield call(updateCloudFavsLastUpdatedTs, { userId, lastUpdatedTs: data.lastUpdatedTs });
    } catch {
      // the next merge brings the collection up by its stamp
    }
  }
  writeWishListObject({});
  if (userId) {
    try {
      yield call(deleteWishList, { userId });
    } catch {
      // the device's {} already keeps the list from coming back here
    }
  }
  yield call(updateCoverImgUrlSaga, { collectionId: data.id, updatedProductIds: data.productIds });
});

/**
 * At sign-in a cloud copy with a stamp replaces the device's whole; without one the device's is
 * uploaded. The migration follows only once the result is applied, so that a cloud snapshot read
 * before it cannot take the migrated collection off the device.
 */
export const signInCollectionsSyncSaga = quietly(function* signInCollectionsSync({
  payload: { userId },
}: StageAction<typeof SET_USER_ID.STATE>): SagaIterator {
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
}: StageAction<typeof SET_USER_ID.STATE>): SagaIterator {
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
    // Collections only in the cloud stay there.
    for (const collectionData of Object.values(collections)) {
      yield call(syncCollection, { userId, collectionData });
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
  }
});

export const favoritesCollectionsWatchers: WatcherGroup = [
  takeEvery(DELETE_FROM_COLLECTION.START.type, deleteFromCollectionSaga),
  takeEvery(DELETE_FROM_LIBRARY.START.type, deleteFromLibrarySaga),
  takeEvery(DELETE_COLLECTION.START.type, deleteCollectionSaga),
  takeEvery(ADD_TO_COLLECTION.START.type, addToCollectionSaga),
  takeEvery(ADD_TO_LIBRARY.START.type, addToLibrarySaga),
  takeEvery(RENAME_COLLECTION.START.type, renameCollectionSaga),
  takeEvery(CREATE_NEW_COLLECTION.START.type, createNewCollectionSaga),
  takeLatest(SET_USER_ID.STATE.type, signInCollectionsSyncSaga),
  takeLatest(SET_USER_ID.STATE.type, signInLibrarySyncSaga),
  takeLatest(ON_APP_START_UP.STATE.type, startUpCollectionsSyncSaga),
  takeLatest(ON_APP_START_UP.STATE.type, startUpLibrarySyncSaga),
];
