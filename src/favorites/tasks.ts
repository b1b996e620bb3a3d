import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { ProductCollectionsActions } from '../catalogue/productCollections/actions';
import { collectionDataSelector } from '../catalogue/productCollections/selectors';
import type { CollectionData } from '../catalogue/productCollections/types';
import type { Title } from '../catalogue/records/types';
import { regionalIdOf, splitRegionalTitleId } from '../catalogue/regionalIds';
import { userIdSelector } from '../catalogue/userAccount/selectors';
import { isActionOf, type StageAction } from '../state/createAction';
import { FavoritesActions } from './actions';
import {
  addCloudFavsCollectionProductId,
  addCloudLibraryProductId,
  deleteCloudFavsCollectionProductId,
  deleteCloudLibraryProductId,
  renameCloudFavsCollection,
  updateCloudFavsCollection,
  updateCloudFavsCollectionCoverImgUrl,
  updateCloudFavsLastUpdatedTs,
} from './cloud';
import { toCloudProductIds } from './codecs';
import { COVER_SEARCH_TIMEOUT } from './constants';
import { collectionOf } from './reducer';
import {
  favoritesCollectionDataSelector,
  favoritesCollectionProductIdsSelector,
  favoritesCollectionsSelector,
  libraryProductIdsSelector,
} from './selectors';
import type { FavoritesCollection } from './types';

const {
  CREATE_NEW_COLLECTION,
  DELETE_COLLECTION,
  RENAME_COLLECTION,
  ADD_TO_COLLECTION,
  ADD_TO_LIBRARY,
  DELETE_FROM_COLLECTION,
  DELETE_FROM_LIBRARY,
  UPDATE_COLLECTION_COVER_IMG_URL,
} = FavoritesActions;
const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;

// Every task changes the device copy first and then, while a user is signed in, the cloud. Each
// takes the time once and stamps everything it writes with it.

/**
 * The one guard of a task: a failure (a refused stage, a rejected write) ends the task where it
 * happened, without a report and without a retry. What it dispatched before stays; the next merge
 * reconciles device and cloud by their stamps.
 */
export function quietly<Args extends unknown[]>(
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
export function* signedInUserId(): SagaIterator<string | null> {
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
