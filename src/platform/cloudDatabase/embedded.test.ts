/*
 * Exercises the embedded database through its read and update calls, from path rules to what
 * survives a restart. The reading cases share one database in memory, while the later blocks build
 * a new one per case. A second database over the same fake storage stands for a restarted app or
 * another tab. Loading is lazy: the first read or update saves the seed, so cases that compare the
 * saved text or make the storage fail read the root first.
 */
import { CloudDatabaseError } from './tree';
import { createFakeDeviceStorage } from '../deviceStorage/fake';
import { createEmbeddedCloudDatabase, UNREADABLE_TREE_SUFFIX } from './embedded';
import seed from './seed.json';

/**
 * Built anew on each call, because the same tree serves as the seed and as the expected value; a
 * shared object could hide a change made in place.
 */
const userTree = () => ({
  users: {
    u1: {
      library: { lastUpdatedTs: 10, productIds: { 'en-US,UP0001-CUSA1_00-A': 10 } },
      limit: 5,
    },
  },
  updates: { newAppUrl: 'https://example.test/app' },
});

describe('reading', () => {
  // Shared by the whole block, which is sound as long as its cases do not update.
  const database = createEmbeddedCloudDatabase({ seed: userTree() });

  // Empty segments are ignored, so '/users//u1/limit/' means the same as 'users/u1/limit'. A path
  // that goes on below the number 5 answers null like any absent path and does not reject.
  it.each([
    ['users/u1/limit', 5],
    ['/users//u1/limit/', 5],
    ['users/u1/library/lastUpdatedTs', 10],
    ['updates/newAppUrl', 'https://example.test/app'],
    ['users/u2', null],
    ['users/u1/limit/deeper', null],
    ['nothing/here', null],
  ])('%s reads %p', async (path, expected) => {
    await expect(database.read(path)).resolves.toEqual(expected);
  });

  it('reads the whole tree at the root', async () => {
    await expect(database.read('')).resolves.toEqual(userTree());
  });

  it('gives a copy that the caller may change', async () => {
    const library = (await database.read('users/u1/library')) as { productIds: Record<string, number> };
    // Changes the returned object alone; the second read asks the database again, to show that its
    // tree did not take the extra key.
    library.productIds.extra = 1;
    await expect(database.read('users/u1/library/productIds')).resolves.toEqual({
      'en-US,UP0001-CUSA1_00-A': 10,
    });
  });

  // The path is parsed inside the async read, so a bad one arrives as a rejection and not as a
  // synchronous throw.
  it.each(['users/u.1', 'users/u#1', 'a/$b', 'a/[b', 'a/b]', 'a/\u0001'])(
    'rejects the path %p',
    async (path) => {
      await expect(database.read(path)).rejects.toBeInstanceOf(CloudDatabaseError);
    },
  );
});

