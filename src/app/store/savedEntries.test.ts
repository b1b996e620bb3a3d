/*
 * Drives the real store against fake device storage to check how saved entries travel between two
 * open tabs and how a refused write is made good later. Actions go into a store, `flush()` pushes
 * the pending writes into its storage, and the assertions read either the other store's state, the
 * raw entry or the outcomes told to `onSaveOutcome`. Entries are named by persist key, so the
 * `favorites` slice is found under `favoritesReducer`. Assertions on storage come after a flush,
 * since a dispatch alone does not promise a finished write.
 */
import { decodeSavedEntry, savedEntryKey } from '../../../test/savedEntries';
import { nextTurn, startWatchedStore } from '../../../test/watchedStore';
import type { Title } from '../../catalogue/records/types';
import { FavoritesActions } from '../../favorites/actions';
import type { DeviceStorage } from '../../platform/deviceStorage';
import { createFakeDeviceStorage, type FakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { DisclaimersActions } from '../../state/disclaimers/actions';
import { onSaveOutcome, type SaveOutcome } from '../../state/persistence';

const title = (id: string): Title => ({ id, storeLocale: 'en-US', name: id, thumbnailUrl: '' });
const A = title('UP0001-CUSA00001_00-AAAA');
const B = title('UP0002-CUSA00002_00-BBBB');
const addToLibrary = (product: Title, timestamp: number) =>
  FavoritesActions.ADD_TO_LIBRARY.SUCCESS.create({ product, timestamp });

/** Two tabs of one page: each has the page's storage, and each write of one reaches the other as a change elsewhere. */
function twoTabsStorage(): [DeviceStorage, DeviceStorage, FakeDeviceStorage] {
  const first = createFakeDeviceStorage();
  const second = createFakeDeviceStorage();
  // The copy goes to the plain fake of the other tab, not to its wrapper, so it does not come back
  // as another write. A refused write is not passed on.
  const tellingOther = (own: FakeDeviceStorage, other: FakeDeviceStorage): DeviceStorage => ({
    ...own,
    setString: (key, value) => {
      const saved = own.setString(key, value);
      if (saved) other.writeElsewhere(key, value);
      return saved;
    },
  });
  // The third item is the first tab's plain fake, which also receives the second tab's writes, so
  // it can stand for the page's storage after a reload.
  return [tellingOther(first, second), tellingOther(second, first), first];
}

/** Runs until no tab has a write or a taken-in write left. */
async function settle(...persistors: { flush(): Promise<unknown> }[]) {
  // One flush is not enough: a write flushed in one tab can change the other's state, which then
  // has something to write itself. Five rounds bound this exchange.
  for (let round = 0; round < 5; round += 1) {
    await Promise.all(persistors.map((persistor) => persistor.flush()));
    await nextTurn();
  }
}

describe('two tabs of the page', () => {
  it('keep what each adds to the library and favourites settings, also after a reload', async () => {
    const [firstStorage, secondStorage, page] = twoTabsStorage();
    const first = await startWatchedStore([], { storage: firstStorage });
    const second = await startWatchedStore([], { storage: secondStorage });

    first.store.dispatch(addToLibrary(A, 100));
    // The second tab has to take in A before it adds B, so that its own write holds both products.
    await settle(first.persistor, second.persistor);
    second.store.dispatch(addToLibrary(B, 200));
    second.store.dispatch(
      DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'LIBRARY', newValue: true }),
    );
    await settle(first.persistor, second.persistor);

    // The later product comes first, and the timestamp is that of the last addition, 200.
    const expected = { productIds: ['en-US,' + B.id, 'en-US,' + A.id], lastUpdatedTs: 200 };
    expect(first.store.getState().favorites.library).toEqual(expected);
    expect(first.store.getState().disclaimers.dontShowDisclaimers).toMatchObject({ LIBRARY: true });
    // A new fake filled with copied values shares nothing with the two tabs, so whatever the
    // reloaded store shows came from the entries.
    const reloaded = await startWatchedStore([], {
      storage: createFakeDeviceStorage({ values: valuesOf(page) }),
    });
    expect(reloaded.store.getState().favorites.library).toEqual(expected);
  });

  it('takes in only what reads, and nothing from an entry that is not shared', async () => {
    const storage = createFakeDeviceStorage();
    const tab = await startWatchedStore([], { storage });
    tab.store.dispatch(addToLibrary(A, 100));
    await tab.persistor.flush();
    const held = tab.store.getState();

    // Each field of an entry is itself JSON text. Here `"cut` lacks its closing quote and cannot
    // be parsed, while `70` reads as a number, so one entry holds both a bad and a good field.
    storage.writeElsewhere(
      savedEntryKey('favoritesReducer'),
      JSON.stringify({ library: '"cut', capacity: '70' }),
    );
    storage.writeElsewhere(savedEntryKey('application'), JSON.stringify({ launchCount: '99' }));
    await nextTurn();

    // `toBe` demands the same object, not an equal one: a field that fails to read must not even
    // replace the reference. The launch count of 99 reads well, yet its slice stays untouched as
    // well.
    expect(tab.store.getState().favorites.library).toBe(held.favorites.library);
    expect(tab.store.getState().favorites.capacity).toBe(70);
    expect(tab.store.getState().application).toBe(held.application);
  });
});

function valuesOf(storage: FakeDeviceStorage) {
  return Object.fromEntries(storage.keys().map((key) => [key, storage.getString(key) ?? '']));
}

describe('a save the device store refuses', () => {
  it('is told, stays marked, and is saved by the next write that holds', async () => {
    const storage = createFakeDeviceStorage();
    const tab = await startWatchedStore([], { storage });
    const outcomes: SaveOutcome[] = [];
    const unsubscribe = onSaveOutcome((outcome) => outcomes.push(outcome));

    // Refusal begins before the test's first flush, so the favourites entry is expected to be
    // absent rather than old.
    storage.refuseWrites(true);
    tab.store.dispatch(addToLibrary(A, 100));
    await tab.persistor.flush();
    expect(outcomes).toContainEqual({ key: 'favoritesReducer', saved: false });
    expect(storage.getString(savedEntryKey('favoritesReducer'))).toBeUndefined();

    storage.refuseWrites(false);
    // Emptied in place because the listener keeps pushing to this same array. What follows then
    // proves a new save, not the earlier refusal.
    outcomes.length = 0;
    tab.store.dispatch(
      DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'LIBRARY', newValue: true }),
    );
    await tab.persistor.flush();
    unsubscribe();

    // Only the disclaimers changed since the refusal, so a saved `favoritesReducer` shows that the
    // refused entry was tried again. Order and further outcomes do not matter here.
    expect(outcomes).toEqual(
      expect.arrayContaining([
        { key: 'disclaimers', saved: true },
        { key: 'favoritesReducer', saved: true },
      ]),
    );
    const saved = decodeSavedEntry(storage.getString(savedEntryKey('favoritesReducer')) ?? '{}');
    expect(saved.library).toEqual({ productIds: ['en-US,' + A.id], lastUpdatedTs: 100 });
  });
});
