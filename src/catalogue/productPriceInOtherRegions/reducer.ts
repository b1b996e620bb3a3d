import { withStoreLocaleReset } from '../../app/store/storeLocaleReset';
import type { ProductPriceInOtherRegionsState } from './types';

export const initialProductPriceInOtherRegionsState = (): ProductPriceInOtherRegionsState => ({
  products: {},
  isLoading: {},
  isFetched: {},
});

export const productPriceInOtherRegionsReducer = withStoreLocaleReset(
  initialProductPriceInOtherRegionsState,
  (state) => state,
);
