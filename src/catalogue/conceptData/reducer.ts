import { withStoreLocaleReset } from '../../app/store/storeLocaleReset';
import type { ConceptDataState } from './types';

export const initialConceptDataState = (): ConceptDataState => ({
  data: {},
  isLoading: {},
  isFetched: {},
  canUpdate: {},
});

export const conceptDataReducer = withStoreLocaleReset(initialConceptDataState, (state) => state);
