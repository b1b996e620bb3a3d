import type { KeyFlags } from '../productData/types';
import type { Title } from '../records/types';

export interface ProductAddonsState {
  /** Regional concept id to the concept's add-ons, in the store's order. */
  addons: Record<string, Title[]>;
  isLoading: KeyFlags;
  isFetched: KeyFlags;
}
