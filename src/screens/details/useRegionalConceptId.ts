import { productConceptIdSelector } from '../../catalogue/productData/selectors';
import { getRegionalTitleId, splitRegionalTitleId } from '../../catalogue/regionalIds';
import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import { useAppSelector, useKeyedSelector } from '../../state/hooks';
import { useRegionalId } from './useRegionalId';

/**
 * The locale-bound key of the open product's concept, as the concept and add-on slices file it:
 * the sheet's store, or the user's for an id without one; the id part is empty until known.
 */
export function useRegionalConceptId(): string {
  const regionalId = useRegionalId();
  const conceptId = useKeyedSelector(productConceptIdSelector, regionalId) ?? '';
  const userStoreLocale = useAppSelector(storeLocaleSelector);
  const { titleStoreLocale } = splitRegionalTitleId(regionalId);
  return getRegionalTitleId({
    id: conceptId,
    storeLocale: titleStoreLocale ?? userStoreLocale,
    forceNonConcept: true,
  });
}
