import type { ProductConcept } from '../../../catalogue/records/types';
import { splitRegionalTitleId } from '../../../catalogue/regionalIds';

/** An empty concept record standing for a regional id, for a concept load to fill in. */
export function regionalIdToProductConcept({ regionalId }: { regionalId: string }): ProductConcept {
  const { titleStoreLocale, titleId } = splitRegionalTitleId(regionalId);
  return {
    id: titleId,
    storeLocale: titleStoreLocale ?? '',
    name: '',
    thumbnailUrl: '',
    media: { screenshots: [], videos: [] },
    products: [],
  };
}
