import type { ProductData } from '../../catalogue/productData/types';
import type { Title } from '../../catalogue/records/types';

/** What the buttons are given: a listed title, or the details sheet's record of one. */
export type LikableProduct = Title | ProductData;

/**
 * The product as the favourites keep it, or null while it is missing: a details record gets its id
 * and store with its first answer, and nothing can be kept under a key without them.
 */
export function asTitle(product: LikableProduct | null | undefined): Title | null {
  if (!product?.id || typeof product.storeLocale !== 'string') return null;
  return product as Title;
}
