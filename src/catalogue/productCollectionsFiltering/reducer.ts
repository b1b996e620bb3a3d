/*
 * Keeps, per collection id, the recorded choices, the facets, the computed list and a busy flag. A
 * START request is folded into the choices and raises the flag; SUCCESS stores the computed list
 * and lowers it, while FAILURE lowers it and keeps the previous list. Opening a collection,
 * loading a page or clearing the filters wipes the choices. The recipe writes to an Immer draft,
 * so the previous state stays as it was and branches not written to keep their identity.
 */
import { produce, type Draft } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { withStoreLocaleReset } from '../storeLocaleReset';
import { ProductCollectionsActions } from '../productCollections/actions';
import { ProductCollectionsFilteringActions, type ApplyFiltersRequest } from './actions';
import { getMinMaxPrice } from './priceRange';
import type { FilterFacet, FilteringData, ProductCollectionsFilteringState } from './types';

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;
const { APPLY_FILTERS, CLEAR_ALL_FILTERS, SET_FACETS } = ProductCollectionsFilteringActions;

const PRICE_FACET = 'smallest_discounted_price';

export const initialProductCollectionsFilteringState = (): ProductCollectionsFilteringState => ({
  filteringData: {},
  displayProducts: {},
  facets: {},
  isFiltersBeingApplied: {},
});

/** Wipes a collection's choices and computed list; its facets are left to the caller. */
export function initFilteringData(draft: Draft<ProductCollectionsFilteringState>, id: string) {
  // A whole new record, so a former priceRange goes as well.
  draft.filteringData[id] = { searchValue: '', sortingType: 'default', filters: [] };
  // Null rather than an empty list, which would count as a computed result and hide the loaded
  // titles.
  draft.displayProducts[id] = null;
  draft.isFiltersBeingApplied[id] = false;
}

const sameFilter = (a: FilterFacet, b: FilterFacet) => a.facetType === b.facetType && a.value === b.value;

// Choosing an active sort key or filter again takes it back.
function applyChoices(
  draft: Draft<ProductCollectionsFilteringState>,
  data: Draft<FilteringData>,
  { id, searchValue, sortingType, filterFacet, priceRange }: ApplyFiltersRequest,
) {
  // Compared with undefined because the empty text is a valid value: it clears the search.
  if (searchValue !== undefined) data.searchValue = searchValue;
  if (sortingType !== undefined) {
    data.sortingType = sortingType === data.sortingType ? 'default' : sortingType;
  }
  if (filterFacet) {
    // Filters match by type and value, so an equal copy takes an entry back, and the removal
    // covers duplicates too.
    const isActive = data.filters.some((filter) => sameFilter(filter, filterFacet));
    data.filters = isActive
      ? data.filters.filter((filter) => !sameFilter(filter, filterFacet))
      : [{ ...filterFacet }, ...data.filters];
  }
  if (priceRange?.length === 2) {
    const [lo, hi] = priceRange;
    // The old price entry goes first, so that moving from 1000 - 2000 to 999 - 3000 leaves one
    // entry and the full range leaves none.
    data.filters = data.filters.filter((filter) => filter.facetType !== PRICE_FACET);
    // Facet values 1999, 999 and 4999 give [999, 4999]; a collection without facets gives [0,
    // 10000].
    const [min, max] = getMinMaxPrice(draft.facets[id] ?? []);
    if (lo === min && hi === max) {
      delete data.priceRange;
    } else {
      // The one price entry always matches the range it stands for.
      data.priceRange = [lo, hi];
      data.filters.unshift({ facetType: PRICE_FACET, value: `${lo} - ${hi}` });
    }
  }
}

const recipe = (draft: Draft<ProductCollectionsFilteringState>, action: UnknownAction) => {
  if (isActionOf(INIT_PRODUCTS_COLLECTION.STATE, action)) {
    initFilteringData(draft, action.payload.id);
    draft.facets[action.payload.id] = [];
  } else if (isActionOf(LOAD_PRODUCTS_COLLECTION.SUCCESS, action)) {
    // Every page changes what the choices were applied to.
    initFilteringData(draft, action.payload.id);
  } else if (isActionOf(SET_FACETS.STATE, action)) {
    draft.facets[action.payload.id] = action.payload.facets;
  } else if (isActionOf(APPLY_FILTERS.START, action)) {
    const { id } = action.payload;
    // Must come before applyChoices, which writes into an existing record.
    if (!draft.filteringData[id]) initFilteringData(draft, id);
    applyChoices(draft, draft.filteringData[id], action.payload);
    // Busy even when nothing changed: the task that follows reports and clears it.
    draft.isFiltersBeingApplied[id] = true;
  } else if (isActionOf(APPLY_FILTERS.SUCCESS, action)) {
    const { id, filteredProducts } = action.payload;
    draft.displayProducts[id] = filteredProducts;
    draft.isFiltersBeingApplied[id] = false;
  } else if (isActionOf(APPLY_FILTERS.FAILURE, action)) {
    draft.isFiltersBeingApplied[action.payload.id] = false;
  } else if (isActionOf(CLEAR_ALL_FILTERS.START, action)) {
    initFilteringData(draft, action.payload.id);
  }
};

export const productCollectionsFilteringReducer = withStoreLocaleReset(
  initialProductCollectionsFilteringState,
  produce(recipe),
);
