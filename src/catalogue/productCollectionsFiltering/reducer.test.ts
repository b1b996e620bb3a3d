import { ProductCollectionsActions } from '../productCollections/actions';
import { productCollectionsFilteringReducer as reducer } from './reducer';
import type { ProductCollectionsFilteringState } from './types';

const title = { id: 'UP0001', storeLocale: 'en-US' };
const priceFacet = { facetType: 'smallest_discounted_price' as const, values: [999] };

// Collection c1 has choices, a computed list and facets; c2 must stay as it is.
const filtered: ProductCollectionsFilteringState = {
  filteringData: {
    c1: {
      searchValue: 'war',
      sortingType: 'sort=name&direction=asc',
      filters: [{ facetType: 'platform', value: 'PS5' }],
      priceRange: [100, 500],
    },
    c2: { searchValue: 'kart', sortingType: 'default', filters: [] },
  },
  displayProducts: { c1: [title], c2: [] },
  facets: { c1: [priceFacet], c2: [priceFacet] },
  isFiltersBeingApplied: { c1: true, c2: true },
};

const resetC1 = { searchValue: '', sortingType: 'default', filters: [] };

describe('collection events', () => {
  it.each([
    [
      'INIT_PRODUCTS_COLLECTION wipes the choices and the facets',
      ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'c1', type: 'CATEGORY' }),
      [],
    ],
    [
      'a loaded page wipes the choices and keeps the facets',
      ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        id: 'c1',
        products: [title],
        hasMoreToLoad: true,
        nextFetchFrom: 24,
      }),
      [priceFacet],
    ],
  ])('%s', (_case, action, facets) => {
    const next = reducer(filtered, action);
    expect(next.filteringData.c1).toEqual(resetC1);
    expect(next.filteringData.c1).not.toHaveProperty('priceRange');
    expect(next.displayProducts.c1).toBeNull();
    expect(next.isFiltersBeingApplied.c1).toBe(false);
    expect(next.facets.c1).toEqual(facets);
    for (const field of ['filteringData', 'displayProducts', 'facets', 'isFiltersBeingApplied'] as const) {
      expect(next[field].c2).toBe(filtered[field].c2);
    }
  });
});
