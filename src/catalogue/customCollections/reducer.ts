/*
 * Stores a version and a list of cards for each collection id. Two separate actions write them, so
 * a newer version can be recorded while the older cards stay.
 */
import { produce } from 'immer';
import type { UnknownAction } from 'redux';

import { isActionOf } from '../../state/createAction';
import { CustomCollectionsActions } from './actions';
import type { CustomCollectionsState } from './types';

const { CHECK_FOR_UPDATES, UPDATE_COLLECTION } = CustomCollectionsActions;

export const initialCustomCollectionsState: CustomCollectionsState = { versions: {}, data: {} };

export const customCollectionsReducer = produce((draft: CustomCollectionsState, action: UnknownAction) => {
  if (isActionOf(CHECK_FOR_UPDATES.SUCCESS, action)) {
    const { collectionId, latestVersion } = action.payload;
    // Nothing is compared here: the version is stored as it comes, so the sender decides whether
    // it is newer.
    draft.versions[collectionId] = latestVersion;
  } else if (isActionOf(UPDATE_COLLECTION.SUCCESS, action)) {
    const { collectionId, updatedCollection } = action.payload;
    // The list is replaced whole, so cards missing from the new one disappear.
    draft.data[collectionId] = updatedCollection;
  }
}, initialCustomCollectionsState);
