import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isWellFormedRegionalId } from '../catalogue/regionalIds';
import { l } from '../i18n';
import { logError } from '../shared/logError';
import { readFiniteNumber } from '../shared/valueReaders';
import { FavoritesActions } from './actions';
import {
  deleteWishList,
  deleteWishListEntries,
  fetchWishList,
  updateCloudFavsCollection,
  updateCloudFavsLastUpdatedTs,
} from './cloud';
import { fromCloudProductIds, toCloudProductIds } from './codecs';
import { readStoredWishListObject, readWishListObject, writeWishListObject } from './legacyWishList';
import { quietly, signedInUserId, updateCoverImgUrlSaga } from './tasks';
import type { FavoritesCollection, ProductIdStamps } from './types';

const { WISH_LIST_MIGRATION } = FavoritesActions;

// The old wish list moves into a collection once: at sign-in and at start-up, after the merge.

const DEFAULT_COLLECTION_ID = 'fav_default';

/** The entries of an old list that can be migrated, and those that cannot, which stay where they are. */
function splitLegacyEntries(list: Readonly<Record<string, unknown>>) {
  const readable: ProductIdStamps = {};
  const unreadable: Record<string, unknown> = {};
  for (const [productId, stamp] of Object.entries(list)) {
    if (isWellFormedRegionalId(productId) && readFiniteNumber(stamp) !== undefined) {
      readable[productId] = stamp as number;
    } else {
      unreadable[productId] = stamp;
    }
  }
  const unreadableCount = Object.keys(unreadable).length;
  if (unreadableCount > 0) {
    logError(new Error(`Old wish list: ${unreadableCount} entries cannot be read and stay where they are`));
  }
  return { readable, unreadable, unreadableCount };
}

/**
 * Makes the old wish list the collection "fav_default", from the cloud's list when signed in and it
 * has an entry that can be read, else from the device's, and clears the sources of what was moved.
 * Once done the device holds {} (or only what could not be read), so a later run finds nothing.
 */
export const migrateWishListSaga = quietly(function* migrateWishList(): SagaIterator {
  const userId: string | null = yield call(signedInUserId);
  const cloudList = splitLegacyEntries(userId ? yield call(fetchWishList, { userId }) : {});
  const fromCloud = Object.keys(cloudList.readable).length > 0;
  const storedMap = fromCloud ? undefined : readStoredWishListObject();
  const deviceList = fromCloud ? null : splitLegacyEntries(storedMap ?? readWishListObject());
  const legacy = fromCloud ? cloudList.readable : (deviceList?.readable ?? {});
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
  // What could not be read is kept; the old id list is never written, so it keeps its own.
  writeWishListObject(storedMap && deviceList?.unreadableCount ? deviceList.unreadable : {});
  if (userId) {
    try {
      if (cloudList.unreadableCount === 0) yield call(deleteWishList, { userId });
      else if (fromCloud) yield call(deleteWishListEntries, { userId, productIds: data.productIds });
    } catch {
      // the device's {} already keeps the list from coming back here
    }
  }
  yield call(updateCoverImgUrlSaga, { collectionId: data.id, updatedProductIds: data.productIds });
});
