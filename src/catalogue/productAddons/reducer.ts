import { withStoreLocaleReset } from '../../app/store/storeLocaleReset';
import type { ProductAddonsState } from './types';

export const initialProductAddonsState = (): ProductAddonsState => ({
  addons: {},
  isLoading: {},
  isFetched: {},
});

export const productAddonsReducer = withStoreLocaleReset(initialProductAddonsState, (state) => state);
