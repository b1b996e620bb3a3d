import type { FakeDeviceStorage } from '../platform/deviceStorage/fake';
import { crashReporting } from '../platform/crashReporting/fake';
import { UserAccountActions } from '../catalogue/userAccount/actions';
import { ApplicationManagement } from '../state/application/actions';
import { WISH_LIST_IDS_KEY, WISH_LIST_OBJECT_KEY } from './legacyWishList';
import { fakeCatalogue, fakeDatabase, fakeStorage } from './testing/fakes';
import { conceptRecord } from '../catalogue/productCollections/testing/conceptAnswers';
import { startFavoritesStore } from './testing/favoritesStore';
import { FavoritesActions } from './actions';
import type { FavoritesCollection, FavoritesState } from './types';

jest.mock('../catalogue/client/transport', () =>
  jest.requireActual('./testing/fakes').fakeCatalogueTransportModule(),
);

const database = fakeDatabase();
const storage = fakeStorage() as FakeDeviceStorage;
const catalogue = fakeCatalogue();
const NOW = 1_750_000_000_000;
const USER = 'u1';
const FAVS = `users/${USER}/favs`;
const LIBRARY = `users/${USER}/library`;
const WISHES = `users/${USER}/wishes`;

// Titles by letter; the concepts are the ones whose covers the fake store can answer.
const T = (letter: string) => `en-US,UP0001-CUSA0000${letter}_00-GAME00000000000${letter}`;
const CONCEPT_A = ',10000001';
const CONCEPT_B = ',10000003';

/** The store answers every concept, each with a picture of its own. */
function answerConceptsWithOwnPictures() {
  catalogue.reply('conceptRetrieveForUpsellWithCtas', ({ variables }) => {
    const record = conceptRecord(variables.conceptId);
    const media = record.media.map((item: { role: string }) =>
      item.role === 'MASTER' ? { ...item, url: `https://image.test/${variables.conceptId}.png` } : item,
    );
    return { data: { conceptRetrieve: { ...record, media } } };
  });
}

const device = (id: string, productIds: string[], lastUpdatedTs: number): FavoritesCollection => ({
  id,
  name: `Name of ${id}`,
  productIds,
  lastUpdatedTs,
  coverImgUrl: `https://image.test/${id}.png`,
});
// The cloud form of a device collection, its ids stamped as given.
const cloud = (collection: FavoritesCollection, stamps: Record<string, number>) => ({
  ...collection,
  productIds: stamps,
});
// Stamps a whole list written now gets: NOW for the first id, one less for each next.
const writtenNow = (productIds: string[]) =>
  Object.fromEntries(productIds.map((productId, index) => [productId, NOW - index]));

const F1 = device('fav_1', [T('A'), T('B')], 150);
const F2 = device('fav_2', [T('C')], 100);

const favourites = (fields: Partial<FavoritesState> = {}): FavoritesState => ({
  collections: { fav_1: F1, fav_2: F2 },
  lastUpdatedTs: 100,
  capacity: 50,
  library: { lastUpdatedTs: 50, productIds: [T('X'), T('Y')] },
  ...fields,
});

type Trigger = 'signIn' | 'startUp' | 'startUpSignedOut';

interface Case {
  trigger: Trigger;
  device?: FavoritesState;
  /** The user's record in the cloud. */
  user?: Record<string, unknown>;
  /** Device keys of the old wish list. */
  legacy?: Record<string, unknown>;
}

const settle = async () => {
  for (let turn = 0; turn < 8; turn += 1) await jest.advanceTimersByTimeAsync(0);
};

