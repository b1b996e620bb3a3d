import {
  productContentTypeSelector,
  productDataIsLoadingSelector,
  productEditionSelector,
  productNameSelector,
  productProviderNameSelector,
  productSkuPricesSelector,
} from '../../../catalogue/productData/selectors';
import { useKeyedSelector } from '../../../state/hooks';
import { useRegionalId } from '../useRegionalId';

// Each section reads its own value of the open title's record, so a write elsewhere leaves it be.

/** True while the title's data is being prepared; absent before the first preparation starts. */
export const useIsDataLoading = () => useKeyedSelector(productDataIsLoadingSelector, useRegionalId());
export const useProductName = () => useKeyedSelector(productNameSelector, useRegionalId());
export const useProductProviderName = () => useKeyedSelector(productProviderNameSelector, useRegionalId());
export const useProductContentType = () => useKeyedSelector(productContentTypeSelector, useRegionalId());
export const useProductEdition = () => useKeyedSelector(productEditionSelector, useRegionalId());
export const useProductSkuPrices = () => useKeyedSelector(productSkuPricesSelector, useRegionalId());
