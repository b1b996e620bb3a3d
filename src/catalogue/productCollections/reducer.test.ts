/*
 * Feeds sequences of actions through the collections reducer and checks the resulting state,
 * directly or through the selectors. Each test builds its state afresh from the reducer's own
 * initial state, so none depends on another. The groups follow a collection's life from init
 * through loading and syncing to clearing and the reset on a new store locale. Several
 * expectations compare by reference, because an unchanged part of the state must stay the same
 * object.
 */
import type { UnknownAction } from 'redux';

import { EMPTY_ARRAY } from '../../shared/constants';
import { UserAccountActions } from '../userAccount/actions';
import type { RootState } from '../../app/store/rootReducer';
import type { Title } from '../records/types';
import { numberedTitles } from '../testing/titles';
import { ProductCollectionsActions } from './actions';
import { FIXED_TOTAL_COLLECTION_ID, UNKNOWN_TOTAL_PRODUCTS } from './constants';
import { productCollectionsReducer } from './reducer';
import {
  collectionDataSelector,
  collectionFullyLoadedSelector,
  collectionLoadingSelector,
  collectionNameSelector,
  collectionProductIdsSelector,
  collectionProductsSelector,
  collectionSectionIdSelector,
  collectionsProductSelector,
} from './selectors';
import type { CollectionData, ProductCollectionsState } from './types';

const { INIT_PRODUCTS_COLLECTION, SET_COLLECTION_NAME, SET_COLLECTION_SECTION_DATA } =
  ProductCollectionsActions;
const { LOAD_PRODUCTS_COLLECTION, SYNC_PRODUCTS_COLLECTION, CLEAR_COLLECTION_DATA } =
  ProductCollectionsActions;

/**
 * Applies the actions in order to the state that the reducer gives for undefined; called without
 * actions it returns that initial state.
 */
const reduce = (...actions: UnknownAction[]): ProductCollectionsState =>
  actions.reduce(productCollectionsReducer, productCollectionsReducer(undefined, { type: 'test/init' }));
/**
 * Only this slice is filled in, which is enough for selectors that read nothing else of the root
 * state.
 */
const asRoot = (productCollections: ProductCollectionsState) => ({ productCollections }) as RootState;

/**
 * Lists of different lengths share their beginning: the first 10 of 12 ids equal a list of 10,
 * which the sync cases rely on.
 */
const ids = (count: number) => numberedTitles(count).map((title) => `en-US,${title.id}`);

const initCategory = (id = 'cat') => INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' });
const initList = (count: number, id = 'list') =>
  INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'IDS_LIST', productIds: ids(count) });
/**
 * The next position is passed apart from the titles, so that a case can hold fewer titles than
 * were read, such as 40 titles at position 48. By default it is a page of 'cat' with more to come.
 */
const success = (
  products: Title[],
  nextFetchFrom: number,
  totalProducts?: number,
  hasMoreToLoad = true,
  id = 'cat',
) => LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id, products, totalProducts, hasMoreToLoad, nextFetchFrom });

