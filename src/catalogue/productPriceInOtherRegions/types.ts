import type { KeyFlags, ProductData } from '../productData/types';

export interface ProductPriceInOtherRegionsState {
  /** Regional id to one entry per store of the region that answered. */
  products: Record<string, ProductData[]>;
  isLoading: KeyFlags;
  isFetched: KeyFlags;
}
