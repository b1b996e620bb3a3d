import { withStoreLocaleReset } from '../../app/store/storeLocaleReset';
import type { ProductCollectionsState } from './types';

export const initialProductCollectionsState = (): ProductCollectionsState => ({
  data: {},
  names: {},
  status: {},
  sectionData: {},
});

export const productCollectionsReducer = withStoreLocaleReset(
  initialProductCollectionsState,
  (state) => state,
);
