import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, takeEvery } from 'redux-saga/effects';

import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import { convertPriceSelector } from '../../../catalogue/exchangeRate/selectors';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import {
  collectionFullyLoadedSelector,
  collectionProductsSelector,
  collectionTypeSelector,
} from '../../../catalogue/productCollections/selectors';
import type { CollectionType } from '../../../catalogue/productCollections/types';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import {
  allFilteringDataSelector,
  collectionFilteringDataSelector,
} from '../../../catalogue/productCollectionsFiltering/selectors';
import type { FacetType, FilteringData } from '../../../catalogue/productCollectionsFiltering/types';
import type { Title } from '../../../catalogue/records/types';
import { storeLocaleSelector } from '../../../catalogue/userAccount/selectors';
import { FavoritesActions } from '../../../favorites/actions';
import { favoritesCollectionsSelector, libraryProductIdsSelector } from '../../../favorites/selectors';
import type { FavoritesCollection } from '../../../favorites/types';
import type { StageAction } from '../../../state/createAction';
import { lateStretch, pauseAfter, runInSteps } from '../../../state/steps';
import type { WatcherGroup } from '../../../state/watchers';
import { extractFacets, prepareFacets } from './facets';
import { filterCollection, prepareCollection } from './filterCollection';

const { APPLY_FILTERS, SET_FACETS } = ProductCollectionsFilteringActions;
const { LOAD_PRODUCTS_COLLECTION, SYNC_PRODUCTS_COLLECTION } = ProductCollectionsActions;
const { ADD_TO_COLLECTION, DELETE_FROM_COLLECTION, ADD_TO_LIBRARY, DELETE_FROM_LIBRARY } = FavoritesActions;

/** How long typing rests before the typed text is applied. */
export const LIVE_FILTERS_DELAY_MS = 757;

interface CollectionRef {
  id: string;
}

/** Builds a collection's facets; they read as none while being built, and stay none if it fails. */
export function* createFacets({ id }: CollectionRef): SagaIterator {
  yield put(SET_FACETS.STATE.create({ id, facets: [] }));
  try {
    const products: Title[] = yield select(collectionProductsSelector(id));
    const collectionType: CollectionType | undefined = yield select(collectionTypeSelector(id));
    const storeLocale: string = yield select(storeLocaleSelector);
    const convertPrice: ConvertPrice = yield select(convertPriceSelector);
    const args = { products, collectionType, storeLocale, convertPrice };
    const stretch = lateStretch();
    yield call(runInSteps, prepareFacets(args), stretch);
    const facets = extractFacets(args);
    yield call(pauseAfter, stretch);
    yield put(SET_FACETS.STATE.create({ id, facets }));
  } catch {
    // The sheet then offers the sort alone, and the wait pop-up waits on.
  }
}

/** Computes a collection's list to show from its recorded choices and reports it. */
export function* applyFilters({ id }: CollectionRef): SagaIterator {
  try {
    const filteringData: FilteringData | undefined = yield select(collectionFilteringDataSelector(id));
    // Only a change of store locale takes the choices away; nothing is left to report to.
    if (!filteringData) return;
    const products: Title[] = yield select(collectionProductsSelector(id));
    if (products.length === 0) {
      yield put(APPLY_FILTERS.SUCCESS.create({ id, filteredProducts: [] }));
      return;
    }
    const storeLocale: string = yield select(storeLocaleSelector);
    const convertPrice: ConvertPrice = yield select(convertPriceSelector);
    const favoritesCollections: Record<string, FavoritesCollection> = yield select(
      favoritesCollectionsSelector,
    );
    const libraryIds: string[] = yield select(libraryProductIdsSelector);
    // The slow part of a pass over a list not met before, done in steps between frames.
    const stretch = lateStretch();
    yield call(
      runInSteps,
      prepareCollection({ products, storeLocale, convertPrice, filteringData }),
      stretch,
    );
    const filteredProducts = filterCollection({
      filteringData,
      products,
      storeLocale,
      convertPrice,
      favoritesCollections,
      libraryIds,
    });
    yield call(pauseAfter, stretch);
    yield put(APPLY_FILTERS.SUCCESS.create({ id, filteredProducts }));
  } catch {
    // The list shown stays; the busy flag goes.
    yield put(APPLY_FILTERS.FAILURE.create({ id }));
  }
}

