import { freeze } from 'immer';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import { isActionOf, type StageAction } from '../../state/createAction';
import { readCount, readText } from '../../shared/valueReaders';
import { storeLocaleSelector } from '../userAccount/selectors';
import { takeOnePerKey, type WatcherGroup } from '../../state/watchers';
import { fetchTitlesDataGenerator } from '../idListTitles/fetchTitles';
import { categoryGridSearch, categoryStrandResponseToTitles, fetchCategoryName } from '../operations';
import type { Title } from '../records/types';
import { getRegionalTitleId, resolveRegionalId } from '../regionalIds';
import { endsWithStoreLocale } from '../storeLocaleReset';
import { ProductCollectionsActions } from './actions';
import {
  COLLECTION_TOTAL_CEILING,
  FIRST_CHUNK_SIZE,
  LOAD_MORE_PRODUCTS_SIZE,
  LOAD_PRODUCT_IDS_SIZE,
  MAX_CONCURRENT_REQUESTS,
  MAX_LOAD_PRODUCT_IDS_CONCURRENT_REQUESTS,
  PRELOAD_PRODUCTS_SIZE,
  UNKNOWN_TOTAL_PRODUCTS,
} from './constants';
import { collectionDataSelector, collectionNameSelector, collectionSectionIdSelector } from './selectors';
import type { CollectionData, CollectionType, FetchPageArgs, PageResult } from './types';
import { fetchAllCategoryData, fetchAllCategoryDataGenerator, WholeLoadInterruptedError } from './wholeLoad';

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION, SYNC_PRODUCTS_COLLECTION, SET_COLLECTION_NAME } =
  ProductCollectionsActions;

type LoadStartAction = StageAction<typeof LOAD_PRODUCTS_COLLECTION.START>;
type LoadSuccessAction = StageAction<typeof LOAD_PRODUCTS_COLLECTION.SUCCESS>;
type SyncStartAction = StageAction<typeof SYNC_PRODUCTS_COLLECTION.START>;

export function getFetchSize({
  fetchFrom,
  preload,
  productIds,
}: {
  fetchFrom: number;
  preload?: boolean;
  productIds?: readonly string[];
}): number {
  if (preload) return PRELOAD_PRODUCTS_SIZE;
  if (productIds && productIds.length > 0) return LOAD_PRODUCT_IDS_SIZE;
  return fetchFrom === 0 ? FIRST_CHUNK_SIZE : LOAD_MORE_PRODUCTS_SIZE;
}

/** One category page. A request without an answer says so, instead of passing for an empty end. */
export async function fetchCategoryData({
  id,
  fetchSize,
  fetchFrom,
  storeLocale,
}: FetchPageArgs): Promise<PageResult> {
  const response = await categoryGridSearch({
    storeLocale,
    categoryId: id,
    size: fetchSize,
    offset: fetchFrom,
  });
  if (!response) return { titles: [], unanswered: true };
  const grid = response.data?.categoryGridRetrieve;
  return {
    // Frozen as each page arrives, so that the store's merge of a whole load walks none of it again.
    titles: freeze(categoryStrandResponseToTitles({ response, storeLocale }), true),
    totalResults: readCollectionTotal(grid?.pageInfo?.totalCount),
    localizedName: readText(grid?.localizedName),
  };
}

/** A reported size that can be believed; anything else leaves the size unknown. */
export function readCollectionTotal(value: unknown): number | undefined {
  const total = readCount(value);
  return total !== undefined && total < COLLECTION_TOTAL_CEILING ? total : undefined;
}

export interface FetchCollectionProductsArgs extends FetchPageArgs {
  type: CollectionType;
  totalProducts: number;
  loadAll?: boolean;
}

