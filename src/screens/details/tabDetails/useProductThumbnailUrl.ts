/*
 * Finds the address of the picture to show for the title on this screen.
 */
import { conceptThumbnailSelector } from '../../../catalogue/conceptData/selectors';
import { productThumbnailUrlSelector } from '../../../catalogue/productData/selectors';
import { useKeyedSelector } from '../../../state/hooks';
import { useRegionalConceptId } from '../useRegionalConceptId';
import { useRegionalId } from '../useRegionalId';

/** The title's own picture, else its concept's. */
export function useProductThumbnailUrl(): string | null | undefined {
  const productUrl = useKeyedSelector(productThumbnailUrlSelector, useRegionalId());
  // Read even when the title has its own picture, because hooks must run in the same order on
  // every render.
  const conceptUrl = useKeyedSelector(conceptThumbnailSelector, useRegionalConceptId());
  return productUrl ?? conceptUrl;
}