// The newest run of each collection, kept for the life of the app: a watcher started again after a
// failure still cancels the runs of the one before it.
const trackedRuns = new Map<string, Task>();

/** Starts a run for a collection in place of the one running for it, which reports nothing then. */
function* startTrackedRun(id: string, run: () => SagaIterator): SagaIterator {
  const running = trackedRuns.get(id);
  if (running) {
    trackedRuns.delete(id);
    yield cancel(running);
  }
  const task: Task = yield fork(run);
  trackedRuns.set(id, task);
}

function* applyChoices(id: string, live: boolean | undefined): SagaIterator {
  // The one point where a newer choice cancels a run.
  if (live) yield delay(LIVE_FILTERS_DELAY_MS);
  yield call(applyFilters, { id });
}

function* rebuildSynced(id: string): SagaIterator {
  yield call(createFacets, { id });
  yield call(applyFilters, { id });
}

/** Applies again the choices of every collection that filters by the given facet. */
function* reapplyFilteringBy(facetType: FacetType): SagaIterator {
  const filteringData: Record<string, FilteringData> = yield select(allFilteringDataSelector);
  for (const [id, { filters }] of Object.entries(filteringData)) {
    if (filters.some((filter) => filter.facetType === facetType)) {
      yield call(startTrackedRun, id, () => applyFilters({ id }));
    }
  }
}

export const watchApplyFilters = takeEvery(
  APPLY_FILTERS.START.type,
  function* onApplyFilters({ payload }: StageAction<typeof APPLY_FILTERS.START>): SagaIterator {
    yield call(startTrackedRun, payload.id, () => applyChoices(payload.id, payload.live));
  },
);

/** A whole collection that changed (an id list) gets new facets and a new list. */
export const watchApplyFiltersAfterSync = takeEvery(
  SYNC_PRODUCTS_COLLECTION.SUCCESS.type,
  function* onSynced({
    payload: { id },
  }: StageAction<typeof SYNC_PRODUCTS_COLLECTION.SUCCESS>): SagaIterator {
    const isFullyLoaded: boolean = yield select(collectionFullyLoadedSelector(id));
    if (isFullyLoaded) yield call(startTrackedRun, id, () => rebuildSynced(id));
  },
);

export const watchApplyFiltersAfterFavoritesUpdate = takeEvery(
  [ADD_TO_COLLECTION.SUCCESS.type, DELETE_FROM_COLLECTION.SUCCESS.type],
  reapplyFilteringBy,
  'fav_filter',
);

export const watchApplyFiltersAfterLibraryUpdate = takeEvery(
  [ADD_TO_LIBRARY.SUCCESS.type, DELETE_FROM_LIBRARY.SUCCESS.type],
  reapplyFilteringBy,
  'lib_filter',
);

/** The last page of a collection brings its facets; this build is no tracked run. */
export const watchCreateFacets = takeEvery(
  LOAD_PRODUCTS_COLLECTION.SUCCESS.type,
  function* onPageLoaded({
    payload: { id, hasMoreToLoad },
  }: StageAction<typeof LOAD_PRODUCTS_COLLECTION.SUCCESS>): SagaIterator {
    if (!hasMoreToLoad) yield fork(createFacets, { id });
  },
);

export const productCollectionsFilteringWatchers: WatcherGroup = [
  watchApplyFilters,
  watchApplyFiltersAfterSync,
  watchApplyFiltersAfterFavoritesUpdate,
  watchApplyFiltersAfterLibraryUpdate,
  watchCreateFacets,
];
