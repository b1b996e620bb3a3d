/*
 * Checks the filtering reducer on plain state objects and its selectors on the app store. Most
 * reducer cases start from one shared state with two collections: the actions go to c1, while c2
 * holds other values, so that a write under the wrong id shows. The reducer returns new states,
 * which lets the cases share that state without affecting each other. The selector cases open a
 * collection, load one page and only then send choices, because both of those events wipe what was
 * chosen before.
 */
import type { UnknownAction } from 'redux';

import { startWatchedStore } from '../../../test/watchedStore';
import { EMPTY_ARRAY } from '../../shared/constants';
import { ProductCollectionsActions } from '../productCollections/actions';
import { numberedTitles } from '../testing/titles';
import { UserAccountActions } from '../userAccount/actions';
import { ProductCollectionsFilteringActions, type ApplyFiltersRequest } from './actions';
import { getMinMaxPrice } from './priceRange';
import { productCollectionsFilteringReducer as reducer } from './reducer';
import {
  allFilteringDataSelector,
  collectionDisplayProductsSelector,
  collectionFacetsSelector,
  collectionFilteringDataSelector,
  collectionFiltersSelector,
  collectionPriceRangeFilterSelector,
  collectionSearchValueSelector,
  collectionSortingTypeSelector,
  isCollectionFiltersBeingAppliedSelector,
} from './selectors';
import type { Facet, FilteringData, ProductCollectionsFilteringState } from './types';

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;
const { APPLY_FILTERS, CLEAR_ALL_FILTERS, SET_FACETS } = ProductCollectionsFilteringActions;

const title = { id: 'UP0001', storeLocale: 'en-US' };
/**
 * The values are out of order, so the full range [999, 4999] comes out only when they are
 * compared, not when the first and last are taken.
 */
const priceFacet: Facet = { facetType: 'smallest_discounted_price', values: [1999, 999, 4999] };
const PS5 = { facetType: 'platform' as const, value: 'PS5' };
const PS4 = { facetType: 'platform' as const, value: 'PS4' };
const NAME_ASC = 'sort=name&direction=asc' as const;
const PRICE_ASC = 'sort=price&direction=asc' as const;

// Collection c1 has choices, a computed list and facets; c2 must stay as it is.
const filtered: ProductCollectionsFilteringState = {
  filteringData: {
    c1: {
      searchValue: 'war',
      sortingType: NAME_ASC,
      filters: [{ facetType: 'smallest_discounted_price', value: '1000 - 2000' }, PS5],
      priceRange: [1000, 2000],
    },
    c2: { searchValue: 'kart', sortingType: 'default', filters: [] },
  },
  displayProducts: { c1: [title], c2: [] },
  facets: { c1: [priceFacet], c2: [priceFacet] },
  isFiltersBeingApplied: { c1: false, c2: true },
};

const resetData: FilteringData = { searchValue: '', sortingType: 'default', filters: [] };

/**
 * Compares by identity: Immer keeps the reference of a branch it did not write to, so even an
 * equal copy of c2's data would fail. The busy flag of c2 is true, so clearing it by mistake shows
 * too.
 */
const untouchedC2 = (next: ProductCollectionsFilteringState) => {
  for (const field of ['filteringData', 'displayProducts', 'facets', 'isFiltersBeingApplied'] as const) {
    expect(next[field].c2).toBe(filtered[field].c2);
  }
};

describe('collection events', () => {
  it.each([
    [
      'INIT_PRODUCTS_COLLECTION wipes the choices and the facets',
      INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'c1', type: 'CATEGORY' }),
      [],
    ],
    [
      'a further page wipes the choices and keeps the facets',
      LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        id: 'c1',
        products: [title],
        hasMoreToLoad: true,
        nextFetchFrom: 24,
      }),
      [priceFacet],
    ],
    [
      'CLEAR_ALL_FILTERS wipes the choices and keeps the facets',
      CLEAR_ALL_FILTERS.START.create({ id: 'c1' }),
      [priceFacet],
    ],
  ])('%s', (_case, action, facets) => {
    // c1 is made busy first; starting from false, the check of the flag below would pass without
    // any write.
    const next = reducer(
      { ...filtered, isFiltersBeingApplied: { ...filtered.isFiltersBeingApplied, c1: true } },
      action,
    );
    expect(next.filteringData.c1).toEqual(resetData);
    // toEqual takes a missing key and an undefined one as equal, so the absence of the key needs a
    // check of its own.
    expect(next.filteringData.c1).not.toHaveProperty('priceRange');
    // Null, not an empty list: the display selector falls back to the loaded titles only on null
    // or undefined.
    expect(next.displayProducts.c1).toBeNull();
    expect(next.isFiltersBeingApplied.c1).toBe(false);
    expect(next.facets.c1).toEqual(facets);
    untouchedC2(next);
  });

  it('SET_FACETS replaces the facets and nothing else', () => {
    const facets: Facet[] = [{ facetType: 'platform', values: ['PS4', 'PS5'] }];
    const next = reducer(filtered, SET_FACETS.STATE.create({ id: 'c1', facets }));
    expect(next.facets.c1).toBe(facets);
    expect(next.filteringData).toBe(filtered.filteringData);
    expect(next.displayProducts).toBe(filtered.displayProducts);
  });

  it('leaves the state as it is for an action of another slice', () => {
    // The action matches no branch of the recipe, so the draft is not written to and Immer returns
    // the very same state object.
    expect(reducer(filtered, { type: 'SOMETHING_ELSE -> STATE' })).toBe(filtered);
  });
});

