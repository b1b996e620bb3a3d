/*
 * Runs the cloud reads and writes of the favourites, the library and the old wish list against a
 * fake database that holds a tree and records the paths read and the updates issued. The functions
 * get no database passed in; the tests judge them by those records, by the tree left behind and by
 * what reached the crash reports. Both fakes are shared by all tests and reset before each one.
 * The writes come first, then the rule for ids used as keys, then the reads, mostly as tables
 * whose rows hold a call and what it must lead to.
 */
import { crashReporting } from '../platform/crashReporting/fake';
import {
  addCloudFavsCollectionProductId,
  addCloudLibraryProductId,
  deleteCloudFavsCollectionProductId,
  deleteCloudLibraryProductId,
  deleteWishList,
  fetchCloudFavsCollection,
  fetchCloudFavsCollectionLastUpdatedTs,
  fetchCloudFavsData,
  fetchCloudFavsLastUpdatedTs,
  fetchCloudLibraryData,
  fetchCloudLibraryLastUpdatedTs,
  fetchWishList,
  isCloudProductIdKey,
  renameCloudFavsCollection,
  updateCloudFavsCollection,
  updateCloudFavsCollectionCoverImgUrl,
  updateCloudFavsData,
  updateCloudFavsLastUpdatedTs,
  updateCloudLibrary,
} from './cloud';
import { toCloudProductIds } from './codecs';
import { fakeDatabase } from './testing/fakes';

const database = fakeDatabase();
const U = 'user1';
const GAME = 'en-US,UP0001-CUSA00001_00-GAME0000000000001';
/**
 * Nothing stands before the comma here, and the key check below must accept that form as well as
 * the one with a locale.
 */
const CONCEPT = ',10001234';
const OTHER = 'de-DE,EP0002-CUSA00002_00-GAME0000000000002';
const COLLECTION = `users/${U}/favs/collections/fav_1`;

// A user with one collection of two titles and a library of one.
const userTree = () => ({
  users: {
    [U]: {
      favs: {
        lastUpdatedTs: 100,
        collections: {
          fav_1: {
            id: 'fav_1',
            name: 'Later',
            lastUpdatedTs: 100,
            coverImgUrl: 'https://image.test/a.png',
            productIds: { [GAME]: 100, [OTHER]: 90 },
          },
        },
      },
      library: { lastUpdatedTs: 50, productIds: { [GAME]: 50 } },
      wishes: { [OTHER]: 3 },
    },
  },
});

// The tree is built anew for each test, so no write reaches the next one. Tests that compare the
// whole list of updates, reads or reports rely on starting from empty lists.
beforeEach(() => {
  database.reset({ tree: userTree() });
  crashReporting.reset();
});