async function begin({ trigger, device: deviceFavourites = favourites(), user, legacy = {} }: Case) {
  database.reset({ tree: user ? { users: { [USER]: user } } : null });
  for (const [key, value] of Object.entries(legacy)) storage.setString(key, JSON.stringify(value));
  const app = await startFavoritesStore({
    userId: trigger === 'startUp' ? USER : null,
    favorites: deviceFavourites,
  });
  const go = () =>
    app.dispatch(
      trigger === 'signIn'
        ? UserAccountActions.SET_USER_ID.STATE.create({ userId: USER, email: null })
        : ApplicationManagement.ON_APP_START_UP.STATE.create(),
    );
  return { ...app, go };
}

async function run(entry: Case) {
  const app = await begin(entry);
  app.go();
  await settle();
  return app;
}

/** The user's cloud record, read without counting as a read of the tasks. */
async function cloudUser() {
  const reads = database.reads.length;
  const value = await database.read(`users/${USER}`);
  database.reads.length = reads;
  return value;
}

const storedLegacyMap = () => JSON.parse(storage.getString(WISH_LIST_OBJECT_KEY) ?? 'null');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage.reset();
  catalogue.reset();
  crashReporting.reset();
});
afterEach(() => jest.useRealTimers());

describe('merges and the migration', () => {
  const cloudOnly = device('fav_3', [T('D')], 90);
  const defaultCollection = (productIds: string[], coverImgUrl = ''): FavoritesCollection => ({
    id: 'fav_default',
    name: 'Favorites Collection',
    productIds,
    lastUpdatedTs: NOW,
    coverImgUrl,
  });

  // The device copies of `favourites()` as an upload writes them.
  const uploadedFavourites = (lastUpdatedTs: number) => ({
    lastUpdatedTs,
    collections: { fav_1: cloud(F1, writtenNow(F1.productIds)), fav_2: cloud(F2, writtenNow(F2.productIds)) },
  });
  const UPLOADED_LIBRARY = { lastUpdatedTs: 50, productIds: writtenNow([T('X'), T('Y')]) };

  interface Expected {
    device?: Partial<FavoritesState>;
    /** The user's whole cloud record afterwards. */
    cloud?: unknown;
    legacyMap?: unknown;
    /** Every read of the tasks under one path. */
    readsUnder?: [string, string[]];
  }

  it.each<[string, Case, Expected]>([
    [
      'sign-in with an empty cloud uploads both copies whole',
      { trigger: 'signIn' },
      {
        device: favourites(),
        cloud: { favs: uploadedFavourites(100), library: UPLOADED_LIBRARY },
      },
    ],
    [
      'sign-in with 0-stamped cloud copies uploads over them',
      {
        trigger: 'signIn',
        user: {
          favs: { lastUpdatedTs: 0, collections: { fav_3: cloud(cloudOnly, { [T('D')]: 5 }) } },
          library: { lastUpdatedTs: 0, productIds: { [T('Z')]: 5 } },
        },
      },
      {
        device: favourites(),
        cloud: { favs: uploadedFavourites(100), library: UPLOADED_LIBRARY },
      },
    ],
    [
      'sign-in with stamped cloud copies replaces the device copies whole',
      {
        trigger: 'signIn',
        user: {
          favs: {
            lastUpdatedTs: 300,
            collections: { fav_3: cloud(cloudOnly, { [T('D')]: 5, [T('E')]: 9 }) },
          },
          library: { lastUpdatedTs: 70, productIds: { [T('Z')]: 5 } },
        },
      },
      {
        device: {
          collections: { fav_3: { ...cloudOnly, productIds: [T('E'), T('D')] } },
          lastUpdatedTs: 300,
          library: { lastUpdatedTs: 70, productIds: [T('Z')] },
        },
      },
    ],
    [
      'sign-in with stamp-only cloud copies empties the device copies',
      { trigger: 'signIn', user: { favs: { lastUpdatedTs: 300 }, library: { lastUpdatedTs: 70 } } },
      { device: { collections: {}, lastUpdatedTs: 300, library: { lastUpdatedTs: 70, productIds: [] } } },
    ],
    [
      'start-up with 100 on the device and 200 in the cloud downloads',
      {
        trigger: 'startUp',
        user: {
          favs: { lastUpdatedTs: 200, collections: { fav_3: cloud(cloudOnly, { [T('D')]: 5 }) } },
          library: { lastUpdatedTs: 20, productIds: { [T('Z')]: 5 } },
        },
      },
      {
        device: {
          collections: { fav_3: cloudOnly },
          lastUpdatedTs: 200,
          library: favourites().library,
        },
        cloud: {
          favs: { lastUpdatedTs: 200, collections: { fav_3: cloud(cloudOnly, { [T('D')]: 5 }) } },
          library: UPLOADED_LIBRARY,
        },
      },
    ],
    [
      'start-up with 200 on the device and 100 in the cloud uploads, the cloud-only collection gone',
      {
        trigger: 'startUp',
        device: favourites({ lastUpdatedTs: 200, library: { lastUpdatedTs: 10, productIds: [T('X')] } }),
        user: {
          favs: { lastUpdatedTs: 100, collections: { fav_3: cloud(cloudOnly, { [T('D')]: 5 }) } },
          library: { lastUpdatedTs: 20, productIds: { [T('Z')]: 5 } },
        },
      },
      {
        device: {
          ...favourites({ lastUpdatedTs: 200 }),
          library: { lastUpdatedTs: 20, productIds: [T('Z')] },
        },
        cloud: {
          favs: uploadedFavourites(200),
          library: { lastUpdatedTs: 20, productIds: { [T('Z')]: 5 } },
        },
      },
    ],
    [
      'start-up with equal stamps goes collection by collection and takes what only the cloud holds',
      {
        trigger: 'startUp',
        user: {
          favs: {
            lastUpdatedTs: 100,
            collections: {
              fav_1: cloud({ ...F1, lastUpdatedTs: 120 }, { [T('A')]: 5 }),
              fav_2: cloud({ ...F2, name: 'Renamed', lastUpdatedTs: 180 }, { [T('C')]: 5, [T('D')]: 7 }),
              fav_3: cloud(cloudOnly, { [T('D')]: 5 }),
            },
          },
          library: { lastUpdatedTs: 50, productIds: { [T('Z')]: 5 } },
        },
      },
      {
        device: {
          collections: {
            fav_1: F1,
            fav_2: { ...F2, name: 'Renamed', lastUpdatedTs: 180, productIds: [T('D'), T('C')] },
            fav_3: cloudOnly,
          },
          lastUpdatedTs: 100,
          library: { lastUpdatedTs: 50, productIds: [T('Z')] },
        },
        cloud: {
          favs: {
            lastUpdatedTs: 100,
            collections: {
              fav_1: cloud(F1, writtenNow(F1.productIds)),
              fav_2: cloud({ ...F2, name: 'Renamed', lastUpdatedTs: 180 }, { [T('C')]: 5, [T('D')]: 7 }),
              fav_3: cloud(cloudOnly, { [T('D')]: 5 }),
            },
          },
          library: { lastUpdatedTs: 50, productIds: { [T('Z')]: 5 } },
        },
      },
    ],
    [
      'start-up with equal stamps takes a collection and the library stamped alike but unlike from the cloud',
      {
        trigger: 'startUp',
        user: {
          favs: {
            lastUpdatedTs: 100,
            collections: {
              fav_1: cloud(F1, { [T('A')]: 5, [T('B')]: 4, [T('E')]: 9 }),
              fav_2: cloud(F2, { [T('C')]: 5 }),
            },
          },
          library: { lastUpdatedTs: 50, productIds: { [T('Z')]: 9, [T('X')]: 5, [T('Y')]: 4 } },
        },
      },
      {
        device: {
          collections: { fav_1: { ...F1, productIds: [T('E'), T('A'), T('B')] }, fav_2: F2 },
          library: { lastUpdatedTs: 50, productIds: [T('Z'), T('X'), T('Y')] },
        },
        readsUnder: [FAVS, [`${FAVS}/lastUpdatedTs`, FAVS]],
      },
    ],
    [
      'start-up with equal library stamps and the same ids reads and writes nothing more',
      {
        trigger: 'startUp',
        user: { library: { lastUpdatedTs: 50, productIds: { [T('X')]: 5, [T('Y')]: 4 } } },
      },
      {
        device: { library: favourites().library },
        readsUnder: [LIBRARY, [`${LIBRARY}/lastUpdatedTs`, LIBRARY]],
        cloud: expect.objectContaining({
          library: { lastUpdatedTs: 50, productIds: { [T('X')]: 5, [T('Y')]: 4 } },
        }),
      },
    ],
    [
      'a migration from the device map makes "fav_default" newest first, with the first title\'s cover',
      { trigger: 'startUpSignedOut', legacy: { [WISH_LIST_OBJECT_KEY]: { [CONCEPT_A]: 1, [CONCEPT_B]: 3 } } },
      {
        device: {
          collections: {
            fav_1: F1,
            fav_2: F2,
            fav_default: defaultCollection(
              [CONCEPT_B, CONCEPT_A],
              expect.stringContaining('image.test/10000003.png'),
            ),
          },
          lastUpdatedTs: NOW,
        },
        legacyMap: {},
      },
    ],
    [
      'a signed-in migration prefers the cloud list, clears the device map and deletes the cloud list',
      {
        trigger: 'startUp',
        device: favourites({ lastUpdatedTs: 0, collections: {} }),
        user: { wishes: { [T('C')]: 2 } },
        legacy: { [WISH_LIST_OBJECT_KEY]: { [T('A')]: 1 } },
      },
      {
        device: { collections: { fav_default: defaultCollection([T('C')]) }, lastUpdatedTs: NOW },
        cloud: {
          favs: {
            lastUpdatedTs: NOW,
            collections: { fav_default: cloud(defaultCollection([T('C')]), { [T('C')]: NOW }) },
          },
          library: UPLOADED_LIBRARY,
        },
        legacyMap: {},
      },
    ],
    [
      'the device id list migrates in its stored order while no map is stored',
      { trigger: 'startUpSignedOut', legacy: { [WISH_LIST_IDS_KEY]: [T('A'), T('B'), T('C')] } },
      {
        device: {
          collections: { fav_1: F1, fav_2: F2, fav_default: defaultCollection([T('A'), T('B'), T('C')]) },
        },
        legacyMap: {},
      },
    ],
    [
      'a stored {} beside a device id list migrates nothing',
      { trigger: 'startUpSignedOut', legacy: { [WISH_LIST_OBJECT_KEY]: {}, [WISH_LIST_IDS_KEY]: [T('A')] } },
      { device: favourites(), legacyMap: {} },
    ],
    [
      'a migration replaces a "fav_default" already there whole',
      {
        trigger: 'startUpSignedOut',
        device: favourites({ collections: { fav_default: device('fav_default', [T('Q')], 5) } }),
        legacy: { [WISH_LIST_OBJECT_KEY]: { [T('A')]: 1 } },
      },
      { device: { collections: { fav_default: defaultCollection([T('A')]) }, lastUpdatedTs: NOW } },
    ],
  ])('%s', async (_name, entry, expected) => {
    answerConceptsWithOwnPictures();
    const app = await run(entry);
    const state = app.favorites();
    if (expected.device) expect(state).toMatchObject(expected.device);
    if (expected.device?.collections) expect(state.collections).toEqual(expected.device.collections);
    if (expected.cloud) expect(await cloudUser()).toEqual(expected.cloud);
    if (expected.legacyMap !== undefined) expect(storedLegacyMap()).toEqual(expected.legacyMap);
    if (expected.readsUnder) {
      const [prefix, reads] = expected.readsUnder;
      expect(database.reads.filter((path) => path.startsWith(prefix))).toEqual(reads);
      expect(
        database.updates.filter((update) => Object.keys(update).some((path) => path.startsWith(prefix))),
      ).toEqual([]);
    }
  });

  describe('of an old list with entries that cannot be read', () => {
    const odd = { 'en-US,UP/../x': 4, [T('D')]: 'late', [T('E')]: null };
    it.each<[string, Case, string[] | null, Record<string, unknown> | null, unknown]>([
      [
        'moves the readable ones and keeps the rest in the device map',
        {
          trigger: 'startUpSignedOut',
          legacy: { [WISH_LIST_OBJECT_KEY]: { ...odd, [T('A')]: 1, [T('B')]: 3 } },
        },
        [T('B'), T('A')],
        odd,
        undefined,
      ],
      [
        'moves nothing, clears nothing and makes no collection when none can be read',
        { trigger: 'startUpSignedOut', legacy: { [WISH_LIST_OBJECT_KEY]: odd } },
        null,
        odd,
        undefined,
      ],
      [
        'keeps the ids of an old id list that are no title ids out of the collection',
        { trigger: 'startUpSignedOut', legacy: { [WISH_LIST_IDS_KEY]: [T('A'), 'a/b', 7, T('B')] } },
        [T('A'), T('B')],
        {},
        undefined,
      ],
      [
        'deletes only the moved entries of a cloud list',
        {
          trigger: 'startUp',
          user: { wishes: { [T('C')]: 2, [T('D')]: 'late' } },
          legacy: { [WISH_LIST_OBJECT_KEY]: { [T('A')]: 1 } },
        },
        [T('C')],
        {},
        { [T('D')]: 'late' },
      ],
      [
        'takes the device map when the cloud list holds nothing readable, and leaves the cloud list',
        {
          trigger: 'startUp',
          user: { wishes: { [T('D')]: 'late' } },
          legacy: { [WISH_LIST_OBJECT_KEY]: { [T('A')]: 1 } },
        },
        [T('A')],
        {},
        { [T('D')]: 'late' },
      ],
    ])('%s', async (_name, entry, migrated, legacyMap, cloudList) => {
      const app = await run({ device: favourites(), ...entry });
      expect(app.favorites().collections.fav_default?.productIds ?? null).toEqual(migrated);
      if (!migrated) expect(app.favorites()).toEqual(favourites());
      expect(storedLegacyMap()).toEqual(legacyMap);
      if (entry.trigger === 'startUp')
        expect(((await cloudUser()) as { wishes?: unknown }).wishes).toEqual(cloudList);
      expect(crashReporting.recorded).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ message: expect.stringContaining('Old wish list') }),
        ]),
      );
    });
  });

  it('names "fav_default" once, in the language of the migration', async () => {
    const app = await run({
      trigger: 'startUpSignedOut',
      legacy: { [WISH_LIST_OBJECT_KEY]: { [T('A')]: 1 } },
    });
    expect(app.favorites().collections.fav_default.name).toBe('Favorites Collection');
  });

  it('a sign-out merges nothing and leaves the device copies', async () => {
    const app = await begin({ trigger: 'startUp', legacy: { [WISH_LIST_OBJECT_KEY]: { [T('A')]: 1 } } });
    app.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: null, email: null }));
    await settle();
    expect([app.favorites(), database.reads, database.updates]).toEqual([favourites(), [], []]);
  });
});

