import { isWellFormedRegionalId } from '../catalogue/regionalIds';
import { l } from '../i18n';
import { isCloudKey } from '../platform/cloudDatabase/paths';
import { logError } from '../shared/logError';
import { isRecord, readCount, readFiniteNumber } from '../shared/valueReaders';
import type { FavoritesCollection, FavoritesState, LibraryData } from './types';

// Collections and the library come back from the cloud and from device storage, both written by
// other versions, other devices or by hand. They are read field by field: a field of the wrong kind
// is repaired where a sound value exists, a record that cannot be repaired is left out, and both are
// reported. Nothing of the wrong kind reaches the slice, where one such value blanks a screen.

/** Whether a text can be a collection's id: its key in the slice and a key of its cloud path. */
export const isCollectionId = (value: unknown): value is string =>
  typeof value === 'string' && isCloudKey(value);

/** The ids of a saved list that are regional ids, in their order. */
export function readProductIdList(value: unknown, report: (problem: string) => void): string[] {
  if (!Array.isArray(value)) {
    report('productIds is no list');
    return [];
  }
  const productIds = value.filter(isWellFormedRegionalId);
  if (productIds.length < value.length) report(`${value.length - productIds.length} ids are no title ids`);
  return productIds;
}

const defaultCollectionName = () => l('fav_flow.default_collection_name');

/**
 * One collection read under its key. The key is its id, whatever the record says: a record changed
 * on one device after another deleted it holds no id of its own. `readIds` reads the id list of the
 * record's form (a list on the device, a map of stamps in the cloud).
 */
export function readCollectionRecord(
  key: string,
  record: unknown,
  readIds: (value: unknown, report: (problem: string) => void) => string[],
  where: string,
): FavoritesCollection | undefined {
  if (!isCollectionId(key) || !isRecord(record)) {
    logError(new Error(`${where}: left out the collection ${JSON.stringify(key)}, which cannot be read`));
    return undefined;
  }
  const problems: string[] = [];
  const report = (problem: string) => problems.push(problem);
  const { id, name, productIds, lastUpdatedTs, coverImgUrl, ...further } = record;
  if (id !== undefined && id !== key) report('its id differs from its key');
  if (typeof name !== 'string') report('name is no text');
  if (readFiniteNumber(lastUpdatedTs) === undefined) report('lastUpdatedTs is no number');
  if (coverImgUrl !== undefined && typeof coverImgUrl !== 'string') report('coverImgUrl is no text');
  const collection: FavoritesCollection = {
    // A cloud collection keeps the further fields it holds.
    ...further,
    id: key,
    name: typeof name === 'string' ? name : defaultCollectionName(),
    productIds: readIds(productIds, report),
    lastUpdatedTs: readFiniteNumber(lastUpdatedTs) ?? 0,
    coverImgUrl: typeof coverImgUrl === 'string' ? coverImgUrl : '',
  };
  if (problems.length > 0) {
    logError(new Error(`${where}: repaired the collection "${key}": ${problems.join('; ')}`));
  }
  return collection;
}

/** Every collection of a map that can be read; none for a value that is no map. */
export function readCollectionsMap(
  value: unknown,
  readIds: (value: unknown, report: (problem: string) => void) => string[],
  where: string,
): Record<string, FavoritesCollection> {
  const collections: Record<string, FavoritesCollection> = {};
  if (!isRecord(value)) return collections;
  for (const [key, record] of Object.entries(value)) {
    const collection = readCollectionRecord(key, record, readIds, where);
    if (collection) collections[key] = collection;
  }
  return collections;
}

const SAVED = 'Saved favourites';

/** The saved collections; undefined for a value that is no map, so the field keeps its initial value. */
export const readSavedCollections = (value: unknown): Record<string, FavoritesCollection> | undefined =>
  isRecord(value) ? readCollectionsMap(value, readProductIdList, SAVED) : undefined;

/** The saved library: a record with an id list; anything else keeps the initial library. */
export function readSavedLibrary(value: unknown): LibraryData | undefined {
  if (!isRecord(value)) return undefined;
  const problems: string[] = [];
  const library: LibraryData = {
    lastUpdatedTs: readFiniteNumber(value.lastUpdatedTs) ?? (problems.push('lastUpdatedTs is no number'), 0),
    productIds: readProductIdList(value.productIds, (problem) => problems.push(problem)),
  };
  if (problems.length > 0) logError(new Error(`${SAVED}: repaired the library: ${problems.join('; ')}`));
  return library;
}

/** The readers of the saved favourites, field by field. */
export const favoritesReaders = {
  collections: readSavedCollections,
  lastUpdatedTs: readFiniteNumber,
  capacity: readCount,
  library: readSavedLibrary,
} satisfies { [K in keyof FavoritesState]: (value: unknown) => FavoritesState[K] | undefined };
