/*
 * Defines the stages of fetching a product's prices in other regions; each payload carries the
 * regional id under which the reducer files the outcome.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { ProductData } from '../productData/types';

export const ProductPriceInOtherRegionsActions = createActionGroup(
  createAction('FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS', {
    START: withPayload<{ regionalId: string }>(),
    SUCCESS: withPayload<{ products: ProductData[]; regionalId: string }>(),
    PARTIAL_UPDATE: withPayload<{ products: ProductData[]; regionalId: string }>(),
    FAILED: withPayload<{ regionalId: string }>(),
  }),
);
