/*
 * Mounts the provider over a real test store with fakes for authentication, database, storage and
 * crash reports. Tests set the service's user and the stored capacities, mount, and then emit
 * token changes or call the context's function. Results are read from the recorded actions, the
 * fakes' logs and the context value caught by a probe component. The capacity rules and the
 * sign-out hook are tested here as well.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import type { UnknownAction } from 'redux';

import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { FavoritesActions } from '../../../favorites/actions';
import { fakeDatabase, fakeStorage } from '../../../favorites/testing/fakes';
import { auth, fakeAuthUser } from '../../../platform/auth/fake';
import { crashReporting } from '../../../platform/crashReporting/fake';
import {
  AccountInfoContext,
  AccountInfoContextProvider,
  getWishListLimitFor,
  useSignOutHook,
  WISH_LIST_LIMIT_KEY,
  type AccountInfoContextValue,
} from './AccountInfoContextProvider';

const database = fakeDatabase();
const storage = fakeStorage();
const USER = fakeAuthUser({ uid: 'u1', email: 'player@example.com' });

/**
 * Holds the value of the probe's latest render, so it has to be read again after each act; a copy
 * taken earlier keeps the old capacity.
 */
let context: AccountInfoContextValue;
const remember = (value: AccountInfoContextValue) => {
  context = value;
};
/**
 * Renders nothing and only hands the context value out of the tree.
 */
function Probe() {
  remember(useContext(AccountInfoContext));
  return null;
}

/** The provider over a store that restored `userId`, with the local and cloud capacities given. */
async function mount({
  userId = null,
  local,
  cloud,
  cloudFailure = null,
}: { userId?: string | null; local?: number; cloud?: number; cloudFailure?: Error | null } = {}) {
  // An undefined local value leaves the key absent, which differs from a stored number: storage is
  // cleared before each test, so nothing older shows through.
  if (local !== undefined) storage.setNumber(WISH_LIST_LIMIT_KEY, local);
  // The database is reset here and not in beforeEach, because its content depends on the
  // arguments. Without a cloud value the tree is null, so the limit reads as missing.
  database.reset({ tree: cloud === undefined ? null : { users: { u1: { limit: cloud } } } });
  database.failWith(cloudFailure);
  const store = makeTestStore();
  // The email follows the user id: a null id gives a null email too, as in a signed-out store.
  store.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId, email: userId && USER.email }));
  const utils = renderWithProviders(
    <AccountInfoContextProvider>
      <Probe />
    </AccountInfoContextProvider>,
    { store, withNavigation: false },
  );
  // Waits one timer turn inside act, so that the promises started by the mount effects, such as
  // the cloud read and the merge after it, can settle before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return utils;
}

/**
 * Payloads of the user id writes, in order. The write that mount makes before rendering isn't
 * among them, as the tests expecting an empty list show, so what remains comes from the provider.
 */
const userIdSets = (actions: UnknownAction[]) =>
  actions
    .filter(({ type }) => type === UserAccountActions.SET_USER_ID.STATE.type)
    .map(({ payload }) => payload);

beforeEach(() => {
  auth.reset();
  storage.clearAll();
  crashReporting.reset();
});