describe('APPLY_FILTERS START', () => {
  const start = (request: Omit<ApplyFiltersRequest, 'id'>, id = 'c1') =>
    reducer(filtered, APPLY_FILTERS.START.create({ id, ...request }));

  // Each row gives a request and the whole record of choices expected after it; a spread of c1's
  // record says that the fields not named stay. In the last row the facet goes in front first,
  // giving PS4, price, PS5, and the full range then drops the price entry, leaving PS4, PS5.
  it.each<[string, Omit<ApplyFiltersRequest, 'id'>, FilteringData]>([
    [
      'stores a typed text as typed',
      { searchValue: '  Halo ' },
      { ...filtered.filteringData.c1, searchValue: '  Halo ' },
    ],
    ['stores the empty text', { searchValue: '' }, { ...filtered.filteringData.c1, searchValue: '' }],
    [
      'switches sorting off with the active key',
      { sortingType: NAME_ASC },
      { ...filtered.filteringData.c1, sortingType: 'default' },
    ],
    [
      'replaces the active key with another',
      { sortingType: PRICE_ASC },
      { ...filtered.filteringData.c1, sortingType: PRICE_ASC },
    ],
    [
      'removes an active filter',
      { filterFacet: { ...PS5 } },
      { ...filtered.filteringData.c1, filters: [filtered.filteringData.c1.filters[0]] },
    ],
    [
      'puts a new filter in front',
      { filterFacet: PS4 },
      { ...filtered.filteringData.c1, filters: [PS4, ...filtered.filteringData.c1.filters] },
    ],
    [
      'drops range and price entry for the facet full range',
      { priceRange: [999, 4999] },
      { searchValue: 'war', sortingType: NAME_ASC, filters: [PS5] },
    ],
    [
      'keeps one price entry, in front, for another range',
      { priceRange: [999, 3000] },
      {
        ...filtered.filteringData.c1,
        priceRange: [999, 3000],
        filters: [{ facetType: 'smallest_discounted_price', value: '999 - 3000' }, PS5],
      },
    ],
    ['ignores a range that is not a pair', { priceRange: [999, 3000, 4000] }, filtered.filteringData.c1],
    ['changes no choice when it carries only live', { live: true }, filtered.filteringData.c1],
    [
      'applies every field it carries, in order',
      { searchValue: 'gt', sortingType: PRICE_ASC, filterFacet: PS4, priceRange: [999, 4999] },
      { searchValue: 'gt', sortingType: PRICE_ASC, filters: [PS4, PS5] },
    ],
  ])('%s, and marks the collection busy', (_case, request, expected) => {
    // For [999, 4999] the range equals the full range of the facet, so priceRange is deleted and
    // the old 1000 - 2000 entry goes; for [999, 3000] the old entry gives way to one reading 999 -
    // 3000.
    const next = start(request);
    expect(next.filteringData.c1).toEqual(expected);
    // Reached by the rows that expect no range; it shows that the key was deleted rather than set
    // to undefined.
    if (!expected.priceRange) expect(next.filteringData.c1).not.toHaveProperty('priceRange');
    expect(next.isFiltersBeingApplied.c1).toBe(true);
    expect(next.displayProducts.c1).toBe(filtered.displayProducts.c1);
    untouchedC2(next);
  });

  it('removes every entry equal to a chosen active filter', () => {
    const doubled = reducer(
      { ...filtered, filteringData: { c1: { ...resetData, filters: [PS5, PS4, { ...PS5 }] } } },
      APPLY_FILTERS.START.create({ id: 'c1', filterFacet: PS5 }),
    );
    // One match is enough to count the filter as active, and the removal then drops each equal
    // entry, so PS5, PS4, PS5 becomes PS4.
    expect(doubled.filteringData.c1.filters).toEqual([PS4]);
  });

  it('creates the choices of a collection it meets first, then applies the request', () => {
    // c3 is absent from the shared state, so START first builds the reset record and then writes
    // the text into it; without that step applyChoices would have no record to write to.
    const next = start({ searchValue: 'war' }, 'c3');
    expect(next.filteringData.c3).toEqual({ ...resetData, searchValue: 'war' });
    expect(next.displayProducts.c3).toBeNull();
    expect(next.isFiltersBeingApplied.c3).toBe(true);
    expect(next.facets).not.toHaveProperty('c3');
  });

  // c3 has no facets at all, c4 a price facet without values: both have the full range [0, 10000].
  it.each([
    ['c3', [0, 10000], undefined, []],
    ['c3', [0, 5000], [0, 5000], [{ facetType: 'smallest_discounted_price', value: '0 - 5000' }]],
    ['c4', [0, 10000], undefined, []],
    ['c4', [1, 10000], [1, 10000], [{ facetType: 'smallest_discounted_price', value: '1 - 10000' }]],
  ])('a collection %s without prices takes %j as range %j', (id, priceRange, expected, filters) => {
    const withEmptyFacet = {
      ...filtered,
      facets: { ...filtered.facets, c4: [{ facetType: 'smallest_discounted_price' as const, values: [] }] },
    };
    const next = reducer(withEmptyFacet, APPLY_FILTERS.START.create({ id, priceRange }));
    // For [0, 10000] both ends match the fallback range, so no range is kept; [0, 5000] and [1,
    // 10000] each differ at one end, which is enough to store the range and its entry.
    expect(next.filteringData[id].priceRange).toEqual(expected);
    expect(next.filteringData[id].filters).toEqual(filters);
  });
});

