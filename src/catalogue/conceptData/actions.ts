/*
 * Declares the actions that report how loading a concept goes: by concept it starts, then succeeds
 * or fails, while by product it starts and simply completes.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { ProductConcept } from '../records/types';

/**
 * The gate action carries no flag, only the concept's key, such as "en-US,10001".
 */
export const ConceptDataActions = createActionGroup(
  createAction('PREPARE_CONCEPT_DATA', {
    START: withPayload<{ concept: ProductConcept }>(),
    SUCCESS: withPayload<{ concept: ProductConcept }>(),
    FAILED: withPayload<{ concept: ProductConcept }>(),
  }),
  createAction('PREPARE_CONCEPT_DATA_FOR_PRODUCT', {
    START: withPayload<{ productId: string; storeLocale: string }>(),
    /** The lookup has ended, whatever it found. */
    COMPLETE: withPayload<{ productId: string; storeLocale: string }>(),
  }),
  createAction('SET_CAN_UPDATE_CONCEPT_DATA', { STATE: withPayload<{ regionalConceptId: string }>() }),
);