describe('productCollectionsReducer', () => {
  describe('init', () => {
    it('opens a category of unknown size for loading', () => {
      const state = reduce(initCategory());
      expect(state.data.cat).toEqual<CollectionData>({
        products: [],
        productIds: [],
        totalProducts: UNKNOWN_TOTAL_PRODUCTS,
        type: 'CATEGORY',
        fetchFrom: 0,
        hasMoreToLoad: true,
      });
      expect(state.status.cat).toBe('LOADING');
    });

    it('takes an empty id list as fully loaded, without a status', () => {
      // No ids are passed at all, which counts as an empty list: the total is 0, nothing is left
      // to load, and without a status the collection does not read as loading.
      const state = reduce(INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'list', type: 'IDS_LIST' }));
      expect(state.data.list).toMatchObject({ totalProducts: 0, hasMoreToLoad: false });
      expect(state.status).toEqual({});
      expect(collectionLoadingSelector('list')(asRoot(state))).toBe(false);
      expect(collectionFullyLoadedSelector('list')(asRoot(state))).toBe(true);
    });

    it('sizes an id list by its ids', () => {
      expect(reduce(initList(3)).data.list).toMatchObject({
        totalProducts: 3,
        productIds: ids(3),
        hasMoreToLoad: true,
      });
    });

    it('keeps a collection that exists, whatever the second init says', () => {
      const loaded = reduce(initCategory(), success(numberedTitles(4), 4, 300));
      const again = productCollectionsReducer(
        loaded,
        INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'cat', type: 'IDS_LIST', productIds: ids(2) }),
      );
      // The same object proves that the type, the ids and the total of the second init were all
      // ignored.
      expect(again.data.cat).toBe(loaded.data.cat);
    });
  });

  describe('load START', () => {
    it('changes nothing for a collection without data', () => {
      const state = reduce(LOAD_PRODUCTS_COLLECTION.START.create({ id: 'cat', refresh: true }));
      expect(state).toEqual(reduce());
    });

    // A refresh starts over when titles are missing: 40 held at position 48, or 100 held of 120,
    // drop back to position 0 with no titles. With 48 held at 48, or 120 of 120, the position and
    // the titles stay.
    it.each([
      [
        'more to load, every title held',
        [success(numberedTitles(48), 48)],
        { fetchFrom: 48, products: 48, hasMoreToLoad: true },
        'LOADING',
      ],
      [
        'more to load, 40 of 48 titles held',
        [success(numberedTitles(40), 48)],
        { fetchFrom: 0, products: 0, hasMoreToLoad: true },
        'LOADING',
      ],
      [
        'fully loaded with 100 of 120 titles',
        [success(numberedTitles(100), 120, 120, false)],
        { fetchFrom: 0, products: 0, hasMoreToLoad: true },
        'SUCCESS',
      ],
      [
        'fully loaded after a failure, 100 of 120',
        [
          success(numberedTitles(100), 100, 120),
          LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: 'cat', hasMoreToLoad: false, nextFetchFrom: 120 }),
        ],
        { fetchFrom: 0, products: 0, hasMoreToLoad: true },
        'FAILURE',
      ],
      [
        'fully loaded with every title',
        [success(numberedTitles(120), 120, 120, false)],
        { fetchFrom: 120, products: 120, hasMoreToLoad: false },
        'SUCCESS',
      ],
    ])('a refresh of a collection with %s', (_, loads, expected, status) => {
      const state = reduce(
        initCategory(),
        ...loads,
        LOAD_PRODUCTS_COLLECTION.START.create({ id: 'cat', refresh: true }),
      );
      const { fetchFrom, products, hasMoreToLoad } = state.data.cat;
      expect({ fetchFrom, products: products.length, hasMoreToLoad }).toEqual(expected);
      // The status turns to LOADING only where more was left before the refresh. The fully loaded
      // cases keep SUCCESS or FAILURE, even those that start over.
      expect(state.status.cat).toBe(status);
    });
  });

  describe('load SUCCESS and FAILED', () => {
    it('appends pages and never moves fetchFrom back', () => {
      // The second page brings titles 48 to 71 but reports position 24. Its titles are still
      // appended, making 72, while the position stays at 48 and the missing total leaves 300 in
      // place.
      const state = reduce(
        initCategory(),
        success(numberedTitles(48), 48, 300),
        success(numberedTitles(24, 48), 24),
      );
      expect(state.data.cat).toMatchObject({ fetchFrom: 48, totalProducts: 300, hasMoreToLoad: true });
      expect(state.data.cat.products.map((title) => title.id)).toEqual(
        numberedTitles(72).map((title) => title.id),
      );
    });

    // The fixed collection stores 10 although 300 is reported; any other takes the reported total,
    // and without one keeps the unknown size from its init.
    it.each([
      [FIXED_TOTAL_COLLECTION_ID, 300, 10],
      ['other', 300, 300],
      ['other', undefined, UNKNOWN_TOTAL_PRODUCTS],
    ])('a success of %s reporting a total of %s stores %s', (id, reported, stored) => {
      const state = reduce(initCategory(id), success(numberedTitles(4), 4, reported, true, id));
      expect(state.data[id].totalProducts).toBe(stored);
    });

    it('records the status of a collection without data', () => {
      // Without an init there is no data entry to update, yet the status is written.
      expect(reduce(success([], 4, 10)).status.cat).toBe('SUCCESS');
    });

    it('skips a failed page and keeps more to load', () => {
      const state = reduce(
        initCategory(),
        success(numberedTitles(48), 48, 300),
        LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: 'cat', hasMoreToLoad: true, nextFetchFrom: 96 }),
      );
      expect(state.status.cat).toBe('FAILURE');
      // The position moves from 48 to 96 past the failed page, so later loading goes on behind it.
      expect(state.data.cat).toMatchObject({ fetchFrom: 96, hasMoreToLoad: true });
    });
  });

  describe('sync', () => {
    // Holds exactly as many titles as the position says, so 50 ids at 24 give 24 titles with more
    // to load, and 10 at 10 a complete list.
    const loadedList = (count: number, fetchFrom: number) =>
      reduce(
        initList(count),
        success(numberedTitles(fetchFrom), fetchFrom, count, fetchFrom < count, 'list'),
      );

    // A complete list stays complete: its position follows the new length, from 10 up to 12 or
    // down to 6. A partly loaded one keeps position 24, and 24 of 30 still leaves more to load.
    it.each([
      [
        '10 to 12 ids with fetchFrom 10',
        10,
        10,
        12,
        { fetchFrom: 12, totalProducts: 12, hasMoreToLoad: false },
      ],
      [
        '50 to 30 ids with fetchFrom 24',
        50,
        24,
        30,
        { fetchFrom: 24, totalProducts: 30, hasMoreToLoad: true },
      ],
      ['10 to 6 ids with fetchFrom 10', 10, 10, 6, { fetchFrom: 6, totalProducts: 6, hasMoreToLoad: false }],
    ])('from %s', (_, count, fetchFrom, nextCount, expected) => {
      const held = loadedList(count, fetchFrom);
      const state = productCollectionsReducer(
        held,
        SYNC_PRODUCTS_COLLECTION.START.create({ id: 'list', productIds: ids(nextCount) }),
      );
      expect(state.data.list).toMatchObject({ ...expected, productIds: ids(nextCount) });
      // START changes only the ids and counters; the held titles stay the same array until SUCCESS
      // brings the synced ones.
      expect(state.data.list.products).toBe(held.data.list.products);
    });

    it('changes nothing for the same list', () => {
      const held = loadedList(10, 10);
      // Equal ids in a new array must give back the very same state object, so that nothing
      // reading it sees a change.
      expect(
        productCollectionsReducer(
          held,
          SYNC_PRODUCTS_COLLECTION.START.create({ id: 'list', productIds: ids(10) }),
        ),
      ).toBe(held);
    });

    it('keeps the held titles past the synced window', () => {
      // The first 4 held titles are the synced window and give way to the 2 new ones; T4 and T5
      // behind it stay, so 6 titles become 4.
      const state = reduce(
        initList(6),
        success(numberedTitles(6), 6, 6, false, 'list'),
        SYNC_PRODUCTS_COLLECTION.SUCCESS.create({
          id: 'list',
          products: numberedTitles(2, 10),
          syncedProductsSize: 4,
        }),
      );
      expect(state.data.list.products.map((title) => title.name)).toEqual(['T10', 'T11', 'T4', 'T5']);
    });
  });

  // 'lonely' is named but never opened, which shows that names do not depend on data and that
  // clearing 'cat' leaves other ids alone.
  it('clearing drops the name and section id too, while a name without data stays readable', () => {
    const state = reduce(
      initCategory(),
      SET_COLLECTION_NAME.STATE.create({ id: 'cat', name: 'Deals' }),
      SET_COLLECTION_SECTION_DATA.STATE.create({ id: 'cat', sectionData: { id: 'section' } }),
      SET_COLLECTION_NAME.STATE.create({ id: 'lonely', name: 'Library' }),
      CLEAR_COLLECTION_DATA.STATE.create({ id: 'cat' }),
    );
    const root = asRoot(state);
    expect(collectionDataSelector('cat')(root)).toBeUndefined();
    expect(collectionNameSelector('cat')(root)).toBeUndefined();
    expect(collectionSectionIdSelector('cat')(root)).toBeUndefined();
    expect(state.status.cat).toBeUndefined();
    expect(collectionNameSelector('lonely')(root)).toBe('Library');
  });

  it('empties every map when the store locale changes', () => {
    const state = reduce(
      initCategory(),
      SET_COLLECTION_NAME.STATE.create({ id: 'cat', name: 'Deals' }),
      SET_COLLECTION_SECTION_DATA.STATE.create({ id: 'cat', sectionData: { id: 'section' } }),
      UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }),
    );
    // The status that the init had set goes too, so no collection is left reading as loading.
    expect(state).toEqual({ data: {}, names: {}, status: {}, sectionData: {} });
  });
});

describe('collection selectors', () => {
  // The same reference on each call keeps an absent collection from looking changed to its
  // readers. It also does not count as fully loaded, unlike an opened list with no ids.
  it('give the one shared empty list for an absent collection', () => {
    const root = asRoot(reduce());
    expect(collectionProductsSelector('none')(root)).toBe(EMPTY_ARRAY);
    expect(collectionProductIdsSelector('none')(root)).toBe(EMPTY_ARRAY);
    expect(collectionFullyLoadedSelector('none')(root)).toBe(false);
  });

  it('find a title in the collection created first', () => {
    const [first] = numberedTitles(1);
    const sameIdElsewhere = { ...first, storeLocale: 'de-DE' };
    // 'b' is opened before 'a', so the order of creation and not of the alphabet decides. Both
    // hold the same title id, and the differing store locale tells the two records apart.
    const state = reduce(
      initCategory('b'),
      initCategory('a'),
      success([sameIdElsewhere], 1, 1, false, 'b'),
      success([first], 1, 1, false, 'a'),
    );
    expect(collectionsProductSelector(first.id)(asRoot(state))).toBe(state.data.b.products[0]);
    expect(collectionsProductSelector('EP0000-none')(asRoot(state))).toBeUndefined();
  });
});
