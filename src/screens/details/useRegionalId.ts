import { useRoute } from '@react-navigation/native';

import type { ProductData } from '../../catalogue/productData/types';
import { productDataSelector, productIsConceptSelector } from '../../catalogue/productData/selectors';
import { useKeyedSelector } from '../../state/hooks';

/** The regional id of the details sheet the caller is rendered in. */
export function useRegionalId(): string {
  const params = useRoute().params as { regionalId?: string } | undefined;
  return params?.regionalId ?? '';
}

/** The sheet's product record; the shared empty record while nothing is stored. */
export function useProductData(): ProductData {
  return useKeyedSelector(productDataSelector, useRegionalId());
}

/** Whether the sheet's title is a concept. */
export function useProductIsConcept(): boolean {
  return useKeyedSelector(productIsConceptSelector, useRegionalId());
}