describe('the token listener', () => {
  // The listener returns before its dispatch for such a user, and the store's id is null already,
  // so a null user following the sign-out would change nothing either.
  it('signs an anonymous user out and writes no user id for it', async () => {
    auth.setCurrentUser(fakeAuthUser({ uid: 'anon', email: null, isAnonymous: true }));
    const { actions } = await mount();
    expect(auth.calls.map(({ operation }) => operation)).toEqual(['signOut']);
    expect(userIdSets(actions)).toEqual([]);
  });

  // The service names the same id as the store, so no write is due. The capacity merge still runs:
  // 70 on the device beats 60 in the cloud and is sent up.
  it('confirms a restored user without a dispatch, tags reports with it and merges its capacity', async () => {
    auth.setCurrentUser(USER);
    const { actions } = await mount({ userId: 'u1', local: 70, cloud: 60 });
    expect(userIdSets(actions)).toEqual([]);
    expect(crashReporting.userIds).toEqual(['u1']);
    expect(database.updates).toEqual([{ 'users/u1/limit': 70 }]);
  });

  // The fake has no current user after its reset, so the listener gets null while the store still
  // says u1.
  it('empties a restored user id that the service does not confirm', async () => {
    const { actions } = await mount({ userId: 'u1' });
    expect(userIdSets(actions)).toEqual([{ userId: null, email: null }]);
  });

  // Only the ids are compared. The second emission has the same uid, so it is dropped along with
  // its changed email, and the store keeps the first address.
  it('writes a new user once, not again on a token refresh, and empties it on sign-out', async () => {
    const { actions, store } = await mount();
    act(() => auth.emitIdTokenChanged(USER));
    act(() => auth.emitIdTokenChanged({ ...USER, email: 'changed@example.com' }));
    expect(store.getState().userAccount).toMatchObject({ userId: 'u1', email: 'player@example.com' });
    act(() => auth.emitIdTokenChanged(null));
    expect(userIdSets(actions)).toEqual([
      { userId: 'u1', email: 'player@example.com' },
      { userId: null, email: null },
    ]);
  });

  // An empty string is what clears the tag, and a report recorded afterwards carries null as its
  // user.
  it('stops tagging reports with a user who signed out', async () => {
    auth.setCurrentUser(USER);
    await mount({ userId: 'u1' });
    act(() => auth.emitIdTokenChanged(null));
    crashReporting.recordError(new Error('later'));
    expect(crashReporting.userIds).toEqual(['u1', '']);
    expect(crashReporting.recentReports().at(-1)?.userId).toBeNull();
  });

  // A listener left behind would go on dispatching after the unmount.
  it('is removed with the provider', async () => {
    const { unmount } = await mount();
    expect(auth.listenerCount()).toBe(1);
    unmount();
    expect(auth.listenerCount()).toBe(0);
  });
});

describe('the capacity merge', () => {
  // The larger of device and cloud wins, but at least 50, and the cloud is written only if the
  // result exceeds it. For 30 and no cloud value: max(30, 0) = 30, raised to 50, and 50 > 0 causes
  // a write. For 60 and 100 the result equals the cloud, so no update is listed.
  it.each<[string, number | undefined, number | undefined, number, Record<string, number>[]]>([
    ['local 60, cloud 100', 60, 100, 100, []],
    ['local 120, cloud 100', 120, 100, 120, [{ 'users/u1/limit': 120 }]],
    ['local 30 stored, no cloud value', 30, undefined, 50, [{ 'users/u1/limit': 50 }]],
    ['no local key, no cloud value', undefined, undefined, 50, [{ 'users/u1/limit': 50 }]],
  ])('with %s', async (_case, local, cloud, merged, updates) => {
    auth.setCurrentUser(USER);
    const { store } = await mount({ userId: 'u1', local, cloud });
    await waitFor(() => expect(storage.getNumber(WISH_LIST_LIMIT_KEY)).toBe(merged));
    expect(database.updates).toEqual(updates);
    expect(context.wishListLimit).toBe(merged);
    expect(store.getState().favorites.capacity).toBe(merged);
  });

  // The floor of 50 is applied only in a merge. With the read failing no merge happens, so the
  // stored 30 stays as it is.
  it('keeps the device value when the cloud cannot be read', async () => {
    auth.setCurrentUser(USER);
    await mount({ userId: 'u1', local: 30, cloudFailure: new Error('offline') });
    expect(database.reads).toEqual(['users/u1/limit']);
    expect(context.wishListLimit).toBe(30);
    expect(database.updates).toEqual([]);
  });

  // The default is shown without being stored until a merge writes it. After the sign-in 50 is
  // stored, the increase makes it 55, and signing out leaves the device value alone.
  it('reads nothing signed out, shows 50 without writing it, and keeps the capacity on sign-out', async () => {
    await mount();
    expect(database.reads).toEqual([]);
    expect(context.wishListLimit).toBe(50);
    expect(storage.getNumber(WISH_LIST_LIMIT_KEY)).toBeUndefined();

    act(() => auth.emitIdTokenChanged(USER));
    await waitFor(() => expect(storage.getNumber(WISH_LIST_LIMIT_KEY)).toBe(50));
    act(() => context.increaseWishListLimit());
    act(() => auth.emitIdTokenChanged(null));
    expect(context.wishListLimit).toBe(55);
  });
});

