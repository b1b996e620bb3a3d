import { isWellFormedRegionalId } from '../catalogue/regionalIds';
import { cloudDatabase } from '../platform/cloudDatabase';
import { cloudPath } from '../platform/cloudDatabase/paths';
import { logError } from '../shared/logError';
import { isMap } from './codecs';
import type {
  CloudFavoritesCollection,
  CloudFavoritesData,
  CloudLibraryData,
  ProductIdStamps,
} from './types';

// The signed-in user's favourites, library and old wish list in the cloud database. Every write is
// one multi-path update; every read reads one path once.

// Every key of a path is checked where the path is built: a user or collection id that is empty or
// holds "/" would name another user's or collection's path.
const favsPath = (userId: string) => cloudPath('users', userId, 'favs');
const collectionPath = (userId: string, collectionId: string) =>
  cloudPath('users', userId, 'favs', 'collections', collectionId);
const libraryPath = (userId: string) => cloudPath('users', userId, 'library');
const wishesPath = (userId: string) => cloudPath('users', userId, 'wishes');

/**
 * Whether a regional id may be a database key. Ids come from store answers and links, and a key
 * holding "/" or "." would name another path or be refused with the whole update: the form of a
 * regional id allows neither.
 */
export const isCloudProductIdKey: (productId: string) => boolean = isWellFormedRegionalId;

function checkedProductId(productId: string): string {
  if (!isCloudProductIdKey(productId)) {
    throw new Error(`Not a database key for a title: ${JSON.stringify(productId)}`);
  }
  return productId;
}

const keyableStamps = (stamps: ProductIdStamps): ProductIdStamps =>
  Object.fromEntries(Object.entries(stamps).filter(([productId]) => isCloudProductIdKey(productId)));

// A whole record leaves out the ids that cannot be keys rather than losing the whole upload.
function withKeyableIds<R extends { productIds?: ProductIdStamps }>(record: R): R {
  return isMap(record.productIds) ? { ...record, productIds: keyableStamps(record.productIds) } : record;
}

/**
 * Issues one update. A failure while the call is built or issued is reported here and the write
 * ends with nothing; one that the database reports later rejects, for the caller to handle.
 */
async function updateOnce(buildValues: () => Record<string, unknown>): Promise<void> {
  let written: Promise<void>;
  try {
    written = cloudDatabase.update(buildValues());
  } catch (error) {
    logError(error);
    return;
  }
  await written;
}

/**
 * Reads one path: its value, or the default when it holds nothing of the expected kind. A failed
 * read is reported and rejects, so that no caller takes a failure for an empty cloud.
 */
async function readOnce<T>(
  buildPath: () => string,
  accept: (value: unknown) => value is T,
  fallback: T,
): Promise<T> {
  let value: unknown;
  try {
    value = await cloudDatabase.read(buildPath());
  } catch (error) {
    logError(error);
    throw error;
  }
  return accept(value) ? value : fallback;
}

const isStamp = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isRecord = <T>(value: unknown): value is T => isMap(value);

// Writes

interface CollectionProductIdArgs {
  userId: string;
  collectionId: string;
  productId: string;
  timestamp: number;
}

interface LibraryProductIdArgs {
  userId: string;
  productId: string;
  timestamp: number;
}

// One id of a list with the list's stamp; null removes the id.
const productIdChange = (listPath: string, productId: string, stamp: number | null, timestamp: number) => ({
  [`${listPath}/productIds/${checkedProductId(productId)}`]: stamp,
  [`${listPath}/lastUpdatedTs`]: timestamp,
});

export const addCloudFavsCollectionProductId = ({
  userId,
  collectionId,
  productId,
  timestamp,
  coverImgUrl,
}: CollectionProductIdArgs & { coverImgUrl: string }) =>
  updateOnce(() => {
    const path = collectionPath(userId, collectionId);
    return {
      ...productIdChange(path, productId, timestamp, timestamp),
      [`${path}/coverImgUrl`]: coverImgUrl,
    };
  });

export const deleteCloudFavsCollectionProductId = ({
  userId,
  collectionId,
  productId,
  timestamp,
}: CollectionProductIdArgs) =>
  updateOnce(() => productIdChange(collectionPath(userId, collectionId), productId, null, timestamp));

