import { createContext } from 'react';

import { DEFAULT_FAV_CAPACITY, VOID_METHOD } from '../../shared/constants';

export interface AccountInfoContextValue {
  /** The favourites capacity: how many titles the collections and the library may hold together. */
  wishListLimit: number;
  /** Raises the capacity to `slots` (5 by default) above the larger of the capacity and the titles in use. */
  increaseWishListLimit: (slots?: number) => void;
}

/** The account's capacity; its provider, mounted by the root, keeps the store in step with the account. */
export const AccountInfoContext = createContext<AccountInfoContextValue>({
  wishListLimit: DEFAULT_FAV_CAPACITY,
  increaseWishListLimit: VOID_METHOD,
});
