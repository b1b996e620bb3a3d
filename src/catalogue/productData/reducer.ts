import { withStoreLocaleReset } from '../../app/store/storeLocaleReset';
import type { ProductDataState } from './types';

export const initialProductDataState = (): ProductDataState => ({
  data: {},
  canUpdate: {},
  isLoading: {},
  isFetched: {},
});

export const productDataReducer = withStoreLocaleReset(initialProductDataState, (state) => state);
