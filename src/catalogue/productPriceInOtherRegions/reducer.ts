/*
 * Keeps price lists from other regions, with loading and fetched flags, per regional id. START
 * marks a key as loading, partial updates replace its list, and SUCCESS or FAILED ends the
 * loading.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { withStoreLocaleReset } from '../storeLocaleReset';
import { getRegionalTitleId } from '../regionalIds';
import { ProductPriceInOtherRegionsActions } from './actions';
import type { ProductPriceInOtherRegionsState } from './types';

const { FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS } = ProductPriceInOtherRegionsActions;

/**
 * A function, so each call gives fresh maps.
 */
export const initialProductPriceInOtherRegionsState = (): ProductPriceInOtherRegionsState => ({
  products: {},
  isLoading: {},
  isFetched: {},
});

const recipe = produce((draft: ProductPriceInOtherRegionsState, action: UnknownAction) => {
  if (isActionOf(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.START, action)) {
    const { regionalId } = action.payload;
    // A key already fetched keeps its list without showing as loading again.
    if (!draft.isFetched[regionalId]) draft.isLoading[regionalId] = true;
  } else if (isActionOf(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.PARTIAL_UPDATE, action)) {
    // The flags stay untouched, so the key still counts as loading.
    draft.products[action.payload.regionalId] = action.payload.products;
  } else if (isActionOf(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.SUCCESS, action)) {
    const { products, regionalId } = action.payload;
    // Every store of the list shares it: opening the product from one of its tiles needs no request.
    const keys = [regionalId, ...products.map((product) => getRegionalTitleId(product))];
    // A list for key A with products of stores B and C marks all three as fetched; a repeated key
    // just gets the same values twice.
    for (const key of keys) {
      draft.isLoading[key] = false;
      draft.isFetched[key] = true;
      draft.products[key] = products;
    }
  } else if (isActionOf(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.FAILED, action)) {
    draft.isLoading[action.payload.regionalId] = false;
  }
});

export const productPriceInOtherRegionsReducer = withStoreLocaleReset(
  initialProductPriceInOtherRegionsState,
  recipe,
);
