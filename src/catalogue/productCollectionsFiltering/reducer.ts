import { produce, type Draft } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { withStoreLocaleReset } from '../storeLocaleReset';
import { ProductCollectionsActions } from '../productCollections/actions';
import type { ProductCollectionsFilteringState } from './types';

export const initialProductCollectionsFilteringState = (): ProductCollectionsFilteringState => ({
  filteringData: {},
  displayProducts: {},
  facets: {},
  isFiltersBeingApplied: {},
});

/** Wipes a collection's choices and computed list; its facets are left to the caller. */
function initFilteringData(draft: Draft<ProductCollectionsFilteringState>, id: string) {
  draft.filteringData[id] = { searchValue: '', sortingType: 'default', filters: [] };
  draft.displayProducts[id] = null;
  draft.isFiltersBeingApplied[id] = false;
}

const recipe = (draft: Draft<ProductCollectionsFilteringState>, action: UnknownAction) => {
  if (isActionOf(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE, action)) {
    initFilteringData(draft, action.payload.id);
    draft.facets[action.payload.id] = [];
  } else if (isActionOf(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS, action)) {
    initFilteringData(draft, action.payload.id);
  }
};

export const productCollectionsFilteringReducer = withStoreLocaleReset(
  initialProductCollectionsFilteringState,
  produce(recipe),
);
