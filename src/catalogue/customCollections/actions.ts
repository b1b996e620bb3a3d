/*
 * Declares the actions that ask for a check of one collection, report its latest version, and
 * bring its new cards as a whole list.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { CarouselItem } from './types';

export const CustomCollectionsActions = createActionGroup(
  createAction('CHECK_FOR_UPDATES', {
    START: withPayload<{ collectionId: string }>(),
    SUCCESS: withPayload<{ collectionId: string; latestVersion: number }>(),
  }),
  createAction('UPDATE_COLLECTION', {
    SUCCESS: withPayload<{ collectionId: string; updatedCollection: CarouselItem[] }>(),
  }),
);
