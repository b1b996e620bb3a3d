/*
 * Ties the START stage of each favourites task to the saga that carries it out, and ties sign-in
 * and app start-up to the sync sagas. The array holds only effect descriptions, which do nothing
 * until a running saga yields them.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { UserAccountActions } from '../catalogue/userAccount/actions';
import { ApplicationManagement } from '../state/application/actions';
import type { WatcherGroup } from '../state/watchers';
import { FavoritesActions } from './actions';
import {
  signInCollectionsSyncSaga,
  signInLibrarySyncSaga,
  startUpCollectionsSyncSaga,
  startUpLibrarySyncSaga,
} from './sync';
import {
  addToCollectionSaga,
  addToLibrarySaga,
  createNewCollectionSaga,
  deleteCollectionSaga,
  deleteFromCollectionSaga,
  deleteFromLibrarySaga,
  renameCollectionSaga,
} from './tasks';

const {
  CREATE_NEW_COLLECTION,
  DELETE_COLLECTION,
  RENAME_COLLECTION,
  ADD_TO_COLLECTION,
  ADD_TO_LIBRARY,
  DELETE_FROM_COLLECTION,
  DELETE_FROM_LIBRARY,
} = FavoritesActions;
const { SET_USER_ID } = UserAccountActions;
const { ON_APP_START_UP } = ApplicationManagement;

/**
 * With takeEvery, two quick adds both run to their end. With takeLatest, a second SET_USER_ID
 * cancels a sync still running for the first. Each watcher cancels only its own saga, so the
 * collections and library syncs run side by side, and a sign-in does not stop a start-up sync.
 */
export const favoritesCollectionsWatchers: WatcherGroup = [
  takeEvery(DELETE_FROM_COLLECTION.START.type, deleteFromCollectionSaga),
  takeEvery(DELETE_FROM_LIBRARY.START.type, deleteFromLibrarySaga),
  takeEvery(DELETE_COLLECTION.START.type, deleteCollectionSaga),
  takeEvery(ADD_TO_COLLECTION.START.type, addToCollectionSaga),
  takeEvery(ADD_TO_LIBRARY.START.type, addToLibrarySaga),
  takeEvery(RENAME_COLLECTION.START.type, renameCollectionSaga),
  takeEvery(CREATE_NEW_COLLECTION.START.type, createNewCollectionSaga),
  takeLatest(SET_USER_ID.STATE.type, signInCollectionsSyncSaga),
  takeLatest(SET_USER_ID.STATE.type, signInLibrarySyncSaga),
  takeLatest(ON_APP_START_UP.STATE.type, startUpCollectionsSyncSaga),
  takeLatest(ON_APP_START_UP.STATE.type, startUpLibrarySyncSaga),
];
