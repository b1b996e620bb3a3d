import { EMPTY_ARRAY } from '../../shared/constants';
import type { RootState } from '../../app/store/rootReducer';
import type { ProductData } from '../productData/types';

export const productPriceInOtherRegionsSelector =
  (regionalId: string) =>
  (state: RootState): ProductData[] =>
    state.productPriceInOtherRegions.products[regionalId] ?? EMPTY_ARRAY;

/** Loading until the key's task has ended, also before it has started. */
export const productPriceInOtherRegionsIsLoadingSelector =
  (regionalId: string) =>
  (state: RootState): boolean =>
    state.productPriceInOtherRegions.isLoading[regionalId] ?? true;

/** The last load of the key ended without its list: no store of the region could be reached. */
export const productPriceInOtherRegionsIsFailedSelector =
  (regionalId: string) =>
  (state: RootState): boolean =>
    state.productPriceInOtherRegions.isLoading[regionalId] === false &&
    state.productPriceInOtherRegions.isFetched[regionalId] !== true;

export const productPriceInOtherRegionsIsFetchedSelector =
  (regionalId: string) =>
  (state: RootState): boolean | undefined =>
    state.productPriceInOtherRegions.isFetched[regionalId];
