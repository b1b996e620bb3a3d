/*
 * Checks the hero carousels from the cloud read to the saved state, using fakes for the cloud
 * database, crash reporting and device storage. A check reads the collection's version first and
 * its items only when that version is higher than the one held. Most tests start a store, in some
 * cases with version 3 already saved, run a check, and compare the paths read and what is held
 * afterwards. The last one starts two stores on one storage to see what survives a launch.
 */
import { nextTurn, startWatchedStore } from '../../../test/watchedStore';
import { IMAGE_SERVICE_ORIGIN } from '../../shared/settings';
import { EMPTY_ARRAY } from '../../shared/constants';
import { crashReporting } from '../../platform/crashReporting/fake';
import { cloudDatabase } from '../../platform/cloudDatabase';
import type { FakeCloudDatabase } from '../../platform/cloudDatabase/fake';
import seed from '../../platform/cloudDatabase/seed.json';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { checkIsConcept } from '../regionalIds';
import { CustomCollectionsActions } from './actions';
import { customCollectionsWatchers } from './sagas';
import { collectionDataSelector, collectionVersionSelector } from './selectors';

/**
 * Under test the platform module supplies the fake, and the cast gives access to its reset,
 * failWith and reads.
 */
const database = cloudDatabase as unknown as FakeCloudDatabase;
const ID = 'latest_v3';
/**
 * The version lies beside its collection under products, so a check can read it without fetching
 * the items.
 */
const VERSION_PATH = `products/version:${ID}`;
const ITEMS_PATH = `products/${ID}`;
/**
 * The cloud holds only the path of a picture; the full address is built from this prefix.
 */
const imageUrl = (path: string) => `${IMAGE_SERVICE_ORIGIN}/vulcan/ap/rnd/${path}`;
const HELD_ITEMS = [{ id: '10000001', imageUrl: imageUrl('202401/0101/old.png') }];

// A collection held from an earlier run, as the persistence layer saves it.
function storageHolding(version: number) {
  const saved = { versions: { [ID]: version }, data: { [ID]: HELD_ITEMS } };
  // Each field is turned into JSON by itself and the whole entry once more below, so "versions" is
  // a JSON text inside a JSON text.
  const entry = Object.fromEntries(
    [...Object.entries(saved), ['_persist', { version: -1, rehydrated: true }]].map(([field, value]) => [
      field,
      JSON.stringify(value),
    ]),
  );
  return createFakeDeviceStorage({ values: { 'persist:customCollections': JSON.stringify(entry) } });
}

async function startStore({ heldVersion }: { heldVersion?: number } = {}) {
  // Without a held version no storage is passed in, which stands for a first start.
  const storage = heldVersion === undefined ? undefined : storageHolding(heldVersion);
  const started = await startWatchedStore(customCollectionsWatchers, { storage, storeLocale: 'en-US' });
  const { store } = started;
  const check = async (collectionId = ID) => {
    store.dispatch(CustomCollectionsActions.CHECK_FOR_UPDATES.START.create({ collectionId }));
    // Two reads at most, each answered a turn later.
    for (let turn = 0; turn < 5; turn += 1) await nextTurn();
  };
  const held = () => ({
    version: collectionVersionSelector(ID)(store.getState()),
    items: collectionDataSelector(ID)(store.getState()),
  });
  return { ...started, check, held };
}

beforeEach(() => {
  // The fakes are shared by all the tests, so old reads and reports would otherwise be counted
  // again.
  database.reset();
  crashReporting.reset();
});