describe('a failed cloud read', () => {
  const legacy = { [WISH_LIST_OBJECT_KEY]: { [T('A')]: 1 } };
  const stampedCloud = {
    favs: {
      lastUpdatedTs: 300,
      collections: { fav_2: cloud({ ...F2, lastUpdatedTs: 200 }, { [T('D')]: 1 }) },
    },
    library: { lastUpdatedTs: 70, productIds: { [T('Z')]: 5 } },
  };
  const equalCloud = {
    favs: {
      lastUpdatedTs: 100,
      collections: {
        fav_1: cloud({ ...F1, lastUpdatedTs: 120 }, { [T('A')]: 5 }),
        fav_2: cloud({ ...F2, lastUpdatedTs: 180 }, { [T('D')]: 7 }),
      },
    },
  };

  type Side = 'collections' | 'library' | 'wish list';
  it.each<[string, Case, string, Side[]]>([
    [
      'of the favourites at sign-in',
      { trigger: 'signIn', user: stampedCloud, legacy },
      FAVS,
      ['collections', 'wish list'],
    ],
    ['of the library at sign-in', { trigger: 'signIn', user: stampedCloud, legacy }, LIBRARY, ['library']],
    [
      'of the favourites stamp at start-up',
      { trigger: 'startUp', user: stampedCloud, legacy },
      `${FAVS}/lastUpdatedTs`,
      ['collections', 'wish list'],
    ],
    [
      'of the favourites at start-up',
      { trigger: 'startUp', user: stampedCloud, legacy },
      FAVS,
      ['collections', 'wish list'],
    ],
    [
      'of the library stamp at start-up',
      { trigger: 'startUp', user: stampedCloud },
      `${LIBRARY}/lastUpdatedTs`,
      ['library'],
    ],
    ['of the library at start-up', { trigger: 'startUp', user: stampedCloud }, LIBRARY, ['library']],
    [
      'of the wish list',
      { trigger: 'startUp', user: { wishes: { [T('C')]: 2 } }, legacy },
      WISHES,
      ['wish list'],
    ],
  ])('%s changes neither side of what it merges', async (_name, entry, failingPath, untouched) => {
    const app = await begin(entry);
    const before = (await cloudUser()) as Record<string, Record<string, unknown>> | null;
    database.failReadOf(failingPath, new Error('NETWORK_ERROR'));
    app.go();
    await settle();
    const after = (await cloudUser()) as Record<string, Record<string, unknown>> | null;
    const state = app.favorites();

    if (untouched.includes('collections')) {
      expect([state.collections, state.lastUpdatedTs]).toEqual([
        favourites().collections,
        favourites().lastUpdatedTs,
      ]);
      expect(after?.favs).toEqual(before?.favs);
    }
    if (untouched.includes('library')) {
      expect(state.library).toEqual(favourites().library);
      expect(after?.library).toEqual(before?.library);
    }
    if (untouched.includes('wish list')) {
      expect(state.collections.fav_default).toBeUndefined();
      expect(storedLegacyMap()).toEqual(entry.legacy?.[WISH_LIST_OBJECT_KEY] ?? null);
      expect(after?.wishes).toEqual(before?.wishes);
    }
  });

  it.each([
    ["one collection's stamp", `${FAVS}/collections/fav_2/lastUpdatedTs`],
    ['one collection', `${FAVS}/collections/fav_2`],
  ])('of %s still lets the next collection go up', async (_name, failingPath) => {
    const app = await begin({
      trigger: 'startUp',
      device: favourites({ collections: { fav_2: { ...F2, lastUpdatedTs: 100 }, fav_1: F1 } }),
      user: equalCloud,
    });
    database.failReadOf(failingPath, new Error('NETWORK_ERROR'));
    app.go();
    await settle();
    const after = (await cloudUser()) as { favs: { collections: Record<string, unknown> } };
    expect(after.favs.collections.fav_1).toEqual(cloud(F1, writtenNow(F1.productIds)));
    expect(app.favorites().collections.fav_2).toEqual({ ...F2, lastUpdatedTs: 100 });
  });
});