describe('single writes', () => {
  // Each row wraps its call in a function, so it runs inside its test, after the reset. The last
  // entry is the complete update, where null deletes a path: removing GAME at 201 sends null for
  // the id and 201 for the collection's stamp.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'adding to a collection',
      () =>
        addCloudFavsCollectionProductId({
          userId: U,
          collectionId: 'fav_1',
          productId: CONCEPT,
          timestamp: 200,
          coverImgUrl: 'https://image.test/c.png',
        }),
      {
        [`${COLLECTION}/productIds/${CONCEPT}`]: 200,
        [`${COLLECTION}/lastUpdatedTs`]: 200,
        [`${COLLECTION}/coverImgUrl`]: 'https://image.test/c.png',
      },
    ],
    [
      'removing from a collection',
      () =>
        deleteCloudFavsCollectionProductId({
          userId: U,
          collectionId: 'fav_1',
          productId: GAME,
          timestamp: 201,
        }),
      { [`${COLLECTION}/productIds/${GAME}`]: null, [`${COLLECTION}/lastUpdatedTs`]: 201 },
    ],
    [
      'renaming, blanks kept',
      () => renameCloudFavsCollection({ userId: U, collectionId: 'fav_1', name: ' Soon ', timestamp: 202 }),
      { [`${COLLECTION}/lastUpdatedTs`]: 202, [`${COLLECTION}/name`]: ' Soon ' },
    ],
    [
      'a new cover',
      () =>
        updateCloudFavsCollectionCoverImgUrl({ userId: U, collectionId: 'fav_1', coverImgUrl: 'https://n' }),
      { [`${COLLECTION}/coverImgUrl`]: 'https://n' },
    ],
    [
      'deleting a collection',
      () => updateCloudFavsCollection({ userId: U, collectionId: 'fav_1', collectionData: null }),
      { [COLLECTION]: null },
    ],
    [
      'the favourites stamp',
      () => updateCloudFavsLastUpdatedTs({ userId: U, lastUpdatedTs: 203 }),
      { [`users/${U}/favs/lastUpdatedTs`]: 203 },
    ],
    [
      'adding to the library',
      () => addCloudLibraryProductId({ userId: U, productId: OTHER, timestamp: 204 }),
      { [`users/${U}/library/productIds/${OTHER}`]: 204, [`users/${U}/library/lastUpdatedTs`]: 204 },
    ],
    [
      'removing from the library',
      () => deleteCloudLibraryProductId({ userId: U, productId: GAME, timestamp: 205 }),
      { [`users/${U}/library/productIds/${GAME}`]: null, [`users/${U}/library/lastUpdatedTs`]: 205 },
    ],
    ['deleting the old wish list', () => deleteWishList({ userId: U }), { [`users/${U}/wishes`]: null }],
  ])('%s is one update of exactly its paths', async (_, write, expected) => {
    await expect(write()).resolves.toBeUndefined();
    // Comparing the whole list proves that there was one update and that it held no further path.
    // An id and its stamp sent as two updates would fail here, though they would leave the same
    // tree.
    expect(database.updates).toEqual([expected]);
    expect(crashReporting.recorded).toEqual([]);
  });

  it('keeps only the stamp once the last id of a map goes', async () => {
    // GAME is the library's only id, so its removal empties the id map, and the database keeps no
    // empty map. Readers must therefore cope with a record that has a stamp, here moved from 50 to
    // 300, and no productIds.
    await deleteCloudLibraryProductId({ userId: U, productId: GAME, timestamp: 300 });
    await expect(fetchCloudLibraryData({ userId: U })).resolves.toEqual({ lastUpdatedTs: 300 });
  });

  it('deletes a whole collection and leaves the favourites stamp to a second update', async () => {
    // fav_1 is the only collection, so the collections map disappears with it. The stamp stays at
    // 100 because this write names only the collection's own path.
    await updateCloudFavsCollection({ userId: U, collectionId: 'fav_1', collectionData: null });
    await expect(fetchCloudFavsData({ userId: U })).resolves.toEqual({ lastUpdatedTs: 100 });
  });

  it('passes a failure that the database reports on to the caller, without a report', async () => {
    const refused = new Error('PERMISSION_DENIED');
    // The failure arrives through the promise of an update already issued, so it passes the catch
    // in updateOnce, which covers only building and issuing the call.
    database.failWith(refused);
    await expect(updateCloudFavsLastUpdatedTs({ userId: U, lastUpdatedTs: 1 })).rejects.toBe(refused);
    expect(crashReporting.recorded).toEqual([]);
  });
});

