/*
 * Declares the messages by which a title's record is prepared, gated, updated and spread to
 * related titles. PREPARE and SET_CAN_UPDATE carry the regionalId to file under, while UPDATE and
 * SPREAD carry just a product, so the reducer has to derive the key from that product.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { ProductData } from './types';

/** A record that names its product: at least its id and store locale. */
export type IdentifiedProductData = ProductData & { id: string; storeLocale: string };

export const ProductDataActions = createActionGroup(
  createAction('PREPARE_PRODUCT_DATA', {
    START: withPayload<{ product: IdentifiedProductData; regionalId: string }>(),
    SUCCESS: withPayload<{ product?: ProductData | null; regionalId: string }>(),
    FAILED: withPayload<{ regionalId: string }>(),
  }),
  createAction('SET_CAN_UPDATE_PRODUCT_DATA', { STATE: withPayload<{ regionalId: string }>() }),
  createAction('SPREAD_DATA_TO_RELEVANT_PRODUCTS', {
    START: withPayload<{ product: ProductData }>(),
    SUCCESS: withPayload<{ product: ProductData }>(),
  }),
  createAction('UPDATE_PRODUCT_DATA', { STATE: withPayload<{ product: IdentifiedProductData }>() }),
);
