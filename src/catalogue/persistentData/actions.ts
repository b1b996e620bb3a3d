import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { PersistentConceptHint, PersistentProductHint } from './types';

export const PersistentDataActions = createActionGroup(
  createAction('UPDATE_PERSISTENT_CONCEPT_DATA', {
    STATE: withPayload<{ regionalConceptId: string; data: PersistentConceptHint }>(),
  }),
  createAction('UPDATE_PERSISTENT_PRODUCT_DATA', {
    STATE: withPayload<{ regionalId: string; data: PersistentProductHint }>(),
  }),
  // A hint read and relied on counts as used: the bound lets the least recently used go first.
  createAction('USE_PERSISTENT_CONCEPT_DATA', {
    STATE: withPayload<{ regionalConceptId: string }>(),
  }),
  createAction('USE_PERSISTENT_PRODUCT_DATA', {
    STATE: withPayload<{ regionalId: string }>(),
  }),
);
