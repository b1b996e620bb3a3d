import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { l } from '../i18n';
import { FavoritesActions } from './actions';
import {
  deleteWishList,
  fetchWishList,
  updateCloudFavsCollection,
  updateCloudFavsLastUpdatedTs,
} from './cloud';
import { fromCloudProductIds, toCloudProductIds } from './codecs';
import { readWishListObject, writeWishListObject } from './legacyWishList';
import { quietly, signedInUserId, updateCoverImgUrlSaga } from './tasks';
import type { FavoritesCollection, ProductIdStamps } from './types';

const { WISH_LIST_MIGRATION } = FavoritesActions;

// The old wish list moves into a collection once: at sign-in and at start-up, after the merge.

const DEFAULT_COLLECTION_ID = 'fav_default';

/**
 * Makes the old wish list the collection "fav_default", from the cloud's list when signed in and it
 * has one, else from the device's, and clears both sources. Once done the device holds {}, so a
 * later run finds nothing.
 */
export const migrateWishListSaga = quietly(function* migrateWishList(): SagaIterator {
  const userId: string | null = yield call(signedInUserId);
  let legacy: ProductIdStamps = {};
  if (userId) legacy = yield call(fetchWishList, { userId });
  if (Object.keys(legacy).length === 0) legacy = readWishListObject();
  if (Object.keys(legacy).length === 0) return;

  const data: FavoritesCollection = {
    id: DEFAULT_COLLECTION_ID,
    lastUpdatedTs: Date.now(),
    // Named in the language of the moment; a later change of language leaves the name.
    name: l('fav_flow.default_collection_name'),
    coverImgUrl: '',
    productIds: fromCloudProductIds(legacy),
  };
  yield put(WISH_LIST_MIGRATION.SUCCESS.create({ data }));
  if (userId) {
    try {
      yield call(updateCloudFavsCollection, {
        userId,
        collectionId: data.id,
        collectionData: { ...data, productIds: toCloudProductIds(data.productIds) },
      });
      yield call(updateCloudFavsLastUpdatedTs, { userId, lastUpdatedTs: data.lastUpdatedTs });
    } catch {
      // the next merge brings the collection up by its stamp
    }
  }
  writeWishListObject({});
  if (userId) {
    try {
      yield call(deleteWishList, { userId });
    } catch {
      // the device's {} already keeps the list from coming back here
    }
  }
  yield call(updateCoverImgUrlSaga, { collectionId: data.id, updatedProductIds: data.productIds });
});
