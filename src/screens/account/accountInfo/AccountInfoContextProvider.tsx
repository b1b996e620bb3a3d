/*
 * Follows the token events of the authentication service and turns changes of user into store
 * writes. The id written there comes back through the selector and drives the crash report tag and
 * the cloud merge of the capacity. That capacity goes two ways: to the components below through
 * the context, and into the favourites state.
 */
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { AccountInfoContext } from '../../../catalogue/userAccount/AccountInfoContext';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { userIdSelector } from '../../../catalogue/userAccount/selectors';
import { FavoritesActions } from '../../../favorites/actions';
import type { AuthUser } from '../../../platform/auth';
import { VOID_METHOD } from '../../../shared/constants';
import { setCrashlyticsUserId } from '../../../shared/logError';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { auth } from '../auth/auth';
import { useSignOutHook } from './useSignOutHook';
import { useWishListLimit } from './wishListLimit';

export { AccountInfoContext } from '../../../catalogue/userAccount/AccountInfoContext';
export type { AccountInfoContextValue } from '../../../catalogue/userAccount/AccountInfoContext';
/** @public */
export { getWishListLimitFor, useWishListLimit, WISH_LIST_LIMIT_KEY } from './wishListLimit';
export { useSignOutHook } from './useSignOutHook';

/**
 * Keeps the store's user id in step with the authentication service (the one writer of SET_USER_ID)
 * and provides the account's favourites capacity.
 */
export function AccountInfoContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  // A missing id becomes null, since the listener compares strictly with an id that is null when
  // nobody is signed in.
  const userId = useAppSelector(userIdSelector) ?? null;
  const signOut = useSignOutHook();
  const { wishListLimit, increaseWishListLimit } = useWishListLimit({ userId });

  // Lets the token listener see the current id without depending on it; otherwise each change of
  // user would remove and add the subscription.
  const renderedUserIdRef = useRef(userId);
  useEffect(() => {
    renderedUserIdRef.current = userId;
  }, [userId]);

  useEffect(
    () =>
      auth.onIdTokenChanged((user: AuthUser | null) => {
        if (user?.isAnonymous) {
          // The hook has already reported a failure, so the rejection is only silenced here.
          signOut().catch(VOID_METHOD);
          return;
        }
        const nextUserId = user?.uid ?? null;
        // A token refresh, or the restored user confirmed, changes nothing.
        if (nextUserId === renderedUserIdRef.current) return;
        dispatch(
          UserAccountActions.SET_USER_ID.STATE.create({ userId: nextUserId, email: user?.email ?? null }),
        );
      }),
    [dispatch, signOut],
  );

  // Reports carry the signed-in user, and no user once nobody is signed in any more.
  const taggedUserIdRef = useRef<string | null>(null);
  // The empty id is sent only after a real one: null, u1, null tags `u1` and then an empty string,
  // while a start without a user tags nothing.
  useEffect(() => {
    if (userId) setCrashlyticsUserId(userId);
    else if (taggedUserIdRef.current) setCrashlyticsUserId('');
    taggedUserIdRef.current = userId;
  }, [userId]);

  useEffect(() => {
    dispatch(FavoritesActions.UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: wishListLimit }));
  }, [dispatch, wishListLimit]);

  // Keeps the context value the same object while its parts are unchanged, so renders of the
  // provider alone don't re-render its consumers.
  const value = useMemo(
    () => ({ wishListLimit, increaseWishListLimit }),
    [wishListLimit, increaseWishListLimit],
  );
  return <AccountInfoContext.Provider value={value}>{children}</AccountInfoContext.Provider>;
}