describe('APPLY_FILTERS results', () => {
  // The request carries live alone, so the choices keep their values and just the flag goes from
  // false to true; the cases below share the result.
  const busy = reducer(filtered, APPLY_FILTERS.START.create({ id: 'c1', live: true }));

  it('SUCCESS shows the computed list, an empty one too, and ends the busy state', () => {
    const next = reducer(busy, APPLY_FILTERS.SUCCESS.create({ id: 'c1', filteredProducts: [] }));
    // An empty list has to stay distinct from null: it means that nothing matched, where null
    // means that no list has been computed.
    expect(next.displayProducts.c1).toEqual([]);
    expect(next.isFiltersBeingApplied.c1).toBe(false);
  });

  it('SUCCESS keeps the collection records themselves', () => {
    const titles = numberedTitles(3);
    const next = reducer(busy, APPLY_FILTERS.SUCCESS.create({ id: 'c1', filteredProducts: titles }));
    next.displayProducts.c1?.forEach((shown, at) => expect(shown).toBe(titles[at]));
  });

  it('FAILURE ends the busy state and keeps the previous list', () => {
    const next = reducer(busy, APPLY_FILTERS.FAILURE.create({ id: 'c1' }));
    // FAILURE writes just the flag, so the list and the choices recorded by START are still the
    // same objects.
    expect(next.displayProducts.c1).toBe(filtered.displayProducts.c1);
    expect(next.filteringData.c1).toBe(busy.filteringData.c1);
    expect(next.isFiltersBeingApplied.c1).toBe(false);
  });
});

describe('getMinMaxPrice', () => {
  it.each<[string, Facet[], [number, number]]>([
    ['no facets', [], [0, 10000]],
    ['no price facet', [{ facetType: 'platform', values: ['PS5'] }], [0, 10000]],
    ['a price facet without values', [{ facetType: 'smallest_discounted_price', values: [] }], [0, 10000]],
    ['unordered values', [{ facetType: 'platform', values: [1] }, priceFacet], [999, 4999]],
    ['values as texts', [{ facetType: 'smallest_discounted_price', values: ['700', 0, '25'] }], [0, 700]],
  ])('%s', (_case, facets, range) => {
    // In the last row '700', 0 and '25' are turned into numbers before they are compared, so the
    // ends come back as the numbers 0 and 700.
    expect(getMinMaxPrice(facets)).toEqual(range);
  });
});