describe('updating', () => {
  it('changes several paths at once, null deleting', async () => {
    const database = createEmbeddedCloudDatabase({ seed: userTree() });
    // The three changes are applied to one tree that is saved once. The first path names a single
    // product, so the older entry beside it stays.
    await database.update({
      'users/u1/library/productIds/en-US,UP0002-CUSA2_00-B': 20,
      'users/u1/library/lastUpdatedTs': 20,
      'updates/newAppUrl': null,
    });
    await expect(database.read('users/u1/library')).resolves.toEqual({
      lastUpdatedTs: 20,
      productIds: { 'en-US,UP0001-CUSA1_00-A': 10, 'en-US,UP0002-CUSA2_00-B': 20 },
    });
    // The map that lost its last entry is gone too.
    await expect(database.read('updates')).resolves.toBeNull();
  });

  it('drops a map whose last key is deleted, keeping its siblings', async () => {
    const database = createEmbeddedCloudDatabase({ seed: userTree() });
    // The product was the only entry of productIds, so that map goes as well; library stays
    // because it still holds lastUpdatedTs.
    await database.update({
      'users/u1/library/productIds/en-US,UP0001-CUSA1_00-A': null,
      'users/u1/library/lastUpdatedTs': 30,
    });
    await expect(database.read('users/u1/library')).resolves.toEqual({ lastUpdatedTs: 30 });
  });

  it('stores neither nulls nor empty maps inside a written value', async () => {
    const database = createEmbeddedCloudDatabase({ seed: null });
    // Pruning works from the inside out: nested holds only an empty map, so it becomes empty
    // itself and goes. The library written beside favs vanishes in the same way.
    await database.update({
      'users/u1/favs': { lastUpdatedTs: 5, collections: {}, cover: null, nested: { empty: {} } },
      'users/u1/library': { productIds: {} },
    });
    await expect(database.read('users/u1')).resolves.toEqual({ favs: { lastUpdatedTs: 5 } });
  });

  it('replaces a value below which a path is written', async () => {
    const database = createEmbeddedCloudDatabase({ seed: userTree() });
    // The limit was the number 5, which cannot hold a key, so a map with the new key takes its
    // place.
    await database.update({ 'users/u1/limit/inner': 1 });
    await expect(database.read('users/u1/limit')).resolves.toEqual({ inner: 1 });
  });

  it('keeps lists as maps of their indices and reads them back as lists', async () => {
    const database = createEmbeddedCloudDatabase({ seed: null });
    await database.update({ list: ['a', 'b', 'c'], ids: { 7: 'a', 1000: 'b' } });
    // Deleting index 1 moves nothing: 'c' is still found at list/2, and the list reads back with a
    // gap that toEqual treats as undefined. Keys as far apart as 7 and 1000 come back as a map
    // instead.
    await database.update({ 'list/1': null });
    await expect(database.read('list/2')).resolves.toBe('c');
    expect(await database.read('list')).toEqual(['a', undefined, 'c']);
    expect(await database.read('ids')).toEqual({ 7: 'a', 1000: 'b' });
  });

  it('resolves an empty update without change', async () => {
    const database = createEmbeddedCloudDatabase({ seed: userTree() });
    await database.update({});
    await expect(database.read('')).resolves.toEqual(userTree());
  });

  // Every row but the last puts a valid limit of 6 before the bad entry, so an update applied
  // halfway would show up as 6 instead of 5. A forbidden character gives invalid-path when it
  // stands in a path and invalid-value when it stands in a key of the written value. The root can
  // be read but not written.
  it.each<[string, Record<string, unknown>, string]>([
    ['a key with "."', { 'users/u1/limit': 6, 'users/u.2/limit': 1 }, 'invalid-path'],
    ['a key with "#"', { 'users/u1/limit': 6, 'a#b': 1 }, 'invalid-path'],
    ['the root', { 'users/u1/limit': 6, '/': { wiped: true } }, 'invalid-path'],
    ['a value key with "/"', { 'users/u1/limit': 6, 'users/u1/favs': { 'a/b': 1 } }, 'invalid-value'],
    ['a value key with "$"', { 'users/u1/limit': 6, 'users/u1/favs': { $a: 1 } }, 'invalid-value'],
    ['an undefined value', { 'users/u1/limit': 6, 'users/u1/favs': undefined }, 'invalid-value'],
    ['an undefined field', { 'users/u1/limit': 6, 'users/u1/favs': { a: undefined } }, 'invalid-value'],
    ['not a number', { 'users/u1/limit': 6, 'users/u1/favs': Number.NaN }, 'invalid-value'],
    ['an infinite number', { 'users/u1/limit': 6, 'users/u1/favs': Infinity }, 'invalid-value'],
    ['a function', { 'users/u1/limit': 6, 'users/u1/favs': () => 1 }, 'invalid-value'],
    ['a date object', { 'users/u1/limit': 6, 'users/u1/favs': new Date(0) }, 'invalid-value'],
    [
      'a path inside another',
      { 'users/u1/library': { a: 1 }, 'users/u1/library/lastUpdatedTs': 3 },
      'overlapping-paths',
    ],
  ])('refuses a whole update with %s and changes nothing', async (_, values, code) => {
    const storage = createFakeDeviceStorage();
    const database = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    // Makes the database save its seed, so that the text compared below exists before the refused
    // update.
    await database.read('');
    const saved = storage.getString('cloudDatabase');
    await expect(database.update(values)).rejects.toMatchObject({ code });
    await expect(database.read('')).resolves.toEqual(userTree());
    expect(storage.getString('cloudDatabase')).toBe(saved);
  });

  it('changes nothing when the tree cannot be saved', async () => {
    const storage = createFakeDeviceStorage();
    const database = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    await database.read('');
    // Replaced after the seed was saved, so the failure meets the update's own save, which turns
    // the thrown error into storage-failed.
    storage.setString = () => {
      throw new Error('disk full');
    };
    await expect(database.update({ 'users/u1/limit': 9 })).rejects.toMatchObject({ code: 'storage-failed' });
    // The tree in memory is replaced only after a successful save, so the old limit is still
    // served.
    await expect(database.read('users/u1/limit')).resolves.toBe(5);
  });
});

describe('keeping the tree on the device', () => {
  it('seeds the store on first start and restores its own changes after a restart', async () => {
    const storage = createFakeDeviceStorage();
    const first = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    await first.update({ 'users/u1/limit': 8 });
    // Given another seed on purpose: a limit of 8 can then come only from the saved text, and the
    // missing other key shows that this seed was not used.
    const restarted = createEmbeddedCloudDatabase({ seed: { other: 'seed' }, storage });
    await expect(restarted.read('users/u1/limit')).resolves.toBe(8);
    await expect(restarted.read('other')).resolves.toBeNull();
  });

  it('starts from the seed when the saved tree cannot be read', async () => {
    const storage = createFakeDeviceStorage({ values: { cloudDatabase: '{not json' } });
    const database = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    await expect(database.read('users/u1/limit')).resolves.toBe(5);
  });

  it('keeps an emptied tree empty instead of seeding it again', async () => {
    const storage = createFakeDeviceStorage();
    await createEmbeddedCloudDatabase({ seed: { a: 1 }, storage }).update({ a: null });
    // The loader tells null, a stored tree that is empty, from undefined, which means no usable
    // text; only the latter brings the seed back.
    await expect(createEmbeddedCloudDatabase({ seed: { a: 1 }, storage }).read('a')).resolves.toBeNull();
  });

  it('serves the app offline: rates and the Latest carousel with its version', async () => {
    // Runs on the seed the app ships with and without a storage, so a seed.json that lost its
    // rates or its carousel fails here.
    const database = createEmbeddedCloudDatabase({ seed });
    const rates = (await database.read('exchange_rates/rates')) as Record<string, number>;
    expect(Object.keys(rates).length).toBeGreaterThan(0);
    expect(Object.values(rates).every((rate) => rate > 0)).toBe(true);
    await expect(database.read('exchange_rates/timestamp')).resolves.toBeGreaterThan(0);
    await expect(database.read('products/version:latest_v3')).resolves.toBeGreaterThan(0);
    expect(Object.keys((await database.read('products/latest_v3')) as object).length).toBeGreaterThan(0);
  });
});