export const renameCloudFavsCollection = ({
  userId,
  collectionId,
  name,
  timestamp,
}: {
  userId: string;
  collectionId: string;
  name: string;
  timestamp: number;
}) =>
  updateOnce(() => {
    const path = collectionPath(userId, collectionId);
    return { [`${path}/lastUpdatedTs`]: timestamp, [`${path}/name`]: name };
  });

export const updateCloudFavsCollectionCoverImgUrl = ({
  userId,
  collectionId,
  coverImgUrl,
}: {
  userId: string;
  collectionId: string;
  coverImgUrl: string;
}) => updateOnce(() => ({ [`${collectionPath(userId, collectionId)}/coverImgUrl`]: coverImgUrl }));

/** Writes a whole collection record, or deletes the collection with null. */
export const updateCloudFavsCollection = ({
  userId,
  collectionId,
  collectionData,
}: {
  userId: string;
  collectionId: string;
  collectionData: CloudFavoritesCollection | null;
}) =>
  updateOnce(() => ({
    [collectionPath(userId, collectionId)]: collectionData && withKeyableIds(collectionData),
  }));

export const updateCloudFavsLastUpdatedTs = ({
  userId,
  lastUpdatedTs,
}: {
  userId: string;
  lastUpdatedTs: number;
}) => updateOnce(() => ({ [`${favsPath(userId)}/lastUpdatedTs`]: lastUpdatedTs }));

/** Writes the whole favourites, replacing every collection of the cloud. */
export const updateCloudFavsData = ({
  userId,
  data,
}: {
  userId: string;
  data: { collections: Record<string, CloudFavoritesCollection>; lastUpdatedTs: number };
}) =>
  updateOnce(() => {
    const collections = Object.fromEntries(
      Object.entries(data.collections).map(([collectionId, record]) => [
        collectionId,
        withKeyableIds(record),
      ]),
    );
    return { [favsPath(userId)]: { ...data, collections } };
  });

export const addCloudLibraryProductId = ({ userId, productId, timestamp }: LibraryProductIdArgs) =>
  updateOnce(() => productIdChange(libraryPath(userId), productId, timestamp, timestamp));

export const deleteCloudLibraryProductId = ({ userId, productId, timestamp }: LibraryProductIdArgs) =>
  updateOnce(() => productIdChange(libraryPath(userId), productId, null, timestamp));

/** Writes the whole library. */
export const updateCloudLibrary = ({
  userId,
  libraryData,
}: {
  userId: string;
  libraryData: { productIds: ProductIdStamps; lastUpdatedTs: number };
}) => updateOnce(() => ({ [libraryPath(userId)]: withKeyableIds(libraryData) }));

export const deleteWishList = ({ userId }: { userId: string }) =>
  updateOnce(() => ({ [wishesPath(userId)]: null }));

/** Deletes the given ids of the old wish list and leaves the rest of it. */
export const deleteWishListEntries = ({
  userId,
  productIds,
}: {
  userId: string;
  productIds: readonly string[];
}) =>
  updateOnce(() =>
    Object.fromEntries(
      productIds.map((productId) => [`${wishesPath(userId)}/${checkedProductId(productId)}`, null]),
    ),
  );

// Reads

export const fetchCloudFavsData = ({ userId }: { userId: string }) =>
  readOnce<CloudFavoritesData | null>(() => favsPath(userId), isRecord, null);

export const fetchCloudFavsLastUpdatedTs = ({ userId }: { userId: string }) =>
  readOnce(() => `${favsPath(userId)}/lastUpdatedTs`, isStamp, 0);

export const fetchCloudFavsCollection = ({
  userId,
  collectionId,
}: {
  userId: string;
  collectionId: string;
}) => readOnce<CloudFavoritesCollection | null>(() => collectionPath(userId, collectionId), isRecord, null);

export const fetchCloudFavsCollectionLastUpdatedTs = ({
  userId,
  collectionId,
}: {
  userId: string;
  collectionId: string;
}) => readOnce(() => `${collectionPath(userId, collectionId)}/lastUpdatedTs`, isStamp, 0);

export const fetchCloudLibraryData = ({ userId }: { userId: string }) =>
  readOnce<CloudLibraryData | null>(() => libraryPath(userId), isRecord, null);

export const fetchCloudLibraryLastUpdatedTs = ({ userId }: { userId: string }) =>
  readOnce(() => `${libraryPath(userId)}/lastUpdatedTs`, isStamp, 0);

export const fetchWishList = ({ userId }: { userId: string }) =>
  readOnce<ProductIdStamps>(() => wishesPath(userId), isRecord, {});