describe('hero collections', () => {
  it('reads the items of a newer version and keeps both', async () => {
    database.reset({
      tree: {
        products: {
          [`version:${ID}`]: 3,
          [ID]: { '10003923': '202410/2119/a.png', '10008019': '202606/0505/b.jpg' },
        },
      },
    });
    const { check, held } = await startStore();
    await check();
    // The order counts: the version is read before the items.
    expect(database.reads).toEqual([VERSION_PATH, ITEMS_PATH]);
    // Each entry of the cloud map becomes one card: its key is the concept id and its value the
    // picture path.
    expect(held()).toEqual({
      version: 3,
      items: [
        { id: '10003923', imageUrl: imageUrl('202410/2119/a.png') },
        { id: '10008019', imageUrl: imageUrl('202606/0505/b.jpg') },
      ],
    });
  });

  it('finds the Latest carousel in the seed of a first start', async () => {
    database.reset({ tree: seed });
    const { check, held } = await startStore();
    await check();
    const { version, items } = held();
    // The expected version and card count come from the seed itself, so the seed's contents can
    // change without breaking this test.
    expect(version).toBe(seed.products[`version:${ID}`]);
    expect(items).toHaveLength(Object.keys(seed.products[ID]).length);
    for (const item of items) {
      expect(checkIsConcept(item.id)).toBe(true);
      // Cutting off the prefix leaves the bare path, which must be six digits, four digits and a
      // file name.
      expect(item.imageUrl.slice(imageUrl('').length)).toMatch(/^\d{6}\/\d{4}\/\w+\.(png|jpg)$/);
      expect(item.imageUrl.startsWith(imageUrl(''))).toBe(true);
    }
  });

  it.each<[string, unknown]>([
    ['equal to the one held', 3],
    ['older than the one held', 2],
    ['missing', undefined],
    ['not a number', 'three'],
    ['an empty text', ''],
    ['a map', { value: 9 }],
  ])('does not read the items when the cloud version is %s', async (_, version) => {
    const products: Record<string, unknown> = { [ID]: { '10003923': '202410/2119/new.png' } };
    // For the missing case the key is left out altogether instead of being set to undefined.
    if (version !== undefined) products[`version:${ID}`] = version;
    database.reset({ tree: { products } });
    const { check, held } = await startStore({ heldVersion: 3 });
    await check();
    // A single read shows that the check stopped at the version; the new picture waiting under the
    // collection was never fetched.
    expect(database.reads).toEqual([VERSION_PATH]);
    expect(held()).toEqual({ version: 3, items: HELD_ITEMS });
  });

  it('counts a version held as a text by its number', async () => {
    database.reset({ tree: { products: { [`version:${ID}`]: '4', [ID]: { '10003923': 'new.png' } } } });
    const { check, held } = await startStore({ heldVersion: 3 });
    await check();
    // The text "4" is read as the number 4, which is above the held 3, and is stored as a number.
    expect(held()).toEqual({ version: 4, items: [{ id: '10003923', imageUrl: imageUrl('new.png') }] });
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['without any image path', { '10003923': 7 }],
  ])('records a newer version but keeps the items when the collection is %s', async (_, items) => {
    const products: Record<string, unknown> = { [`version:${ID}`]: 5 };
    if (items !== undefined) products[ID] = items;
    database.reset({ tree: { products } });
    const { check, held } = await startStore({ heldVersion: 3 });
    await check();
    // The version rises from 3 to 5 although no usable card came, and the old cards are kept
    // rather than replaced by an empty list.
    expect(held()).toEqual({ version: 5, items: HELD_ITEMS });
    // The version is taken: the items are not asked for again until it rises once more.
    await check();
    // The second check adds only a version read, because the cloud's 5 is no longer above the held
    // 5.
    expect(database.reads).toEqual([VERSION_PATH, ITEMS_PATH, VERSION_PATH]);
  });

  it('reports a failed read and changes nothing', async () => {
    const failure = new Error('Permission denied');
    database.reset({ tree: { products: { [`version:${ID}`]: 5, [ID]: { '10003923': 'new.png' } } } });
    const { check, held } = await startStore({ heldVersion: 3 });
    database.failWith(failure);
    await check();
    // The error itself is reported, while the held version stays at 3, so a later check can still
    // find version 5 newer.
    expect(crashReporting.recorded).toContainEqual(failure);
    expect(held()).toEqual({ version: 3, items: HELD_ITEMS });
  });

  it('never reads outside the collections for an id with a path in it', async () => {
    database.reset({ tree: { products: { [`version:${ID}`]: 5 }, users: { secret: 1 } } });
    const { check } = await startStore();
    await check('../users');
    await check('a/b');
    expect(database.reads).toEqual([]);
    // One report for each bad id: the refused version read ends the check, so no second read is
    // tried for the items.
    expect(crashReporting.recorded).toHaveLength(2);
  });

  it('gives the shared empty list for a collection it does not hold', async () => {
    const { store } = await startStore();
    // toBe asks for the same array and not just an equal one, so repeated reads give one stable
    // reference.
    expect(collectionDataSelector('unknown')(store.getState())).toBe(EMPTY_ARRAY);
    // An unknown collection counts as version 0, which lets any positive cloud version pass as
    // newer.
    expect(collectionVersionSelector('unknown')(store.getState())).toBe(0);
  });

  it('keeps the collections for the next launch, also across a change of store', async () => {
    database.reset({ tree: { products: { [`version:${ID}`]: 2, [ID]: { '10003923': 'kept.png' } } } });
    const storage = createFakeDeviceStorage();
    const first = await startWatchedStore(customCollectionsWatchers, { storage, storeLocale: 'en-US' });
    first.store.dispatch(CustomCollectionsActions.CHECK_FOR_UPDATES.START.create({ collectionId: ID }));
    await first.until(CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.type);
    // Pending writes must reach the storage before the second store starts from it.
    await first.persistor.flush();

    // The second store shares the storage but has another store locale, and no check is
    // dispatched, so what it holds can only come from the storage.
    const next = await startWatchedStore(customCollectionsWatchers, { storage, storeLocale: 'ja-JP' });
    const { versions, data } = next.store.getState().customCollections;
    // The two fields are picked out because a persisted slice can also carry the persistence
    // layer's own "_persist" field.
    expect({ versions, data }).toEqual({
      versions: { [ID]: 2 },
      data: { [ID]: [{ id: '10003923', imageUrl: imageUrl('kept.png') }] },
    });
  });
});
