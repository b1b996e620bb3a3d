import { useCallback } from 'react';

import {
  conceptDataIsFailedSelector,
  conceptDataIsFetchedSelector,
  conceptProductsSelector,
} from '../../../catalogue/conceptData/selectors';
import { ProductAddonsActions } from '../../../catalogue/productAddons/actions';
import {
  productAddonsIsFailedSelector,
  productAddonsIsLoadingSelector,
  productAddonsSelector,
} from '../../../catalogue/productAddons/selectors';
import { ProductPriceInOtherRegionsActions } from '../../../catalogue/productPriceInOtherRegions/actions';
import type { Title } from '../../../catalogue/records/types';
import { EMPTY_ARRAY } from '../../../shared/constants';
import { useAppDispatch, useKeyedSelector } from '../../../state/hooks';
import { useRegionalConceptId } from '../useRegionalConceptId';
import { useRegionalId } from '../useRegionalId';

/** The editions of the open product's concept. */
export function useProductEditions(): Title[] {
  return useKeyedSelector(conceptProductsSelector, useRegionalConceptId()) ?? EMPTY_ARRAY;
}

/** Loading until the concept's data has once been fetched, or its load has failed. */
export function useProductEditionsLoading(): boolean {
  const regionalConceptId = useRegionalConceptId();
  const isFetched = useKeyedSelector(conceptDataIsFetchedSelector, regionalConceptId) === true;
  const isFailed = useKeyedSelector(conceptDataIsFailedSelector, regionalConceptId);
  return !isFetched && !isFailed;
}

export function useProductEditionsFailed(): boolean {
  return useKeyedSelector(conceptDataIsFailedSelector, useRegionalConceptId());
}

export function useProductAddons(): Title[] {
  return useKeyedSelector(productAddonsSelector, useRegionalConceptId());
}

export function useIsAddonsLoading(): boolean {
  return useKeyedSelector(productAddonsIsLoadingSelector, useRegionalConceptId());
}

export function useIsAddonsFailed(): boolean {
  return useKeyedSelector(productAddonsIsFailedSelector, useRegionalConceptId());
}

/** Asks for the add-ons of the sheet's title; the load waits for the title's concept id itself. */
export function useFetchAddons(): () => void {
  const regionalId = useRegionalId();
  const dispatch = useAppDispatch();
  return useCallback(
    () => dispatch(ProductAddonsActions.FETCH_PRODUCT_ADDONS.START.create({ regionalId })),
    [dispatch, regionalId],
  );
}

/** Asks for the sheet's title in the other stores of its region. */
export function useFetchPriceInOtherRegions(): () => void {
  const regionalId = useRegionalId();
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      dispatch(
        ProductPriceInOtherRegionsActions.FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.START.create({ regionalId }),
      ),
    [dispatch, regionalId],
  );
}
