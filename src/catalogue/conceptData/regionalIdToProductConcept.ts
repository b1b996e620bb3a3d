import { productToProductConcept } from '../records';
import type { ProductConcept } from '../records/types';
import { splitRegionalTitleId } from '../regionalIds';

/** An empty concept record standing for a regional id, for a concept load to fill in. */
export function regionalIdToProductConcept({ regionalId }: { regionalId: string }): ProductConcept {
  const { titleStoreLocale, titleId } = splitRegionalTitleId(regionalId);
  return productToProductConcept({ product: { id: titleId, storeLocale: titleStoreLocale } });
}