describe('selectors on the app store', () => {
  const COLLECTION = 'cat';
  const titles = numberedTitles(3);
  const page = LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
    id: COLLECTION,
    products: titles,
    totalProducts: 3,
    hasMoreToLoad: false,
    nextFetchFrom: 3,
  });

  // Opens the collection, loads its page and only then dispatches the given actions, since choices
  // sent earlier would be wiped by those two steps. The returned select binds a selector to the
  // collection and reads the state at the time of the call, so it can be used again after further
  // dispatches.
  async function storeWith(...actions: UnknownAction[]) {
    const app = await startWatchedStore([], { storeLocale: 'en-US' });
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: COLLECTION, type: 'CATEGORY' }));
    app.dispatch(page);
    actions.forEach((action) => app.dispatch(action));
    const select = <T>(selector: (id: string) => (state: ReturnType<typeof app.state>) => T) =>
      selector(COLLECTION)(app.state());
    return { ...app, select };
  }

  it('show the loaded titles until a list is computed, then that list', async () => {
    const app = await storeWith();
    expect(app.select(collectionDisplayProductsSelector)).toBe(
      app.state().productCollections.data.cat.products,
    );
    app.dispatch(APPLY_FILTERS.SUCCESS.create({ id: COLLECTION, filteredProducts: [titles[2]] }));
    expect(app.select(collectionDisplayProductsSelector)).toEqual([titles[2]]);
    app.dispatch(APPLY_FILTERS.SUCCESS.create({ id: COLLECTION, filteredProducts: [] }));
    // The empty computed list must not fall back to the three loaded titles; the ?? in the
    // selector passes over null and undefined only.
    expect(app.select(collectionDisplayProductsSelector)).toEqual([]);
  });

  it('read the recorded choices', async () => {
    // The facets go first, since the range is compared with them when START is reduced. Against
    // the full range [999, 4999], [999, 2000] is narrower and is therefore kept.
    const app = await storeWith(
      SET_FACETS.STATE.create({ id: COLLECTION, facets: [priceFacet] }),
      APPLY_FILTERS.START.create({
        id: COLLECTION,
        searchValue: 'war',
        sortingType: PRICE_ASC,
        priceRange: [999, 2000],
      }),
    );
    const priceEntry = { facetType: 'smallest_discounted_price', value: '999 - 2000' };
    expect(app.select(collectionSearchValueSelector)).toBe('war');
    expect(app.select(collectionSortingTypeSelector)).toBe(PRICE_ASC);
    expect(app.select(collectionFiltersSelector)).toEqual([priceEntry]);
    expect(app.select(collectionPriceRangeFilterSelector)).toEqual([999, 2000]);
    expect(app.select(collectionFacetsSelector)).toEqual([priceFacet]);
    expect(app.select(isCollectionFiltersBeingAppliedSelector)).toBe(true);
    expect(app.select(collectionFilteringDataSelector)).toEqual({
      searchValue: 'war',
      sortingType: PRICE_ASC,
      filters: [priceEntry],
      priceRange: [999, 2000],
    });
    expect(allFilteringDataSelector(app.state())).toEqual({
      [COLLECTION]: app.select(collectionFilteringDataSelector),
    });
  });

  it('fall back to shared values after a change of store locale', async () => {
    const app = await storeWith(
      SET_FACETS.STATE.create({ id: COLLECTION, facets: [priceFacet] }),
      APPLY_FILTERS.START.create({ id: COLLECTION, filterFacet: PS5, sortingType: PRICE_ASC }),
      APPLY_FILTERS.SUCCESS.create({ id: COLLECTION, filteredProducts: [] }),
    );
    app.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    // The filtering slice is empty again and the loaded titles are gone too, so both steps of the
    // fallback end in the shared empty list. Checking identity matters here: a new array at each
    // call would look like a change to whoever compares by reference.
    expect(app.select(collectionDisplayProductsSelector)).toBe(EMPTY_ARRAY);
    expect(app.select(collectionSearchValueSelector)).toBe('');
    expect(app.select(collectionFiltersSelector)).toBe(EMPTY_ARRAY);
    expect(app.select(collectionFacetsSelector)).toBe(EMPTY_ARRAY);
    expect(app.select(isCollectionFiltersBeingAppliedSelector)).toBe(false);
    // The sort key has no fallback: undefined means that there is no record, whereas a reset
    // record gives 'default'.
    expect(app.select(collectionSortingTypeSelector)).toBeUndefined();
    expect(app.select(collectionPriceRangeFilterSelector)).toBeUndefined();
    expect(app.select(collectionFilteringDataSelector)).toBeUndefined();
    expect(allFilteringDataSelector(app.state())).toEqual({});

    // The collection loaded again in the new store is shown as loaded.
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: COLLECTION, type: 'CATEGORY' }));
    app.dispatch(page);
    // INIT and the page each set the computed list to null, so the reloaded titles show rather
    // than the empty list computed earlier.
    expect(app.select(collectionDisplayProductsSelector)).toEqual(titles);
  });
});