describe('the migrated collection against a late cloud snapshot', () => {
  const cloudCollection = device('fav_c', [T('E')], 250);
  const stampedCloud = {
    favs: { lastUpdatedTs: 300, collections: { fav_c: cloud(cloudCollection, { [T('E')]: 5 }) } },
    library: { lastUpdatedTs: 70, productIds: { [T('Z')]: 5 } },
  };

  it.each<[string, Trigger]>([
    ['at sign-in', 'signIn'],
    ['at start-up', 'startUp'],
  ])('%s, "fav_default" ends on the device and in the cloud', async (_name, trigger) => {
    const app = await begin({
      trigger,
      user: stampedCloud,
      legacy: { [WISH_LIST_OBJECT_KEY]: { [T('A')]: 1 } },
    });
    database.holdReadOf(FAVS);
    app.go();
    await settle();
    // the library merge is done meanwhile, and the migration has not run
    expect(app.favorites().library.productIds).toEqual([T('Z')]);
    expect(app.favorites().collections.fav_default).toBeUndefined();

    database.release(FAVS);
    await settle();
    expect(Object.keys(app.favorites().collections).sort()).toEqual(['fav_c', 'fav_default']);
    const after = (await cloudUser()) as { favs: { lastUpdatedTs: number; collections: object } };
    expect(Object.keys(after.favs.collections).sort()).toEqual(['fav_c', 'fav_default']);
    expect(after.favs.lastUpdatedTs).toBe(app.favorites().lastUpdatedTs);
    expect(storedLegacyMap()).toEqual({});
  });
});

