/*
 * Defines the two actions that write hints, one for concepts and one for products, each carrying a
 * regional id and the hint to store under it.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { PersistentConceptHint, PersistentProductHint } from './types';

export const PersistentDataActions = createActionGroup(
  createAction('UPDATE_PERSISTENT_CONCEPT_DATA', {
    STATE: withPayload<{ regionalConceptId: string; data: PersistentConceptHint }>(),
  }),
  createAction('UPDATE_PERSISTENT_PRODUCT_DATA', {
    STATE: withPayload<{ regionalId: string; data: PersistentProductHint }>(),
  }),
);
