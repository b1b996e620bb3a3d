/*
 * Declares the requests for add-on lists: a product request has only a START, as its saga reports
 * through the concept actions, whose payloads carry the regional concept id.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { Title } from '../records/types';

export const ProductAddonsActions = createActionGroup(
  createAction('FETCH_PRODUCT_ADDONS', { START: withPayload<{ regionalId: string }>() }),
  createAction('FETCH_CONCEPT_ADDONS', {
    START: withPayload<{ regionalConceptId: string }>(),
    SUCCESS: withPayload<{ addons: Title[]; regionalConceptId: string }>(),
    FAILED: withPayload<{ regionalConceptId: string }>(),
  }),
);
