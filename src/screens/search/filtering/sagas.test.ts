/*
 * Runs the filtering watchers in a real store under fake timers and judges them by the actions
 * they put and the state that results. A helper loads collections, lets the facet builds this
 * triggers finish and clears the action record, so the tests that use it count only what follows.
 * The groups cover applying choices with and without the typing pause, recomputing after
 * favourites and library changes, and building facets after page loads and synchronisation. A
 * cancelled run puts no action, so the number of SUCCESS actions shows how many runs got to the
 * end.
 */
import type { UnknownAction } from 'redux';

import { startWatchedStore } from '../../../../test/watchedStore';
import { ExchangeRateActions } from '../../../catalogue/exchangeRate/actions';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import {
  collectionDisplayProductsSelector,
  collectionFacetsSelector,
  isCollectionFiltersBeingAppliedSelector,
} from '../../../catalogue/productCollectionsFiltering/selectors';
import type { FacetType, FilterFacet } from '../../../catalogue/productCollectionsFiltering/types';
import type { Title } from '../../../catalogue/records/types';
import { titleOf } from '../../../catalogue/testing/titles';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { FavoritesActions } from '../../../favorites/actions';
import { crashReporting } from '../../../platform/crashReporting/fake';
import { productCollectionsFilteringWatchers } from './sagas';

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION, SYNC_PRODUCTS_COLLECTION } =
  ProductCollectionsActions;
const { APPLY_FILTERS, SET_FACETS } = ProductCollectionsFilteringActions;
const { ADD_TO_COLLECTION, DELETE_FROM_COLLECTION, ADD_TO_LIBRARY, DELETE_FROM_LIBRARY } = FavoritesActions;

/**
 * Takes hundredths: 1999 is shown as $19.99. Base and discounted price are equal, so these titles
 * carry no discount.
 */
const price = (value: number) => ({
  basePrice: `$${value / 100}`,
  basePriceValue: value,
  discountedPrice: `$${value / 100}`,
  discountedValue: value,
});

/**
 * The expected lists rest on these values: PS5 drops Forza, "ha" matches Halo and Hades, and by
 * falling price Hades (2499) comes before Halo (1999).
 */
const halo = titleOf('EP1-HALO', { name: 'Halo', platforms: ['PS5'], skuPrices: [price(1999)] });
const forza = titleOf('EP1-FORZA', { name: 'Forza', platforms: ['PS4'], skuPrices: [price(999)] });
const hades = titleOf('EP1-HADES', { name: 'Hades', platforms: ['PS5'], skuPrices: [price(2499)] });
const TITLES = [halo, forza, hades];
const PRICE_ASC = 'sort=price&direction=asc' as const;

const names = (titles: readonly Title[] | null | undefined) => titles?.map((title) => title.name);

beforeEach(() => {
  jest.useFakeTimers();
  crashReporting.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs what is due now and lets promises resolve without moving the clock, so a run waiting out
 * the typing pause stays pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** The real store with the filtering watchers, holding fully loaded collections of the given titles. */
async function startFilteringStore(collections: Record<string, Title[]> = { cat: TITLES }) {
  // The sagas module keeps its map of tracked runs across these stores. A run for "cat" may
  // therefore find the finished task of an earlier test there, and cancelling a finished task does
  // nothing.
  const app = await startWatchedStore(productCollectionsFilteringWatchers, { storeLocale: 'en-US' });
  for (const [id, products] of Object.entries(collections)) {
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }));
    app.dispatch(
      LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        id,
        products,
        totalProducts: products.length,
        hasMoreToLoad: false,
        nextFetchFrom: products.length,
      }),
    );
  }
  await settle();
  // Drops the loading and facet actions recorded so far; without this, facetsOf would also return
  // the builds started by the loads above.
  app.actions.length = 0;
  const ofId = (type: string, id: string) =>
    app.actionsOf(type).filter((action) => (action.payload as { id: string }).id === id);
  return {
    ...app,
    successes: (id = 'cat') => ofId(APPLY_FILTERS.SUCCESS.type, id),
    shown: (id = 'cat') => names(collectionDisplayProductsSelector(id)(app.state())),
    isBusy: (id = 'cat') => isCollectionFiltersBeingAppliedSelector(id)(app.state()),
    // Gives the facets of each SET_FACETS action in the order they were put, so the emptying at
    // the start of a build counts as an entry too.
    facetsOf: (id = 'cat') =>
      ofId(SET_FACETS.STATE.type, id).map((action) => (action.payload as { facets: unknown[] }).facets),
  };
}

