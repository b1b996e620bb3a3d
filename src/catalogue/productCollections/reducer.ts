/*
 * Keeps product collections by id, along with their names, load status and section data, in one
 * immer recipe. An init creates an entry, loads append pages and push fetchFrom forward, and a
 * sync swaps the id list first and its titles afterwards. A load or sync for an id without an
 * entry leaves the collection data alone, so the init has to come first. fetchFrom, totalProducts
 * and hasMoreToLoad must stay in step, as they say where a load resumes and whether anything is
 * left.
 */
import { current, isDraft, produce, type Draft } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { withStoreLocaleReset } from '../storeLocaleReset';
import { ProductCollectionsActions } from './actions';
import { FIXED_COLLECTION_TOTAL, FIXED_TOTAL_COLLECTION_ID, UNKNOWN_TOTAL_PRODUCTS } from './constants';
import type { ProductCollectionsState } from './types';

const { INIT_PRODUCTS_COLLECTION, SET_COLLECTION_NAME, SET_COLLECTION_SECTION_DATA } =
  ProductCollectionsActions;
const { LOAD_PRODUCTS_COLLECTION, SYNC_PRODUCTS_COLLECTION, CLEAR_COLLECTION_DATA } =
  ProductCollectionsActions;

export const initialProductCollectionsState = (): ProductCollectionsState => ({
  data: {},
  names: {},
  status: {},
  sectionData: {},
});

/**
 * Order counts: the same ids in another order are a change, because titles follow the list.
 */
const sameIds = (held: readonly string[], next: readonly string[]) =>
  held.length === next.length && held.every((id, index) => id === next[index]);

const recipe = (draft: Draft<ProductCollectionsState>, action: UnknownAction) => {
  if (isActionOf(INIT_PRODUCTS_COLLECTION.STATE, action)) {
    const { id, productIds = [], type } = action.payload;
    // A second init never resets a collection that another screen has loaded.
    if (draft.data[id]) return;
    // An empty IDS_LIST is complete at 0. Other types without ids start at the unknown total and
    // stay open until an answer tells the size.
    const length =
      productIds.length > 0 ? productIds.length : type === 'IDS_LIST' ? 0 : UNKNOWN_TOTAL_PRODUCTS;
    draft.data[id] = {
      products: [],
      productIds: [...productIds],
      totalProducts: length,
      type,
      fetchFrom: 0,
      hasMoreToLoad: length > 0,
    };
    if (length > 0) draft.status[id] = 'LOADING';
  } else if (isActionOf(SET_COLLECTION_NAME.STATE, action)) {
    draft.names[action.payload.id] = action.payload.name;
  } else if (isActionOf(SET_COLLECTION_SECTION_DATA.STATE, action)) {
    draft.sectionData[action.payload.id] = action.payload.sectionData;
  } else if (isActionOf(LOAD_PRODUCTS_COLLECTION.START, action)) {
    const { id, refresh } = action.payload;
    const collection = draft.data[id];
    if (!collection) return;
    // Read before a refresh can change the flag, so both checks below see the state the action
    // found.
    const wasLoading = collection.hasMoreToLoad;
    // Titles that never arrived (unresolved ids, failed pages) are what a refresh is for.
    const shortfall =
      collection.products.length < (wasLoading ? collection.fetchFrom : collection.totalProducts);
    // With 48 titles held of a finished 50, a refresh starts again at offset 0; with all 50 held
    // it keeps them.
    if (refresh && shortfall) {
      collection.hasMoreToLoad = true;
      collection.fetchFrom = 0;
      collection.products = [];
    }
    if (wasLoading) draft.status[id] = 'LOADING';
  } else if (isActionOf(LOAD_PRODUCTS_COLLECTION.SUCCESS, action)) {
    const { id, products, totalProducts, hasMoreToLoad, nextFetchFrom } = action.payload;
    const collection = draft.data[id];
    if (collection) {
      // Joined outside the draft: a whole load brings thousands of titles, and each one pushed
      // into the draft costs a proxy call. Pages come frozen, so nothing is walked again.
      const held = isDraft(collection.products) ? current(collection.products) : collection.products;
      collection.products = held.concat(products);
      if (totalProducts != null) collection.totalProducts = totalProducts;
      // The offset never moves back, so a lower one reported by a page cannot rewind the load.
      collection.fetchFrom = Math.max(nextFetchFrom, collection.fetchFrom);
      if (!hasMoreToLoad) collection.hasMoreToLoad = false;
      // Has to follow the line that stores the answered total, or that total would win.
      if (id === FIXED_TOTAL_COLLECTION_ID) collection.totalProducts = FIXED_COLLECTION_TOTAL;
    }
    draft.status[id] = 'SUCCESS';
  } else if (isActionOf(LOAD_PRODUCTS_COLLECTION.FAILED, action)) {
    const { id, hasMoreToLoad, nextFetchFrom } = action.payload;
    draft.status[id] = 'FAILURE';
    const collection = draft.data[id];
    if (collection) {
      collection.fetchFrom = Math.max(nextFetchFrom, collection.fetchFrom);
      if (!hasMoreToLoad) collection.hasMoreToLoad = false;
    }
  } else if (isActionOf(SYNC_PRODUCTS_COLLECTION.START, action)) {
    const { id, productIds } = action.payload;
    const collection = draft.data[id];
    if (!productIds || !collection || sameIds(collection.productIds ?? [], productIds)) return;
    const held = collection.productIds?.length ?? 0;
    const count = productIds.length;
    const fetchFrom = collection.fetchFrom ?? 0;
    // The loaded window grows by the ids added, and never reaches past the new list.
    const nextFetchFrom = count > held ? fetchFrom + (count - held) : Math.min(fetchFrom, count);
    collection.productIds = [...productIds];
    collection.totalProducts = count;
    collection.fetchFrom = nextFetchFrom;
    // With 24 of 30 ids loaded, a list of 32 moves the offset to 26 and more remains; 10 loaded
    // ids cut to 3 give 3, and nothing remains.
    collection.hasMoreToLoad = nextFetchFrom < count;
  } else if (isActionOf(SYNC_PRODUCTS_COLLECTION.SUCCESS, action)) {
    const { id, products, syncedProductsSize } = action.payload;
    const collection = draft.data[id];
    if (!collection) return;
    // Synced titles replace the front. With 24 synced of 30, positions 24 to 29 stay behind them.
    const rest =
      syncedProductsSize < collection.totalProducts
        ? collection.products.slice(syncedProductsSize, collection.totalProducts)
        : [];
    collection.products = [...products, ...rest];
  } else if (isActionOf(CLEAR_COLLECTION_DATA.STATE, action)) {
    const { id } = action.payload;
    // Once the data entry is gone, a later init of this id takes effect again.
    delete draft.data[id];
    delete draft.status[id];
    delete draft.names[id];
    delete draft.sectionData[id];
  }
};

export const productCollectionsReducer = withStoreLocaleReset(
  initialProductCollectionsState,
  produce(recipe),
);