describe('depth, bad branches and a second tab', () => {
  // Wraps the number 1 in the given count of maps: nested(2) is { n: { n: 1 } }.
  const nested = (depth: number): unknown => (depth === 0 ? 1 : { n: nested(depth - 1) });
  const deepPath = Array.from({ length: 30 }, (_, index) => `k${index}`).join('/');

  it('counts depth from the root on write, so a deep value under a deep path is refused', async () => {
    const storage = createFakeDeviceStorage();
    const database = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    // Path and value count together: 30 keys and 5 levels make 35, which is refused, while 30 and
    // 2 make 32, which is kept. Loading drops branches that are too deep, so a write that got past
    // this check would be lost at the next start.
    await expect(database.update({ [deepPath]: nested(5) })).rejects.toMatchObject({ code: 'invalid-value' });
    await database.update({ [deepPath]: nested(2) });
    const restarted = createEmbeddedCloudDatabase({ seed: { other: 'seed' }, storage });
    await expect(restarted.read('users/u1/limit')).resolves.toBe(5);
  });

  // JSON.parse makes __proto__ an ordinary key of its own, whereas an object literal would set the
  // prototype and leave no such key to test.
  it.each([
    ['a branch nested too deeply', { bad: nested(40) }],
    ['a key the service refuses', { 'a.b': 1 }],
    ['a prototype key', JSON.parse('{"__proto__": {"polluted": 1}}')],
  ])('drops only %s from a saved tree', async (_case, badBranch) => {
    const storage = createFakeDeviceStorage({
      values: { cloudDatabase: JSON.stringify({ ...userTree(), ...badBranch }) },
    });
    const database = createEmbeddedCloudDatabase({ seed: { other: 'seed' }, storage });
    await expect(database.read('')).resolves.toEqual(userTree());
    // A new object would show this key if loading had written to the prototype that objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps a saved tree that is no JSON aside before seeding', async () => {
    const storage = createFakeDeviceStorage({ values: { cloudDatabase: '{"users": {"u1"' } });
    const database = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    await expect(database.read('users/u1/limit')).resolves.toBe(5);
    // The cut-off text is copied under the suffixed key before the seed overwrites the original,
    // so it can still be looked at later.
    expect(storage.getString(`cloudDatabase${UNREADABLE_TREE_SUFFIX}`)).toBe('{"users": {"u1"');
  });

  it("never saves one tab's stale tree over another's writes", async () => {
    const storage = createFakeDeviceStorage();
    const firstTab = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    const secondTab = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    await firstTab.read('');
    await secondTab.read('');
    await firstTab.update({ 'users/u1/limit': 7 });
    // The second tab still holds the tree with limit 5. It compares the saved text with the one it
    // loaded, sees the first tab's write and reloads before applying its own change; otherwise
    // saving its whole tree would put 5 back over 7.
    await secondTab.update({ 'users/u2/limit': 9 });
    await expect(firstTab.read('users')).resolves.toMatchObject({ u1: { limit: 7 }, u2: { limit: 9 } });
  });

  // The rule holds on both routes a key can take into the tree: as a path segment and as a key
  // within a written value.
  it.each([
    ['in a path', { 'users/__proto__/limit': 1 }],
    ['in a value', { 'users/u1/favs': JSON.parse('{"__proto__": 1}') }],
  ])('refuses a prototype key %s', async (_case, values) => {
    const database = createEmbeddedCloudDatabase({ seed: userTree() });
    await expect(database.update(values)).rejects.toBeInstanceOf(CloudDatabaseError);
  });

  it('reports a write the full device refused instead of claiming it saved', async () => {
    const storage = createFakeDeviceStorage();
    const database = createEmbeddedCloudDatabase({ seed: userTree(), storage });
    await database.read('');
    // Switched on after the seed is saved, so the refusal concerns the update and the read below
    // still finds 5.
    storage.refuseWrites(true);
    await expect(database.update({ 'users/u1/limit': 9 })).rejects.toMatchObject({ code: 'storage-failed' });
    await expect(database.read('users/u1/limit')).resolves.toBe(5);
  });
});
