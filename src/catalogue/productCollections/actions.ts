/*
 * Declares the actions that open, name, load, sync and clear product collections. Each payload
 * carries the collection's id, under which the reducer keeps its data, name, status and section;
 * START opens a load or sync, and SUCCESS or FAILED reports its result.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { Title } from '../records/types';
import type { CollectionSectionData, CollectionType } from './types';

export const ProductCollectionsActions = createActionGroup(
  createAction('INIT_PRODUCTS_COLLECTION', {
    STATE: withPayload<{ id: string; productIds?: string[]; type: CollectionType }>(),
  }),
  createAction('SET_COLLECTION_SECTION_DATA', {
    STATE: withPayload<{ id: string; sectionData: CollectionSectionData }>(),
  }),
  createAction('SET_COLLECTION_NAME', { STATE: withPayload<{ id: string; name: string }>() }),
  createAction('LOAD_PRODUCTS_COLLECTION', {
    START: withPayload<{ id: string; preload?: boolean; loadAll?: boolean; refresh?: boolean }>(),
    SUCCESS: withPayload<{
      id: string;
      products: Title[];
      /**
       * Left out when the page brings no total; a total stored earlier, such as 300, then stays.
       */
      totalProducts?: number;
      hasMoreToLoad: boolean;
      /**
       * A value behind the stored position is ignored: 24 after 48 leaves 48.
       */
      nextFetchFrom: number;
      localizedName?: string;
    }>(),
    FAILED: withPayload<{ id: string; hasMoreToLoad: boolean; nextFetchFrom: number }>(),
  }),
  createAction('SYNC_PRODUCTS_COLLECTION', {
    START: withPayload<{ id: string; productIds?: string[] }>(),
    SUCCESS: withPayload<{ id: string; products: Title[]; syncedProductsSize: number }>(),
    FAILED: withPayload<{ id: string }>(),
  }),
  createAction('CLEAR_COLLECTION_DATA', { STATE: withPayload<{ id: string }>() }),
);