describe('increaseWishListLimit', () => {
  // The prefix keeps the ids of different lists apart: prefix A gives `en-US,A0`, `en-US,A1` and
  // so on.
  const titles = (count: number, prefix: string) =>
    Array.from({ length: count }, (_, at) => `en-US,${prefix}${at}`);
  // Splits the collection titles over two collections to show that their sizes are added up. The
  // second takes 10, so inCollections must be at least 10.
  const fillFavorites = (
    store: ReturnType<typeof makeTestStore>,
    inCollections: number,
    inLibrary: number,
  ) => {
    const collection = (id: string, productIds: string[]) => ({
      id,
      name: id,
      productIds,
      lastUpdatedTs: 1,
      coverImgUrl: '',
    });
    act(() => {
      store.dispatch(
        FavoritesActions.UPDATE_COLLECTIONS.STATE.create({
          collections: {
            fav_1: collection('fav_1', titles(inCollections - 10, 'A')),
            fav_2: collection('fav_2', titles(10, 'B')),
          },
          lastUpdatedTs: 1,
        }),
      );
      store.dispatch(
        FavoritesActions.UPDATE_LIBRARY.STATE.create({
          data: { productIds: titles(inLibrary, 'L'), lastUpdatedTs: 1 },
        }),
      );
    });
  };

  // 40 in collections and 17 in the library make 57 in use, more than the capacity of 50, so the
  // result is 57 + 5 = 62. Nobody is signed in, hence no cloud update.
  it('adds to the titles in use when they exceed the capacity', async () => {
    const { store } = await mount({ local: 50 });
    fillFavorites(store, 40, 17);
    act(() => context.increaseWishListLimit());
    expect(context.wishListLimit).toBe(62);
    expect(store.getState().favorites.capacity).toBe(62);
    expect(database.updates).toEqual([]);
  });

  // Both copies start at 1000, so the merge on mount writes nothing and the one update seen comes
  // from the increase.
  it('has no upper bound, and reaches the cloud when signed in', async () => {
    auth.setCurrentUser(USER);
    await mount({ userId: 'u1', local: 1000, cloud: 1000 });
    act(() => context.increaseWishListLimit(5));
    expect(context.wishListLimit).toBe(1005);
    await waitFor(() => expect(database.updates).toEqual([{ 'users/u1/limit': 1005 }]));
  });

  // The function depends on the store and the user id but not on the capacity, so a changed
  // capacity must not give its users a new one.
  it('keeps its identity while the user stays', async () => {
    await mount({ local: 50 });
    const first = context.increaseWishListLimit;
    act(() => context.increaseWishListLimit());
    expect(context.increaseWishListLimit).toBe(first);
  });
});

describe('getWishListLimitFor', () => {
  // The rows stand on both sides of the default of 50: smaller values are raised to it, larger
  // ones pass unchanged.
  it.each([
    [0, 50],
    [49, 50],
    [50, 50],
    [51, 51],
    [1005, 1005],
  ])('of %p is %p', (value, expected) => {
    expect(getWishListLimitFor(value)).toBe(expected);
  });
});

describe('useSignOutHook', () => {
  // The caller gets the original error with its code, while the report holds a new message built
  // from the error's string form.
  it('reports a failed sign-out and rejects with its error', async () => {
    const { result } = renderHook(() => useSignOutHook());
    auth.script('signOut', { code: 'auth/network-request-failed', message: 'Offline.' });
    await expect(result.current()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(crashReporting.recorded.map((error) => (error as Error).message)).toEqual([
      'Error during signOut: AuthError: Offline.',
    ]);
  });
});
