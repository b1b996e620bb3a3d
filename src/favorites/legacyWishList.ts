import { isMap } from './codecs';
import { syncRead, syncWrite } from '../shared/deviceJson';
import type { ProductIdStamps } from './types';

// The wish list of earlier versions, read once by the migration. The id list is only ever read:
// once the migration has stored a map, the list is never consulted again.

export const WISH_LIST_IDS_KEY = 'wishListIdsKey';
export const WISH_LIST_OBJECT_KEY = 'wishListObjectKey';

/** The oldest form: a list of ids. */
export function readWishListIds(): string[] {
  const ids = syncRead(WISH_LIST_IDS_KEY);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/** The map stored under the later key, as stored; nothing when the key holds no map. */
export function readStoredWishListObject(): Record<string, unknown> | undefined {
  const stored = syncRead(WISH_LIST_OBJECT_KEY);
  return isMap(stored) ? stored : undefined;
}

/** The stored map, even an empty one; without one, the id list with every id stamped 0. */
export function readWishListObject(): ProductIdStamps {
  const stored = readStoredWishListObject();
  if (stored) return stored as ProductIdStamps;
  const stamps: ProductIdStamps = {};
  for (const id of readWishListIds()) stamps[id] = 0;
  return stamps;
}

export function writeWishListObject(value: Readonly<Record<string, unknown>> = {}): void {
  syncWrite(WISH_LIST_OBJECT_KEY, value);
}
