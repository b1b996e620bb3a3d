import { conceptDataSelector } from '../../catalogue/conceptData/selectors';
import type { Title } from '../../catalogue/records/types';
import { getRegionalTitleId } from '../../catalogue/regionalIds';
import { useKeyedSelector } from '../../state/hooks';

/** The name of the product's concept once its data is held, the product's own name until then. */
export function useProductConceptName({ product }: { product?: Pick<Title, 'id' | 'storeLocale' | 'name'> }) {
  const regionalConceptId = getRegionalTitleId({
    id: product?.id,
    storeLocale: product?.storeLocale,
    forceNonConcept: true,
  });
  const concept = useKeyedSelector(conceptDataSelector, regionalConceptId);
  return concept.name || product?.name || '';
}
