import type { ProductConcept } from '../records/types';
import type { KeyFlags } from '../productData/types';

export interface ConceptDataState {
  /** Regional concept id to its concept. */
  data: Record<string, ProductConcept>;
  isLoading: KeyFlags;
  isFetched: KeyFlags;
  /** The write gate of each key: false holds the concept tasks' writes. */
  canUpdate: KeyFlags;
  /** Regional title ids whose concept lookup is running. */
  productLookups: KeyFlags;
}