describe('ids that become database keys', () => {
  // The accepted forms are a locale with an id, an id after a bare comma, and an id with no comma
  // at all.
  it.each([
    GAME,
    CONCEPT,
    'UP0001-CUSA00001_00-GAME0000000000001',
    'ja-JP,JP0700-PPSA01234_00-GAME000000000000',
  ])('%s may be a key', (productId) => {
    expect(isCloudProductIdKey(productId)).toBe(true);
  });

  // Most rows break the characters or the shape, such as a "/", a second comma or nothing after
  // the comma. The xx-XX row differs from GAME in its locale alone, so the rule is stricter than
  // what the database itself would take as a key.
  const refused = [
    'en-US,UP0001/../../limit',
    'en-US,UP0001.x',
    'en-US,UP0001#x',
    'en-US,$x',
    'en-US,[x]',
    'en-US,',
    'en-US,a,b',
    ',a b',
    'xx-XX,UP0001-CUSA00001_00-GAME0000000000001',
    'en-US/x,UP0001',
    '',
  ];

  // The %p prints the id in quotes, which keeps blanks visible in the test's name.
  it.each(refused)('%p is refused', (productId) => {
    expect(isCloudProductIdKey(productId)).toBe(false);
  });

  // These writes put a single id straight into a path, so there is nothing left to send once it is
  // refused.
  it.each<[string, (productId: string) => Promise<void>]>([
    [
      'adding to a collection',
      (productId) =>
        addCloudFavsCollectionProductId({
          userId: U,
          collectionId: 'fav_1',
          productId,
          timestamp: 1,
          coverImgUrl: '',
        }),
    ],
    [
      'removing from a collection',
      (productId) =>
        deleteCloudFavsCollectionProductId({ userId: U, collectionId: 'fav_1', productId, timestamp: 1 }),
    ],
    [
      'adding to the library',
      (productId) => addCloudLibraryProductId({ userId: U, productId, timestamp: 1 }),
    ],
    [
      'removing from the library',
      (productId) => deleteCloudLibraryProductId({ userId: U, productId, timestamp: 1 }),
    ],
  ])('%s with a refused id is reported and never issued', async (_, write) => {
    // The check throws while the values are being built, before the database is called. updateOnce
    // reports that and resolves, so the caller cannot tell this outcome from a finished write.
    await expect(write('en-US,UP0001/../../../limit')).resolves.toBeUndefined();
    expect(database.updates).toEqual([]);
    expect(crashReporting.recorded).toHaveLength(1);
    // Compared with a whole new user tree, so a stray write outside the library or collection
    // would show too.
    await expect(database.read('')).resolves.toEqual(userTree());
  });

  // Two usable ids alternate with one holding "." and one holding "/": the stamps 9 and 7 must
  // survive, 8 and 6 must go.
  const mixed = { [GAME]: 9, 'en-US,bad.id': 8, [CONCEPT]: 7, 'en-US,a/b': 6 };

  // The collection row reads back only the new id map, while the favourites row expects the full
  // record: fav_1 is gone from it because that upload replaces everything under favs.
  it.each<[string, () => Promise<void>, string, unknown]>([
    [
      'a collection',
      () =>
        updateCloudFavsCollection({
          userId: U,
          collectionId: 'fav_2',
          collectionData: { id: 'fav_2', name: 'N', lastUpdatedTs: 9, coverImgUrl: '', productIds: mixed },
        }),
      `users/${U}/favs/collections/fav_2/productIds`,
      { [GAME]: 9, [CONCEPT]: 7 },
    ],
    [
      'the favourites',
      () =>
        updateCloudFavsData({
          userId: U,
          data: {
            lastUpdatedTs: 9,
            collections: {
              fav_2: { id: 'fav_2', name: 'N', lastUpdatedTs: 9, coverImgUrl: '', productIds: mixed },
            },
          },
        }),
      `users/${U}/favs`,
      {
        lastUpdatedTs: 9,
        collections: {
          fav_2: {
            id: 'fav_2',
            name: 'N',
            lastUpdatedTs: 9,
            coverImgUrl: '',
            productIds: { [GAME]: 9, [CONCEPT]: 7 },
          },
        },
      },
    ],
    [
      'the library',
      () => updateCloudLibrary({ userId: U, libraryData: { lastUpdatedTs: 9, productIds: mixed } }),
      `users/${U}/library`,
      { lastUpdatedTs: 9, productIds: { [GAME]: 9, [CONCEPT]: 7 } },
    ],
  ])('a whole upload of %s leaves refused ids out', async (_, write, path, expected) => {
    await write();
    await expect(database.read(path)).resolves.toEqual(expected);
    // Unlike a single write with a refused id, a whole upload drops such ids without a report.
    expect(crashReporting.recorded).toEqual([]);
  });

  it('an upload of an empty list leaves no id map in the cloud', async () => {
    // The upload replaces the library's path as a whole, so the stored GAME entry goes as well and
    // the stamp alone is left.
    await updateCloudLibrary({
      userId: U,
      libraryData: { lastUpdatedTs: 9, productIds: toCloudProductIds([]) },
    });
    await expect(database.read(`users/${U}/library`)).resolves.toEqual({ lastUpdatedTs: 9 });
  });
});