describe('a collection deleted on one device and renamed on another', () => {
  it('comes down under its key and stays editable', async () => {
    const shared = favourites({ collections: { fav_1: F1 } });
    database.reset({
      tree: {
        users: {
          [USER]: {
            favs: { lastUpdatedTs: 100, collections: { fav_1: cloud(F1, { [T('A')]: 2, [T('B')]: 1 }) } },
          },
        },
      },
    });
    const first = await startFavoritesStore({ userId: USER, favorites: shared });
    const second = await startFavoritesStore({ userId: USER, favorites: shared });

    jest.setSystemTime(NOW + 1000);
    first.dispatch(FavoritesActions.DELETE_COLLECTION.START.create({ collectionId: 'fav_1' }));
    await settle();
    jest.setSystemTime(NOW + 2000);
    second.dispatch(
      FavoritesActions.RENAME_COLLECTION.START.create({ collectionId: 'fav_1', name: 'Renamed' }),
    );
    await settle();
    // the rename wrote a name and a stamp under a path the delete had emptied
    expect(((await cloudUser()) as { favs: unknown }).favs).toEqual({
      lastUpdatedTs: NOW + 1000,
      collections: { fav_1: { lastUpdatedTs: NOW + 2000, name: 'Renamed' } },
    });

    // the second device's next start finds the cloud's set newer and takes it
    second.dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
    await settle();
    const downloaded = second.favorites().collections.fav_1;
    expect(downloaded).toEqual({
      id: 'fav_1',
      name: 'Renamed',
      productIds: [],
      lastUpdatedTs: NOW + 2000,
      coverImgUrl: '',
    });

    jest.setSystemTime(NOW + 3000);
    second.dispatch(
      FavoritesActions.RENAME_COLLECTION.START.create({ collectionId: 'fav_1', name: 'Again' }),
    );
    second.dispatch(
      FavoritesActions.ADD_TO_COLLECTION.START.create({
        collectionId: 'fav_1',
        product: { id: T('C').slice(6), storeLocale: 'en-US', thumbnailUrl: 'https://image.test/c.png' },
      } as never),
    );
    await settle();
    expect(second.favorites().collections.fav_1).toMatchObject({ name: 'Again', productIds: [T('C')] });
    second.dispatch(FavoritesActions.DELETE_COLLECTION.START.create({ collectionId: 'fav_1' }));
    await settle();
    expect(second.favorites().collections).toEqual({});
    expect(((await cloudUser()) as { favs: unknown }).favs).toEqual({ lastUpdatedTs: NOW + 3000 });
  });
});
