import type { CloudFavoritesCollection, FavoritesCollection, ProductIdStamps } from './types';

// An id list travels to the cloud as a map of stamps: the map has no order of its own, the
// stamps give it back, highest first.

export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isStamp = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Stamps the list from the current time down, one ms per place, so that the first id is the newest. */
export function toCloudProductIds(productIds: readonly string[]): ProductIdStamps {
  const now = Date.now();
  const stamps: ProductIdStamps = {};
  productIds.forEach((productId, index) => {
    stamps[productId] = now - index;
  });
  return stamps;
}

/** Every collection in its cloud form, each stamped from its own current time. */
export function toCloudData(
  collections: Readonly<Record<string, FavoritesCollection>>,
): Record<string, CloudFavoritesCollection> {
  const cloudCollections: Record<string, CloudFavoritesCollection> = {};
  for (const [collectionId, collection] of Object.entries(collections)) {
    cloudCollections[collectionId] = { ...collection, productIds: toCloudProductIds(collection.productIds) };
  }
  return cloudCollections;
}

/**
 * The ids newest first; equal stamps keep the map's own order. A stamp that is not a number says
 * nothing of the order, so its id is left out.
 */
export function fromCloudProductIds(stamps: unknown): string[] {
  if (!isMap(stamps)) return [];
  return Object.entries(stamps)
    .filter((entry): entry is [string, number] => isStamp(entry[1]))
    .sort(([, a], [, b]) => b - a)
    .map(([productId]) => productId);
}

/** The device form of the cloud's collections; an entry that is not a record is left out. */
export function fromCloudData(collections: unknown): Record<string, FavoritesCollection> {
  const deviceCollections: Record<string, FavoritesCollection> = {};
  if (!isMap(collections)) return deviceCollections;
  for (const [collectionId, record] of Object.entries(collections)) {
    if (!isMap(record)) continue;
    deviceCollections[collectionId] = {
      ...record,
      productIds: fromCloudProductIds(record.productIds),
    } as FavoritesCollection;
  }
  return deviceCollections;
}
