import {
  productCompatibilitiesSelector,
  productContentRatingSelector,
  productContentTypeSelector,
  productDescSelector,
  productDataIsLoadingSelector,
  productEditionSelector,
  productGenresSelector,
  productNameSelector,
  productPlatformsSelector,
  productProviderNameSelector,
  productReleaseDateSelector,
  productScreenLanguagesSelector,
  productSkuPricesSelector,
  productSpokenLanguagesSelector,
  productStarRatingSelector,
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
export const useProductPlatforms = () => useKeyedSelector(productPlatformsSelector, useRegionalId());
export const useProductReleaseDate = () => useKeyedSelector(productReleaseDateSelector, useRegionalId());
export const useProductGenres = () => useKeyedSelector(productGenresSelector, useRegionalId());
export const useProductStarRating = () => useKeyedSelector(productStarRatingSelector, useRegionalId());
export const useProductSpokenLanguages = () =>
  useKeyedSelector(productSpokenLanguagesSelector, useRegionalId());
export const useProductScreenLanguages = () =>
  useKeyedSelector(productScreenLanguagesSelector, useRegionalId());
/** The title's content rating; none until it has been fetched. */
export const useProductContentRating = () => useKeyedSelector(productContentRatingSelector, useRegionalId());
/** The store's long description, markup and all; none until it has been fetched. */
export const useProductDesc = () => useKeyedSelector(productDescSelector, useRegionalId());
/** The lines of the store's compatibility notice, as stored. */
export const useStoredCompatibilities = () =>
  useKeyedSelector(productCompatibilitiesSelector, useRegionalId());
