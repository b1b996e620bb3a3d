import { useCallback, useEffect } from 'react';

import { asyncReadWishListLimit, asyncWriteWishListLimit } from '../../../ads/cloud';
import {
  favoritesCollectionsSelector,
  favoritesCollectionsTotalSize,
  librarySizeSelector,
} from '../../../favorites/selectors';
import { deviceStorage } from '../../../platform/deviceStorage';
import { useStoredNumber } from '../../../platform/deviceStorage/useStoredString';
import { DEFAULT_FAV_CAPACITY, VOID_METHOD } from '../../../shared/constants';
import { useAppStore } from '../../../state/hooks';

/** The device's capacity; a stored value counts as it is, also below the default. */
export const WISH_LIST_LIMIT_KEY = 'wishListLimitKey';

/** The capacity an account is given at the least. */
export function getWishListLimitFor(value: number): number {
  return value < DEFAULT_FAV_CAPACITY ? DEFAULT_FAV_CAPACITY : value;
}

const readLocalWishListLimit = () => deviceStorage.getNumber(WISH_LIST_LIMIT_KEY) ?? DEFAULT_FAV_CAPACITY;

/**
 * The favourites capacity, kept on the device and, for a signed-in user, merged with the cloud's:
 * neither copy is ever lowered by the other.
 */
export function useWishListLimit({ userId }: { userId: string | null }) {
  const store = useAppStore();
  const wishListLimit = useStoredNumber(WISH_LIST_LIMIT_KEY) ?? DEFAULT_FAV_CAPACITY;

  useEffect(() => {
    if (!userId) return;
    asyncReadWishListLimit({ userId })
      .then((cloudValue) => {
        const cloud = cloudValue ?? 0;
        // Read now, not when the read started, so that an increase made meanwhile is kept.
        const merged = getWishListLimitFor(Math.max(readLocalWishListLimit(), cloud));
        deviceStorage.setNumber(WISH_LIST_LIMIT_KEY, merged);
        if (merged > cloud) asyncWriteWishListLimit({ userId, wishListLimit: merged }).catch(VOID_METHOD);
      })
      // An unread cloud changes nothing; the next merge tries again.
      .catch(VOID_METHOD);
  }, [userId]);

  const increaseWishListLimit = useCallback(
    (slots = 5) => {
      const state = store.getState();
      const used =
        favoritesCollectionsTotalSize(favoritesCollectionsSelector(state)) + librarySizeSelector(state);
      const increased = Math.max(readLocalWishListLimit(), used) + slots;
      deviceStorage.setNumber(WISH_LIST_LIMIT_KEY, increased);
      if (userId) asyncWriteWishListLimit({ userId, wishListLimit: increased }).catch(VOID_METHOD);
    },
    [store, userId],
  );

  return { wishListLimit, increaseWishListLimit };
}