const filter = (facetType: FacetType, value: string): FilterFacet => ({ facetType, value });

describe('applying choices', () => {
  // The keys fall at 0, 300 and 600 ms. Uncancelled, the first run would report at 757 ms, inside
  // the last turn of the loop, and the second at 1057 ms; only the third may report, at 1357 ms.
  it('applies typing once, 757 ms after the last key, busy until then', async () => {
    const app = await startFilteringStore();
    for (const searchValue of ['h', 'ha', 'hal']) {
      app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', searchValue, live: true }));
      await jest.advanceTimersByTimeAsync(300);
      expect(app.isBusy()).toBe(true);
      expect(app.successes()).toHaveLength(0);
    }
    // The loop has already let 300 ms pass since the last key, so this stops one millisecond short
    // of the pause.
    await jest.advanceTimersByTimeAsync(756 - 300);
    expect(app.successes()).toHaveLength(0);
    expect(app.isBusy()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.successes()).toHaveLength(1);
    expect(app.shown()).toEqual(['Halo']);
    expect(app.isBusy()).toBe(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.successes()).toHaveLength(1);
  });

  it('applies a tap at once, with the text typed before it, and drops the pending typing', async () => {
    const app = await startFilteringStore();
    app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', searchValue: 'ha', live: true }));
    await jest.advanceTimersByTimeAsync(200);
    // Without the live flag the run skips the delay. It reads the recorded choices, where "ha"
    // already stands although the run started for it never got past its pause.
    app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', sortingType: PRICE_ASC }));
    await settle();
    expect(app.successes()).toHaveLength(1);
    expect(app.shown()).toEqual(['Halo', 'Hades']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.successes()).toHaveLength(1);
  });

  it('filters, sorts and leaves the collection order alone', async () => {
    const app = await startFilteringStore();
    app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', filterFacet: filter('platform', 'PS5') }));
    app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', sortingType: 'sort=price&direction=desc' }));
    await settle();
    expect(app.shown()).toEqual(['Hades', 'Halo']);
    // A run that sorted the selected products in place could reorder the state itself, so the
    // stored order is checked as well as the list shown.
    expect(names(app.state().productCollections.data.cat.products)).toEqual(['Halo', 'Forza', 'Hades']);
  });

  it('reports an empty list for a collection without titles', async () => {
    const app = await startFilteringStore({ empty: [] });
    app.dispatch(APPLY_FILTERS.START.create({ id: 'empty', searchValue: 'halo' }));
    await settle();
    // With no products the run reports at once, before it reads the price converter or the
    // favourites.
    expect(app.successes('empty')).toEqual([
      APPLY_FILTERS.SUCCESS.create({ id: 'empty', filteredProducts: [] }),
    ]);
  });

  it('reports a failing run as FAILURE without logging it, keeping the list shown', async () => {
    const app = await startFilteringStore({
      cat: [
        ...TITLES,
        titleOf('EP1-DE', {
          name: 'Doom',
          storeLocale: 'de-DE',
          platforms: ['PS5'],
          skuPrices: [price(999)],
        }),
      ],
    });
    app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', filterFacet: filter('platform', 'PS5') }));
    await settle();
    // The converter is selected anew by a run, so this one takes effect with the next choice. Doom
    // comes from another store than the user's, which gives the price sort a price to convert.
    app.dispatch(
      ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({
        convertPrice: () => {
          throw new Error('rates unreadable');
        },
      }),
    );
    app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', sortingType: PRICE_ASC }));
    await settle();
    // applyFilters catches the error itself and puts FAILURE, so nothing reaches crash reporting.
    // The list shown is still that of the platform filter, in collection order.
    expect(app.actionsOf(APPLY_FILTERS.FAILURE.type)).toEqual([APPLY_FILTERS.FAILURE.create({ id: 'cat' })]);
    expect(app.shown()).toEqual(['Halo', 'Hades', 'Doom']);
    expect(app.isBusy()).toBe(false);
    expect(crashReporting.recorded).toEqual([]);
  });

  it('reports nothing once a change of store takes the choices away during the pause', async () => {
    const app = await startFilteringStore();
    app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', searchValue: 'ha', live: true }));
    app.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    // The change of store does not cancel the waiting run. It wakes after 757 ms, finds no choices
    // for the collection and returns without putting anything.
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.successes()).toEqual([]);
    expect(app.actionsOf(APPLY_FILTERS.FAILURE.type)).toEqual([]);
  });
});

