import { isWellFormedRegionalId } from '../catalogue/regionalIds';
import { logError } from '../shared/logError';
import { readCollectionRecord, readCollectionsMap } from './readers';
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
 * nothing of the order, and a key that is no title id names nothing: both are left out, and
 * reported through `report` when one is given.
 */
export function fromCloudProductIds(stamps: unknown, report?: (problem: string) => void): string[] {
  if (!isMap(stamps)) {
    if (stamps !== undefined && stamps !== null) report?.('productIds is no map');
    return [];
  }
  const entries = Object.entries(stamps);
  const readable = entries.filter(
    (entry): entry is [string, number] => isStamp(entry[1]) && isWellFormedRegionalId(entry[0]),
  );
  if (readable.length < entries.length) report?.(`${entries.length - readable.length} ids cannot be read`);
  return readable.sort(([, a], [, b]) => b - a).map(([productId]) => productId);
}

/**
 * The device form of the cloud's collections, read field by field: each collection's id is its key,
 * a record is repaired where it can be and left out where it cannot (both reported).
 */
export function fromCloudData(collections: unknown): Record<string, FavoritesCollection> {
  return readCollectionsMap(collections, fromCloudProductIds, 'Cloud favourites');
}

/** One downloaded collection, read as those of `fromCloudData`. */
export const fromCloudCollection = (collectionId: string, record: unknown): FavoritesCollection | undefined =>
  readCollectionRecord(collectionId, record, fromCloudProductIds, 'Cloud favourites');

/** The cloud library's ids, read as a collection's; what is left out is reported. */
export function fromCloudLibraryProductIds(stamps: unknown): string[] {
  const problems: string[] = [];
  const productIds = fromCloudProductIds(stamps, (problem) => problems.push(problem));
  if (problems.length > 0) logError(new Error(`Cloud library: ${problems.join('; ')}`));
  return productIds;
}
