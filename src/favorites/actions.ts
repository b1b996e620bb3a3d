/*
 * Defines the Redux actions of the favourites state. Where a change is requested by the user,
 * START carries the request and SUCCESS the outcome to be stored. Families with STATE alone
 * replace a piece of state directly, and two families have just a SUCCESS. Most outcomes bring a
 * timestamp beside the change; those that carry a whole collection do not.
 */
import { createAction, createActionGroup, withPayload } from '../state/createAction';
import type { Title } from '../catalogue/records/types';
import type { FavoritesCollection, LibraryData } from './types';

/**
 * The major type begins each action's type string and the phase ends it, and the button tests
 * filter on both. An add reports the product itself in SUCCESS, whereas a removal reports a list
 * of product ids.
 */
export const FavoritesActions = createActionGroup(
  createAction('CREATE_NEW_COLLECTION', {
    START: withPayload<{ name: string; product: Title }>(),
    SUCCESS: withPayload<{ data: FavoritesCollection }>(),
  }),
  createAction('DELETE_COLLECTION', {
    START: withPayload<{ collectionId: string }>(),
    SUCCESS: withPayload<{ collectionId: string; timestamp: number }>(),
  }),
  createAction('RENAME_COLLECTION', {
    START: withPayload<{ name: string; collectionId: string }>(),
    SUCCESS: withPayload<{ name?: string | null; collectionId: string; timestamp: number }>(),
  }),
  createAction('ADD_TO_COLLECTION', {
    START: withPayload<{ collectionId: string; product: Title }>(),
    SUCCESS: withPayload<{ collectionId: string; product: Title; timestamp: number }>(),
  }),
  createAction('ADD_TO_LIBRARY', {
    START: withPayload<{ product: Title }>(),
    SUCCESS: withPayload<{ product: Title; timestamp: number }>(),
  }),
  createAction('DELETE_FROM_COLLECTION', {
    START: withPayload<{ collectionId: string; product: Title }>(),
    SUCCESS: withPayload<{ collectionId: string; updatedProductIds: string[]; timestamp: number }>(),
  }),
  createAction('DELETE_FROM_LIBRARY', {
    START: withPayload<{ product: Title }>(),
    SUCCESS: withPayload<{ updatedProductIds: string[]; timestamp: number }>(),
  }),
  createAction('UPDATE_COLLECTION_COVER_IMG_URL', {
    SUCCESS: withPayload<{ collectionId: string; coverImgUrl: string }>(),
  }),
  createAction('UPDATE_FAVORITES_CAPACITY', { STATE: withPayload<{ newCapacity: number }>() }),
  createAction('UPDATE_COLLECTIONS', {
    STATE: withPayload<{ collections: Record<string, FavoritesCollection>; lastUpdatedTs: number }>(),
  }),
  createAction('UPDATE_LIBRARY', { STATE: withPayload<{ data: LibraryData }>() }),
  createAction('UPDATE_COLLECTION', { STATE: withPayload<{ data: FavoritesCollection }>() }),
  createAction('WISH_LIST_MIGRATION', { SUCCESS: withPayload<{ data: FavoritesCollection }>() }),
);