describe('favourites and library changes', () => {
  // The three collections hold the same titles and differ only in the facet they filter by, which
  // is what reapplyFilteringBy selects on.
  const COLLECTIONS = { byFav: TITLES, byLib: TITLES, plain: TITLES };

  async function startWithChoices() {
    const app = await startFilteringStore(COLLECTIONS);
    const mine = { id: 'fav_1', name: 'Mine', productIds: [], lastUpdatedTs: 1, coverImgUrl: '' };
    app.dispatch(
      FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections: { fav_1: mine }, lastUpdatedTs: 1 }),
    );
    app.dispatch(
      APPLY_FILTERS.START.create({ id: 'byFav', filterFacet: filter('fav_filter', 'Favorites Only') }),
    );
    app.dispatch(
      APPLY_FILTERS.START.create({ id: 'byLib', filterFacet: filter('lib_filter', 'In Game Library') }),
    );
    app.dispatch(APPLY_FILTERS.START.create({ id: 'plain', filterFacet: filter('platform', 'PS5') }));
    await settle();
    app.actions.length = 0;
    return app;
  }

  it.each<[string, UnknownAction, string, string[]]>([
    [
      'an added favourite',
      ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', product: halo, timestamp: 2 }),
      'byFav',
      ['Halo'],
    ],
    [
      'a removed favourite',
      DELETE_FROM_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', updatedProductIds: [], timestamp: 2 }),
      'byFav',
      [],
    ],
    [
      'an added library title',
      ADD_TO_LIBRARY.SUCCESS.create({ product: halo, timestamp: 2 }),
      'byLib',
      ['Halo'],
    ],
    [
      'a removed library title',
      DELETE_FROM_LIBRARY.SUCCESS.create({ updatedProductIds: [], timestamp: 2 }),
      'byLib',
      [],
    ],
  ])('%s recomputes only the collections filtering by it', async (_case, action, recomputed, shown) => {
    const app = await startWithChoices();
    // The saga middleware hands an action to the reducers before the watchers, so the run started
    // here already reads the changed favourites or library.
    app.dispatch(action);
    await settle();
    const reported = Object.keys(COLLECTIONS).filter((id) => app.successes(id).length > 0);
    expect(reported).toEqual([recomputed]);
    expect(app.shown(recomputed)).toEqual(shown);
  });

  it('cancels a pending run of the same collection, and is cancelled by a newer one', async () => {
    const app = await startWithChoices();
    app.dispatch(APPLY_FILTERS.START.create({ id: 'byFav', searchValue: 'ha', live: true }));
    app.dispatch(ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', product: halo, timestamp: 2 }));
    await settle();
    expect(app.successes('byFav')).toHaveLength(1);
    // This outlasts the 757 ms pause, so the run waiting on "ha" would have added a second SUCCESS
    // by now had it not been cancelled.
    await jest.advanceTimersByTimeAsync(1000);
    expect(app.successes('byFav')).toHaveLength(1);

    // a run waiting on typing is the one to go when a newer trigger of its collection comes
    app.dispatch(APPLY_FILTERS.START.create({ id: 'byFav', searchValue: 'hal', live: true }));
    await jest.advanceTimersByTimeAsync(500);
    app.dispatch(APPLY_FILTERS.START.create({ id: 'byFav', searchValue: 'hades', live: true }));
    // The run for "hal" would have reported 257 ms into this wait. One further SUCCESS, not two,
    // shows that only the run for "hades" finished.
    await jest.advanceTimersByTimeAsync(757);
    expect(app.successes('byFav')).toHaveLength(2);
  });
});