export function* fetchCollectionProducts({
  type,
  totalProducts,
  loadAll,
  ...page
}: FetchCollectionProductsArgs): SagaIterator<PageResult> {
  const wholeLoad = { ...page, totalProducts };
  if (type === 'CATEGORY') {
    if (!loadAll) return yield call(fetchCategoryData, page);
    return yield call(fetchAllCategoryData, {
      ...wholeLoad,
      fetchCollectionData: fetchCategoryData,
      maxConcurrentRequests: MAX_CONCURRENT_REQUESTS,
    });
  }
  if (type === 'IDS_LIST') {
    if (!loadAll) return yield call(fetchTitlesDataGenerator, page);
    return yield call(fetchAllCategoryDataGenerator, {
      ...wholeLoad,
      fetchCollectionData: fetchTitlesDataGenerator,
      maxConcurrentRequests: MAX_LOAD_PRODUCT_IDS_CONCURRENT_REQUESTS,
    });
  }
  return { titles: [], totalResults: 0 };
}

/** Returns once the collection has been created; inits of other collections do not count. */
export function* waitForInit(id: string): SagaIterator {
  yield take(
    (action: { type: string; payload?: unknown }) =>
      isActionOf(INIT_PRODUCTS_COLLECTION.STATE, action) && action.payload.id === id,
  );
}

// What a whole load gathered before it failed is kept; the collection stays open at the offset the
// load reached, so the next whole load goes on from there.
function* putInterruptedLoad(
  id: string,
  { fetchFrom, totalProducts }: CollectionData,
  { gathered, reachedFrom }: WholeLoadInterruptedError,
): SagaIterator {
  const total = Math.min(gathered.totalResults ?? totalProducts, totalProducts);
  if (reachedFrom > fetchFrom) {
    yield put(
      LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        id,
        products: gathered.titles,
        totalProducts: total,
        hasMoreToLoad: true,
        nextFetchFrom: reachedFrom,
        localizedName: gathered.localizedName ?? undefined,
      }),
    );
  }
  yield put(
    LOAD_PRODUCTS_COLLECTION.FAILED.create({
      id,
      hasMoreToLoad: reachedFrom < total,
      nextFetchFrom: reachedFrom,
    }),
  );
}

/** Loads the next page of a collection, or with `loadAll` all the rest of it. */
export function* loadCollectionProducts(action: LoadStartAction): SagaIterator {
  const { id, preload, loadAll } = action.payload;
  let collection: CollectionData | undefined = yield select(collectionDataSelector(id));
  if (!collection) {
    yield call(waitForInit, id);
    collection = yield select(collectionDataSelector(id));
    if (!collection) {
      yield put(LOAD_PRODUCTS_COLLECTION.FAILED.create({ id, hasMoreToLoad: true, nextFetchFrom: 0 }));
      return;
    }
  }
  const { type, fetchFrom, productIds, totalProducts, hasMoreToLoad } = collection;
  if (!hasMoreToLoad || fetchFrom >= totalProducts) return;
  const storeLocale: string = yield select(storeLocaleSelector);
  const fetchSize = Math.min(
    getFetchSize({ fetchFrom, preload, productIds }),
    Math.max(totalProducts - fetchFrom, 0),
  );
  let nextFetchFrom = loadAll ? totalProducts : fetchFrom + fetchSize;
  try {
    const result: PageResult = yield call(fetchCollectionProducts, {
      id,
      productIds,
      fetchFrom,
      type,
      fetchSize,
      storeLocale,
      totalProducts,
      loadAll,
    });
    if (result.unanswered) {
      // Nothing is known about the rest; the same page is asked for again next time.
      yield put(
        LOAD_PRODUCTS_COLLECTION.FAILED.create({ id, hasMoreToLoad: true, nextFetchFrom: fetchFrom }),
      );
      return;
    }
    // An answer that does not tell the size leaves the one known.
    let total = Math.min(result.totalResults ?? totalProducts, totalProducts);
    // A whole load of a category of unknown size ends at the size it learnt.
    if (loadAll && totalProducts === UNKNOWN_TOTAL_PRODUCTS) nextFetchFrom = total;
    // Without a size, the first empty page is the end, and the titles read are the whole collection.
    const endsUnknownSize = total === UNKNOWN_TOTAL_PRODUCTS && result.titles.length === 0;
    if (endsUnknownSize) total = collection.products.length;
    const finished = endsUnknownSize || nextFetchFrom >= total;
    yield put(
      LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        products: result.titles,
        totalProducts: total,
        hasMoreToLoad: !finished,
        nextFetchFrom,
        id,
        localizedName: result.localizedName ?? undefined,
      }),
    );
  } catch (error) {
    if (error instanceof WholeLoadInterruptedError) {
      yield call(putInterruptedLoad, id, collection, error);
      return;
    }
    // A page that cannot be read is skipped, so that the next request does not fail on it again.
    yield put(
      LOAD_PRODUCTS_COLLECTION.FAILED.create({
        id,
        hasMoreToLoad: nextFetchFrom < totalProducts,
        nextFetchFrom,
      }),
    );
  }
}