describe('reads', () => {
  // Built apart from the tree given to the database, so the expected values are not the very
  // objects stored there.
  const favs = userTree().users[U].favs;

  // A row holds a name, the call, the path it must read, the stored value and the default. The
  // four tests below all run over this table, so a new read needs just one row. Stamps default to
  // 0, which is lower than any stamp stored here, and records to null, while the wish list gives
  // an empty map.
  const reads: [string, () => Promise<unknown>, string, unknown, unknown][] = [
    ['favourites', () => fetchCloudFavsData({ userId: U }), `users/${U}/favs`, favs, null],
    [
      'favourites stamp',
      () => fetchCloudFavsLastUpdatedTs({ userId: U }),
      `users/${U}/favs/lastUpdatedTs`,
      100,
      0,
    ],
    [
      'one collection',
      () => fetchCloudFavsCollection({ userId: U, collectionId: 'fav_1' }),
      COLLECTION,
      favs.collections.fav_1,
      null,
    ],
    [
      'one collection stamp',
      () => fetchCloudFavsCollectionLastUpdatedTs({ userId: U, collectionId: 'fav_1' }),
      `${COLLECTION}/lastUpdatedTs`,
      100,
      0,
    ],
    [
      'library',
      () => fetchCloudLibraryData({ userId: U }),
      `users/${U}/library`,
      { lastUpdatedTs: 50, productIds: { [GAME]: 50 } },
      null,
    ],
    [
      'library stamp',
      () => fetchCloudLibraryLastUpdatedTs({ userId: U }),
      `users/${U}/library/lastUpdatedTs`,
      50,
      0,
    ],
    ['old wish list', () => fetchWishList({ userId: U }), `users/${U}/wishes`, { [OTHER]: 3 }, {}],
  ];

  it.each(reads)('of the %s read their one path', async (_, read, path, stored) => {
    await expect(read()).resolves.toEqual(stored);
    // One read of the narrowest path: asking for a stamp must not load the record around it.
    expect(database.reads).toEqual([path]);
  });

  it.each(reads)(
    'of the %s give the default for a user without data',
    async (_, read, _path, _stored, fallback) => {
      // Only another user has data here, so the path is absent. That is an ordinary answer and
      // leaves no report, unlike a failed read.
      database.reset({ tree: { users: { other: { limit: 5 } } } });
      await expect(read()).resolves.toEqual(fallback);
      expect(crashReporting.recorded).toEqual([]);
    },
  );

  it.each(reads)(
    'of the %s give the default for a value of another kind',
    async (_, read, path, _stored, fallback) => {
      database.reset({ tree: null });
      // The default shows which kind the read expects: a stamp with default 0 gets the text
      // "soon", while a map with default null or {} gets the number 5.
      const wrongKind = typeof fallback === 'number' ? 'soon' : 5;
      // Written through the database directly, since the functions under test offer no way to
      // store a value of the wrong kind at these paths.
      await database.update({ [path]: wrongKind });
      await expect(read()).resolves.toEqual(fallback);
    },
  );

  it.each(reads)('of the %s report a failure and reject', async (_, read) => {
    const failure = new Error('network down');
    database.failWith(failure);
    // The same error must come out, not the default: a caller given null or 0 would take an
    // unreachable cloud for an empty one.
    await expect(read()).rejects.toBe(failure);
    expect(crashReporting.recorded).toContainEqual(failure);
  });
});