describe('facets', () => {
  // A watcher builds facets only for a page with hasMoreToLoad false; the totals and offsets just
  // keep the payload consistent.
  const page = (id: string, hasMoreToLoad: boolean, products: Title[] = TITLES) =>
    LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
      id,
      products,
      totalProducts: 6,
      hasMoreToLoad,
      nextFetchFrom: hasMoreToLoad ? 3 : 6,
    });

  it('are built when the last page arrives, after reading as none, and no list is computed', async () => {
    const app = await startFilteringStore({});
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'new', type: 'CATEGORY' }));
    app.dispatch(page('new', true));
    await settle();
    expect(app.facetsOf('new')).toEqual([]);
    app.dispatch(page('new', false));
    await settle();
    // createFacets puts an empty list before it starts and the result at the end, so one build
    // leaves two entries.
    const [emptied, built] = app.facetsOf('new');
    expect(emptied).toEqual([]);
    expect(built).toHaveLength(9);
    expect(collectionFacetsSelector('new')(app.state())).toBe(built);
    expect(built).toContainEqual({ facetType: 'platform', values: ['PS5', 'PS4'] });
    expect(app.successes('new')).toEqual([]);
  });

  it('stay empty when they cannot be built, without a report', async () => {
    const app = await startFilteringStore({});
    app.dispatch(
      ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({
        convertPrice: () => {
          throw new Error('rates unreadable');
        },
      }),
    );
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'new', type: 'CATEGORY' }));
    app.dispatch(page('new', false, [titleOf('EP1-DE', { storeLocale: 'de-DE', skuPrices: [price(999)] })]));
    await settle();
    // The single entry is the emptying put before the build. createFacets swallows the error and,
    // unlike applyFilters, puts no failure action.
    expect(app.facetsOf('new')).toEqual([[]]);
    expect(crashReporting.recorded).toEqual([]);
  });

  describe('after a synchronised id list', () => {
    async function startList(loaded: boolean) {
      const app = await startFilteringStore({});
      const ids = TITLES.map((title) => `en-US,${title.id}`);
      app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'list', type: 'IDS_LIST', productIds: ids }));
      app.dispatch(
        LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
          id: 'list',
          products: loaded ? TITLES : TITLES.slice(0, 2),
          hasMoreToLoad: !loaded,
          nextFetchFrom: loaded ? 3 : 2,
        }),
      );
      // This run and its choice come before the record is cleared, so what the tests see
      // afterwards stems from the synchronisation alone.
      app.dispatch(APPLY_FILTERS.START.create({ id: 'list', sortingType: PRICE_ASC }));
      await settle();
      app.actions.length = 0;
      // The list lost two of its titles.
      app.dispatch(
        SYNC_PRODUCTS_COLLECTION.SUCCESS.create({ id: 'list', products: [halo], syncedProductsSize: 3 }),
      );
      await settle();
      return app;
    }

    it('rebuild the facets and the list of a fully loaded collection', async () => {
      const app = await startList(true);
      // The order is fixed because rebuildSynced calls createFacets to its end before
      // applyFilters, both within one tracked run.
      expect(app.types((action) => action.type !== SYNC_PRODUCTS_COLLECTION.SUCCESS.type)).toEqual([
        SET_FACETS.STATE.type,
        SET_FACETS.STATE.type,
        APPLY_FILTERS.SUCCESS.type,
      ]);
      // A facet without values stays in the list with an empty array. PS4 is missing below because
      // Forza is no longer in the collection.
      expect(app.facetsOf('list')[1]).toContainEqual({ facetType: 'game_content_type', values: [] });
      expect(app.facetsOf('list')[1]).toContainEqual({ facetType: 'platform', values: ['PS5'] });
      expect(app.shown('list')).toEqual(['Halo']);
    });

    // onSynced checks that the collection is fully loaded before it starts a run; until then the
    // facets are left to the arrival of the last page.
    it('start nothing while pages are still to load', async () => {
      const app = await startList(false);
      expect(app.types((action) => action.type !== SYNC_PRODUCTS_COLLECTION.SUCCESS.type)).toEqual([]);
    });
  });
});