/** Titles under their regional ids, concepts with the empty locale part like the ids of a list. */
export function toMap(titles: readonly Title[]): Map<string, Title> {
  return new Map(titles.map((title) => [getRegionalTitleId(title), title]));
}

// A list id's title comes back under the id's record key, so ids are compared in that form.
const titleKeyOf = (regionalId: string, storeLocale: string) =>
  resolveRegionalId({ regionalId, storeLocale }).recordKey;

/** Re-applies a changed id list: titles follow the list, and only ids new to the loaded window are resolved. */
export function* syncCollectionProducts(action: SyncStartAction): SagaIterator {
  const { id, productIds } = action.payload;
  const collection: CollectionData | undefined = yield select(collectionDataSelector(id));
  if (!collection || collection.type !== 'IDS_LIST' || !productIds) return;
  const storeLocale: string = yield select(storeLocaleSelector);
  const held = toMap(collection.products);
  const windowIds = collection.hasMoreToLoad ? productIds.slice(0, collection.fetchFrom) : productIds;
  const missing = windowIds.filter((regionalId) => !held.has(titleKeyOf(regionalId, storeLocale)));
  if (missing.length === 0 && collection.products.length === productIds.length) return;
  try {
    const result: PageResult = yield call(fetchCollectionProducts, {
      id,
      productIds: missing,
      fetchFrom: 0,
      type: collection.type,
      fetchSize: missing.length,
      storeLocale,
      totalProducts: missing.length,
    });
    const fetched = toMap(result.titles);
    const products = windowIds.flatMap((regionalId) => {
      const key = titleKeyOf(regionalId, storeLocale);
      const title = held.get(key) ?? fetched.get(key);
      return title ? [title] : [];
    });
    yield put(
      SYNC_PRODUCTS_COLLECTION.SUCCESS.create({ id, products, syncedProductsSize: collection.fetchFrom }),
    );
  } catch {
    yield put(SYNC_PRODUCTS_COLLECTION.FAILED.create({ id }));
  }
}

export function* loadCollectionName(action: LoadSuccessAction): SagaIterator {
  const { id, localizedName } = action.payload;
  if (!localizedName) return;
  const name: string | undefined = yield select(collectionNameSelector(id));
  if (name) return;
  // Only collections met in a Home section have a view to read the name from.
  const sectionId: string | undefined = yield select(collectionSectionIdSelector(id));
  if (!sectionId) return;
  try {
    const storeLocale: string = yield select(storeLocaleSelector);
    const fetchedName: string | null = yield call(fetchCategoryName, {
      storeLocale,
      experienceId: sectionId,
      categoryId: id,
      localizedKeyId: localizedName,
    });
    if (fetchedName) yield put(SET_COLLECTION_NAME.STATE.create({ id, name: fetchedName }));
  } catch {
    // A collection without a name is still shown.
  }
}

/**
 * One loader per collection id: a START for a collection whose loader runs is dropped. Loaders
 * belong to the store they read: a change of store locale ends them with the old store's data.
 */
export const watchLoadCollectionProducts = takeOnePerKey<LoadStartAction>(
  LOAD_PRODUCTS_COLLECTION.START.type,
  (action) => action.payload.id,
  endsWithStoreLocale(loadCollectionProducts),
);

export const productCollectionsWatchers: WatcherGroup = [
  watchLoadCollectionProducts,
  takeEvery(SYNC_PRODUCTS_COLLECTION.START.type, endsWithStoreLocale(syncCollectionProducts)),
  takeEvery(LOAD_PRODUCTS_COLLECTION.SUCCESS.type, endsWithStoreLocale(loadCollectionName)),
];
