/*
 * Keeps the favourites slice: a map of collections, one library list and a capacity. A task's
 * SUCCESS stage edits one part of the state, while a STATE stage replaces a whole part with what
 * its payload carries. The recipe changes an immer draft in place, and produce turns those changes
 * into the next state. Edits inside a collection first fetch it through heldCollection, which
 * throws when the id is absent. Stamps are taken from the payload and not from a clock, so the
 * same action on the same state gives the same result.
 */
import { produce, type Draft } from 'immer';
import type { UnknownAction } from 'redux';

import { regionalIdOf } from '../catalogue/regionalIds';
import { isActionOf } from '../state/createAction';
import { FavoritesActions } from './actions';
import { DEFAULT_FAV_CAPACITY } from './constants';
import type { FavoritesCollection, FavoritesState } from './types';

const {
  CREATE_NEW_COLLECTION,
  DELETE_COLLECTION,
  RENAME_COLLECTION,
  ADD_TO_COLLECTION,
  ADD_TO_LIBRARY,
  DELETE_FROM_COLLECTION,
  DELETE_FROM_LIBRARY,
  UPDATE_COLLECTION_COVER_IMG_URL,
  UPDATE_FAVORITES_CAPACITY,
  UPDATE_COLLECTIONS,
  UPDATE_LIBRARY,
  UPDATE_COLLECTION,
  WISH_LIST_MIGRATION,
} = FavoritesActions;

/**
 * Thrown by the reducer for a stage that names a collection the slice does not hold (a task that
 * finished after the collection was deleted). The throw happens before any change, so the state, its
 * saved copy and every watcher see nothing, and the sender's dispatch fails.
 */
export class FavoritesCollectionMissingError extends Error {
  readonly collectionId: string;
  readonly actionType: string;

  constructor(collectionId: string, actionType: string) {
    super(`${actionType}: no favourites collection "${collectionId}"`);
    // Without this the error would print under the name it inherits, plain "Error".
    this.name = 'FavoritesCollectionMissingError';
    this.collectionId = collectionId;
    this.actionType = actionType;
  }
}

const initialState: FavoritesState = {
  collections: {},
  lastUpdatedTs: 0,
  capacity: DEFAULT_FAV_CAPACITY,
  library: { lastUpdatedTs: 0, productIds: [] },
};

/** The collection stored under the id, never a field inherited by every map. */
export function collectionOf<C>(
  collections: Readonly<Record<string, C>>,
  collectionId: string,
): C | undefined {
  // With the id "toString" a plain lookup would find the function inherited from Object.prototype,
  // and heldCollection would take it for a collection. Calling through the prototype also keeps
  // working when the map has a key named "hasOwnProperty".
  return Object.prototype.hasOwnProperty.call(collections, collectionId)
    ? collections[collectionId]
    : undefined;
}

/**
 * Returns the draft itself, not a copy, so what the caller assigns to it lands in the next state.
 */
function heldCollection(
  draft: Draft<FavoritesState>,
  collectionId: string,
  action: UnknownAction,
): Draft<FavoritesCollection> {
  const collection = collectionOf(draft.collections, collectionId);
  if (!collection) throw new FavoritesCollectionMissingError(collectionId, action.type);
  return collection;
}

const recipe = (draft: Draft<FavoritesState>, action: UnknownAction) => {
  if (isActionOf(ADD_TO_COLLECTION.SUCCESS, action)) {
    const { collectionId, product, timestamp } = action.payload;
    const collection = heldCollection(draft, collectionId, action);
    // The newest title goes to the front: adding c to [b, a] gives [c, b, a].
    collection.productIds.unshift(regionalIdOf(product));
    collection.lastUpdatedTs = timestamp;
    // The cover follows the title added last, even when that title has no thumbnail.
    collection.coverImgUrl = product.thumbnailUrl ?? '';
  } else if (isActionOf(DELETE_FROM_COLLECTION.SUCCESS, action)) {
    const { collectionId, updatedProductIds, timestamp } = action.payload;
    const collection = heldCollection(draft, collectionId, action);
    // The sender works out the remaining ids; the list is replaced as a whole and the cover stays
    // as it was.
    collection.productIds = updatedProductIds;
    collection.lastUpdatedTs = timestamp;
  } else if (isActionOf(RENAME_COLLECTION.SUCCESS, action)) {
    const { name, collectionId, timestamp } = action.payload;
    // The lookup comes before the blank check, so a blank name for an absent collection still
    // throws. For a held one it changes neither name nor stamp.
    const collection = heldCollection(draft, collectionId, action);
    // Names are kept as typed; only a blank one is ignored.
    if (!name || name.trim() === '') return;
    collection.name = name;
    collection.lastUpdatedTs = timestamp;
  } else if (isActionOf(UPDATE_COLLECTION_COVER_IMG_URL.SUCCESS, action)) {
    const { collectionId, coverImgUrl } = action.payload;
    // The stamp is left alone, so a new cover does not move the collection in the display order.
    heldCollection(draft, collectionId, action).coverImgUrl = coverImgUrl;
  } else if (isActionOf(ADD_TO_LIBRARY.SUCCESS, action)) {
    const { product, timestamp } = action.payload;
    draft.library.productIds.unshift(regionalIdOf(product));
    draft.library.lastUpdatedTs = timestamp;
  } else if (isActionOf(DELETE_FROM_LIBRARY.SUCCESS, action)) {
    const { updatedProductIds, timestamp } = action.payload;
    draft.library.productIds = updatedProductIds;
    draft.library.lastUpdatedTs = timestamp;
  } else if (
    isActionOf(CREATE_NEW_COLLECTION.SUCCESS, action) ||
    isActionOf(WISH_LIST_MIGRATION.SUCCESS, action)
  ) {
    const { data } = action.payload;
    draft.collections[data.id] = data;
    // The slice's own stamp moves when a collection is created or deleted; adding a title moves
    // only that collection's stamp.
    draft.lastUpdatedTs = data.lastUpdatedTs;
  } else if (isActionOf(DELETE_COLLECTION.SUCCESS, action)) {
    const { collectionId, timestamp } = action.payload;
    // Deleting an id that is not held does not throw: the map stays the same and only the stamp is
    // set.
    delete draft.collections[collectionId];
    draft.lastUpdatedTs = timestamp;
  } else if (isActionOf(UPDATE_FAVORITES_CAPACITY.STATE, action)) {
    draft.capacity = action.payload.newCapacity;
  } else if (isActionOf(UPDATE_COLLECTIONS.STATE, action)) {
    draft.collections = action.payload.collections;
    draft.lastUpdatedTs = action.payload.lastUpdatedTs;
  } else if (isActionOf(UPDATE_LIBRARY.STATE, action)) {
    draft.library = action.payload.data;
  } else if (isActionOf(UPDATE_COLLECTION.STATE, action)) {
    // Only this slice's own family: the catalogue's family of the same name has no STATE stage.
    const { data } = action.payload;
    // Adds the collection or replaces the one held under its id. Unlike a creation, this leaves
    // the slice's stamp as it was.
    draft.collections[data.id] = data;
  }
};

/**
 * In this curried form an undefined state starts from initialState. An action that matches no
 * branch gives back the same state object, so memoised selectors do not recompute.
 */
export const favoritesReducer = produce(recipe, initialState);
