/*
 * Runs the favourites tasks against a real store with a fake database and a fake catalogue, and
 * checks three things: the device's state, the cloud updates in their order, and the crash
 * reports. Most tests dispatch a START action, let the waiting work finish on a frozen clock and
 * then compare. Because the clock stands still, each new stamp can be predicted from `NOW`. The
 * fakes are shared by the whole file and reset before each test.
 */
import type { UnknownAction } from 'redux';

import { ProductCollectionsActions } from '../catalogue/productCollections/actions';
import type { Title } from '../catalogue/records/types';
import { crashReporting } from '../platform/crashReporting/fake';
import { FavoritesActions } from './actions';
import { addCloudLibraryProductId, fetchCloudFavsData } from './cloud';
import { COVER_SEARCH_TIMEOUT } from './constants';
import { fakeCatalogue, fakeDatabase } from './testing/fakes';
import { answerConcepts, startFavoritesStore } from './testing/favoritesStore';
import type { FavoritesCollection, FavoritesState } from './types';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../catalogue/client/transport', () =>
  jest.requireActual('./testing/fakes').fakeCatalogueTransportModule(),
);

const {
  CREATE_NEW_COLLECTION,
  DELETE_COLLECTION,
  RENAME_COLLECTION,
  ADD_TO_COLLECTION,
  ADD_TO_LIBRARY,
  DELETE_FROM_COLLECTION,
  DELETE_FROM_LIBRARY,
  UPDATE_COLLECTION_COVER_IMG_URL,
} = FavoritesActions;
const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;

const database = fakeDatabase();
const catalogue = fakeCatalogue();
/**
 * The fake clock starts here, far above the stamps of the starting state, so anything a task has
 * stamped stands out.
 */
const NOW = 1_750_000_000_000;
const USER = 'user1';
const FAVS = `users/${USER}/favs`;
const LIBRARY = `users/${USER}/library`;

/**
 * The number is spliced into padded ids, so it should be a single digit to keep their length.
 */
const game = (n: number): Title => ({
  id: `UP000${n}-CUSA0000${n}_00-GAME00000000000${n}`,
  storeLocale: 'en-US',
  name: `Game ${n}`,
  thumbnailUrl: `https://image.test/game${n}.png`,
});
/**
 * Index and number agree: `G[3]` is Game 3.
 */
const G = [0, 1, 2, 3, 4, 5].map(game);
/**
 * The form in which collections and the library store a title: its locale, a comma and its id.
 */
const r = (title: Title) => `${title.storeLocale},${title.id}`;

/**
 * The default cover matches none of the games' thumbnails, so finding it later proves that a task
 * left the cover alone.
 */
const collection = (id: string, fields: Partial<FavoritesCollection>): FavoritesCollection => ({
  id,
  name: `Name of ${id}`,
  productIds: [],
  lastUpdatedTs: 100,
  coverImgUrl: 'https://image.test/cover.png',
  ...fields,
});

/**
 * Builds a new state on each call, so a test can compare its result with an untouched copy. The
 * contents serve the cases: fav_1 can lose a title and keep others, while fav_2 and the library
 * hold one title each.
 */
const start = (): FavoritesState => ({
  collections: {
    fav_1: collection('fav_1', { productIds: [r(G[1]), r(G[2]), r(G[3])] }),
    fav_2: collection('fav_2', { productIds: [r(G[4])] }),
  },
  lastUpdatedTs: 100,
  capacity: 50,
  library: { lastUpdatedTs: 50, productIds: [r(G[5])] },
});

// Lets every answer and every task that waits on one run, without moving the clock.
const settle = async () => {
  // Advancing by zero runs the timers that are already due and the promises waiting on them.
  // Several turns are needed because one answer can start the next task.
  for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(0);
};

/**
 * A `userId` of null means signed out. The default replaces only a missing value, so an explicit
 * null gets through.
 */
async function run(action: UnknownAction, { userId = USER as string | null, favorites = start() } = {}) {
  const app = await startFavoritesStore({ userId, favorites });
  app.dispatch(action);
  await settle();
  return app;
}

/**
 * Keeps the actions of the favourites families and drops the rest, such as the catalogue's, so
 * that a test can compare the exact sequence.
 */
const favouriteTypes = (app: { types: (predicate: (action: UnknownAction) => boolean) => string[] }) =>
  app.types((action) =>
    Object.values(FavoritesActions).some((family) => action.type.startsWith(family.majorType)),
  );

beforeEach(() => {
  // The clock is set before a test starts its store, so no stamp can come from real time.
  jest.useFakeTimers({ now: NOW });
  database.reset();
  catalogue.reset();
  crashReporting.reset();
});
afterEach(() => jest.useRealTimers());

// Every case runs twice with the same expected device state; being signed out changes only what
// reaches the cloud.
describe.each([
  ['signed in', USER],
  ['signed out', null],
])('each task, %s', (_, userId) => {
  const { fav_1: one, fav_2: two } = start().collections;
  // A new collection's id is made from its creation stamp, so the frozen clock makes it known
  // beforehand.
  const created = `fav_${NOW}`;

  // Each row holds the action, the parts of the state it changes and the expected cloud updates.
  // One record is one update, whose paths are written together, and a null removes its path. Where
  // two records are listed, their order matters too.
  it.each<[string, UnknownAction, Partial<FavoritesState>, Record<string, unknown>[]]>([
    [
      'adds a title to a collection',
      ADD_TO_COLLECTION.START.create({ collectionId: 'fav_2', product: G[5] }),
      {
        collections: {
          fav_1: one,
          fav_2: {
            ...two,
            productIds: [r(G[5]), r(G[4])],
            lastUpdatedTs: NOW,
            coverImgUrl: G[5].thumbnailUrl!,
          },
        },
      },
      [
        {
          [`${FAVS}/collections/fav_2/productIds/${r(G[5])}`]: NOW,
          [`${FAVS}/collections/fav_2/lastUpdatedTs`]: NOW,
          [`${FAVS}/collections/fav_2/coverImgUrl`]: G[5].thumbnailUrl,
        },
      ],
    ],
    [
      'adds a title to the library',
      ADD_TO_LIBRARY.START.create({ product: G[1] }),
      { library: { lastUpdatedTs: NOW, productIds: [r(G[1]), r(G[5])] } },
      [{ [`${LIBRARY}/productIds/${r(G[1])}`]: NOW, [`${LIBRARY}/lastUpdatedTs`]: NOW }],
    ],
    [
      'removes a title that is not first, the cover untouched',
      DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: G[2] }),
      { collections: { fav_1: { ...one, productIds: [r(G[1]), r(G[3])], lastUpdatedTs: NOW }, fav_2: two } },
      [
        {
          [`${FAVS}/collections/fav_1/productIds/${r(G[2])}`]: null,
          [`${FAVS}/collections/fav_1/lastUpdatedTs`]: NOW,
        },
      ],
    ],
    [
      'removes a title the collection does not hold, still stamping it',
      DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: G[5] }),
      { collections: { fav_1: { ...one, lastUpdatedTs: NOW }, fav_2: two } },
      [
        {
          [`${FAVS}/collections/fav_1/productIds/${r(G[5])}`]: null,
          [`${FAVS}/collections/fav_1/lastUpdatedTs`]: NOW,
        },
      ],
    ],
    [
      'removes the last title of the library, leaving it empty',
      DELETE_FROM_LIBRARY.START.create({ product: G[5] }),
      { library: { lastUpdatedTs: NOW, productIds: [] } },
      [{ [`${LIBRARY}/productIds/${r(G[5])}`]: null, [`${LIBRARY}/lastUpdatedTs`]: NOW }],
    ],
    [
      'deletes a collection and stamps the favourites',
      DELETE_COLLECTION.START.create({ collectionId: 'fav_2' }),
      { collections: { fav_1: one }, lastUpdatedTs: NOW },
      [{ [`${FAVS}/collections/fav_2`]: null }, { [`${FAVS}/lastUpdatedTs`]: NOW }],
    ],
    [
      'deletes the collection whose only title is removed',
      DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_2', product: G[4] }),
      { collections: { fav_1: one }, lastUpdatedTs: NOW },
      [{ [`${FAVS}/collections/fav_2`]: null }, { [`${FAVS}/lastUpdatedTs`]: NOW }],
    ],
    [
      'renames a collection, blanks kept',
      RENAME_COLLECTION.START.create({ collectionId: 'fav_1', name: ' Soon ' }),
      { collections: { fav_1: { ...one, name: ' Soon ', lastUpdatedTs: NOW }, fav_2: two } },
      [{ [`${FAVS}/collections/fav_1/lastUpdatedTs`]: NOW, [`${FAVS}/collections/fav_1/name`]: ' Soon ' }],
    ],
    [
      'creates a collection named after its stamp',
      CREATE_NEW_COLLECTION.START.create({ name: 'New', product: G[3] }),
      {
        collections: {
          fav_1: one,
          fav_2: two,
          [created]: {
            id: created,
            name: 'New',
            productIds: [r(G[3])],
            lastUpdatedTs: NOW,
            coverImgUrl: G[3].thumbnailUrl!,
          },
        },
        lastUpdatedTs: NOW,
      },
      [
        {
          [`${FAVS}/collections/${created}`]: {
            id: created,
            name: 'New',
            productIds: { [r(G[3])]: NOW },
            lastUpdatedTs: NOW,
            coverImgUrl: G[3].thumbnailUrl,
          },
        },
        { [`${FAVS}/lastUpdatedTs`]: NOW },
      ],
    ],
  ])('%s', async (_case, action, changed, updates) => {
    const app = await run(action, { userId });
    // The merge is shallow, so a case that touches `collections` has to name each collection that
    // remains, even an unchanged one.
    expect(app.favorites()).toEqual({ ...start(), ...changed });
    expect(database.updates).toEqual(userId ? updates : []);
    // None of these cases needs the catalogue: no first title is removed while others stay, so no
    // new cover is looked for.
    expect(catalogue.requests).toEqual([]);
    expect(app.actionsOf(INIT_PRODUCTS_COLLECTION.STATE.type)).toEqual([]);
    expect(crashReporting.recorded).toEqual([]);
  });
});

describe('removing from a collection', () => {
  it('goes on to the whole collection when the only title goes', async () => {
    const app = await run(DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_2', product: G[4] }));
    // The removal has no SUCCESS of its own here: it hands over to the deletion of the whole
    // collection, which then reports success.
    expect(favouriteTypes(app)).toEqual([
      DELETE_FROM_COLLECTION.START.type,
      DELETE_COLLECTION.START.type,
      DELETE_COLLECTION.SUCCESS.type,
    ]);
    // The null has removed the collection from the cloud, leaving just the stamp of the set.
    await expect(database.read(FAVS)).resolves.toEqual({ lastUpdatedTs: NOW });
  });

  it('builds two quick removals on each other', async () => {
    const app = await startFavoritesStore({ userId: USER, favorites: start() });
    // Both actions go out before anything settles. The second has to start from the list the first
    // one left, or it would bring G[2] back.
    app.dispatch(DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: G[2] }));
    app.dispatch(DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: G[3] }));
    await settle();
    expect(app.favorites().collections.fav_1.productIds).toEqual([r(G[1])]);
    expect(database.updates).toHaveLength(2);
  });

  it('changes nothing for a collection that is gone', async () => {
    const app = await run(DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_9', product: G[1] }));
    expect(app.favorites()).toEqual(start());
    expect(database.updates).toEqual([]);
  });
});

describe('the cover after the first title goes', () => {
  // G[1] is the first title of fav_1, so its removal makes G[2] the new first title, whose
  // thumbnail should become the cover.
  const removeFirst = DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: G[1] });
  // The cloud write expected for this removal whether or not a new cover is found.
  const removal = {
    [`${FAVS}/collections/fav_1/productIds/${r(G[1])}`]: null,
    [`${FAVS}/collections/fav_1/lastUpdatedTs`]: NOW,
  };

  // Gives the catalogue some loaded titles of fav_1 before the removal. The collection is set up
  // first, then the titles arrive as a finished page with more still to load.
  async function withLoadedTitles(titles: Title[]) {
    const app = await startFavoritesStore({ userId: USER, favorites: start() });
    const productIds = start().collections.fav_1.productIds;
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'fav_1', productIds, type: 'IDS_LIST' }));
    app.dispatch(
      LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
        id: 'fav_1',
        products: titles,
        hasMoreToLoad: true,
        nextFetchFrom: titles.length,
      }),
    );
    // Empties the log in place, so that later checks see only what the removal itself caused.
    app.actions.length = 0;
    app.dispatch(removeFirst);
    await settle();
    return app;
  }

  it('comes from the titles the catalogue holds, without a request', async () => {
    // G[2] is among the held titles, so its thumbnail is at hand.
    const app = await withLoadedTitles([G[1], G[2]]);
    expect(app.favorites().collections.fav_1.coverImgUrl).toBe(G[2].thumbnailUrl);
    expect(catalogue.requests).toEqual([]);
    expect(app.actionsOf(LOAD_PRODUCTS_COLLECTION.START.type)).toEqual([]);
    // The cover is written before the removal.
    expect(database.updates).toEqual([
      { [`${FAVS}/collections/fav_1/coverImgUrl`]: G[2].thumbnailUrl },
      removal,
    ]);
  });

  it('stays when the new first title is not among the held ones', async () => {
    // Only the removed title is held. The catalogue could load more, yet no request is made and
    // the old cover stays.
    const app = await withLoadedTitles([G[1]]);
    expect(app.favorites().collections.fav_1.coverImgUrl).toBe('https://image.test/cover.png');
    expect(catalogue.requests).toEqual([]);
    expect(database.updates).toEqual([removal]);
  });

  // Concepts resolve through one lookup each, answered by the fake store client.
  const concepts = ['10000001', '10000002', '10000003'].map((id) => `,${id}`);
  // Replaces both usual collections with one made of concepts, whose stored form has an empty
  // locale: `,10000001`.
  const conceptFavourites = (): FavoritesState => ({
    ...start(),
    collections: { fav_c: collection('fav_c', { productIds: concepts }) },
  });
  // The product carries a locale although the stored entry has none. The removal still has to find
  // `,10000001`, and the cloud path has to use that stored form.
  const unlikeFirstConcept = DELETE_FROM_COLLECTION.START.create({
    collectionId: 'fav_c',
    product: { id: '10000001', storeLocale: 'en-US' },
  });
  const conceptRemoval = {
    [`${FAVS}/collections/fav_c/productIds/${concepts[0]}`]: null,
    [`${FAVS}/collections/fav_c/lastUpdatedTs`]: NOW,
  };

  it('is preloaded through the catalogue when it holds nothing of the collection', async () => {
    answerConcepts();
    const app = await run(unlikeFirstConcept, { favorites: conceptFavourites() });
    // The expected cover is taken from what the catalogue really loaded.
    const [loaded] = app.actionsOf(LOAD_PRODUCTS_COLLECTION.SUCCESS.type) as ReturnType<
      typeof LOAD_PRODUCTS_COLLECTION.SUCCESS.create
    >[];
    const thumbnail = loaded.payload.products.find((title) => title.id === '10000002')?.thumbnailUrl;
    // Without this check, a missing thumbnail could make the comparisons below pass with undefined
    // on both sides.
    expect(thumbnail).toMatch(/^https:/);
    // Exactly one load is started, and it is marked as a preload.
    expect(app.actionsOf(LOAD_PRODUCTS_COLLECTION.START.type)).toEqual([
      LOAD_PRODUCTS_COLLECTION.START.create({ id: 'fav_c', preload: true }),
    ]);
    expect(app.favorites().collections.fav_c).toMatchObject({
      productIds: concepts.slice(1),
      coverImgUrl: thumbnail,
    });
    expect(database.updates).toEqual([
      { [`${FAVS}/collections/fav_c/coverImgUrl`]: thumbnail },
      conceptRemoval,
    ]);
  });

  it('stays when the preload does not bring the title', async () => {
    const app = await run(unlikeFirstConcept, { favorites: conceptFavourites() });
    // The load itself succeeded, so the cover stays because the title was missing from the answer
    // and not because the request failed.
    expect(app.actionsOf(LOAD_PRODUCTS_COLLECTION.SUCCESS.type)).toHaveLength(1);
    expect(app.favorites().collections.fav_c.coverImgUrl).toBe('https://image.test/cover.png');
    expect(app.actionsOf(UPDATE_COLLECTION_COVER_IMG_URL.SUCCESS.type)).toEqual([]);
    expect(database.updates).toEqual([conceptRemoval]);
  });

  it('ends at once when the catalogue holds the collection with nothing to load', async () => {
    const app = await startFavoritesStore({ userId: USER, favorites: start() });
    // The catalogue knows the collection but has no ids for it, so there is nothing to wait for.
    // The removal reaches the cloud without the clock moving.
    app.dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'fav_1', productIds: [], type: 'IDS_LIST' }));
    app.dispatch(removeFirst);
    await settle();
    expect(app.actionsOf(LOAD_PRODUCTS_COLLECTION.START.type)).toEqual([]);
    expect(app.favorites().collections.fav_1.coverImgUrl).toBe('https://image.test/cover.png');
    expect(database.updates).toEqual([removal]);
  });

  it('gives up after its time when the catalogue never answers, and the removal keeps its stamp', async () => {
    // A promise that never settles leaves the timeout as the only way out of the search.
    catalogue.reply('conceptRetrieveForUpsellWithCtas', () => new Promise(() => undefined));
    const app = await run(unlikeFirstConcept, { favorites: conceptFavourites() });
    await jest.advanceTimersByTimeAsync(COVER_SEARCH_TIMEOUT - 1);
    // The removal's cloud write waits for the cover search, so one millisecond before the limit
    // nothing has been written.
    expect(database.updates).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    // The clock now stands at `NOW + COVER_SEARCH_TIMEOUT`, but the stamp is still `NOW`: it was
    // taken when the removal began, not when the wait ended.
    expect(app.favorites().collections.fav_c).toMatchObject({
      coverImgUrl: 'https://image.test/cover.png',
      lastUpdatedTs: NOW,
    });
    expect(database.updates).toEqual([conceptRemoval]);
  });
});

describe('failures', () => {
  it('end the task at a rejected write, the device copy changed, without a report', async () => {
    // Makes the database refuse writes; the attempted update is still recorded.
    database.failWith(new Error('PERMISSION_DENIED'));
    const app = await run(DELETE_COLLECTION.START.create({ collectionId: 'fav_2' }));
    // The device's copy changes before the cloud is asked, and a refusal doesn't bring the
    // collection back.
    expect(app.favorites().collections.fav_2).toBeUndefined();
    // The stamp is not written after the refused deletion.
    expect(database.updates).toEqual([{ [`${FAVS}/collections/fav_2`]: null }]);
    expect(crashReporting.recorded).toEqual([]);
  });

  // No collection fav_9 exists, so the state stays as it was and nothing is sent. This counts as
  // an ordinary end of the task, hence no crash report.
  it.each<[string, UnknownAction]>([
    ['an add', ADD_TO_COLLECTION.START.create({ collectionId: 'fav_9', product: G[1] })],
    ['a rename', RENAME_COLLECTION.START.create({ collectionId: 'fav_9', name: 'X' })],
  ])('end %s to a collection that is gone at its refused stage, before the cloud', async (_, action) => {
    const app = await run(action);
    expect(app.favorites()).toEqual(start());
    expect(database.updates).toEqual([]);
    expect(crashReporting.recorded).toEqual([]);
  });

  it('keep a title whose id cannot be a database key on the device only', async () => {
    // The slashes and dots of this id can't stand in a database key.
    const odd = { ...G[1], id: 'UP0001-CUSA00001_00-GAME/../../limit' };
    const app = await run(ADD_TO_LIBRARY.START.create({ product: odd }));
    expect(app.favorites().library.productIds).toEqual([`en-US,${odd.id}`, r(G[5])]);
    expect(database.updates).toEqual([]);
    // Unlike a write the database rejects, an id that can't form a path is reported.
    expect(crashReporting.recorded).toHaveLength(1);
  });
});

describe('ids, names and paths', () => {
  it('gives two collections created in the same millisecond ids of their own', async () => {
    const app = await startFavoritesStore({ userId: USER, favorites: start() });
    // Both creations see the same time. The second moves on to `NOW + 1` for its id and its stamp,
    // since a shared id would make it replace the first.
    app.dispatch(CREATE_NEW_COLLECTION.START.create({ name: 'One', product: G[1] }));
    app.dispatch(CREATE_NEW_COLLECTION.START.create({ name: 'Two', product: G[2] }));
    await settle();
    // Takes the two starting collections out, leaving those the test created.
    const { fav_1: _one, fav_2: _two, ...created } = app.favorites().collections;
    expect(Object.values(created).map(({ id, name, lastUpdatedTs }) => [id, name, lastUpdatedTs])).toEqual([
      [`fav_${NOW}`, 'One', NOW],
      [`fav_${NOW + 1}`, 'Two', NOW + 1],
    ]);
    const cloudCollections = (await database.read(`${FAVS}/collections`)) as Record<string, { name: string }>;
    expect(Object.keys(cloudCollections)).toEqual([`fav_${NOW}`, `fav_${NOW + 1}`]);
  });

  // The cast lets a number past the type check, to show that a name that isn't text is refused at
  // run time too.
  it.each<[string, UnknownAction]>([
    ['a blank rename', RENAME_COLLECTION.START.create({ collectionId: 'fav_1', name: '  ' })],
    ['a rename to no text', RENAME_COLLECTION.START.create({ collectionId: 'fav_1', name: 7 as never })],
    ['a creation with a blank name', CREATE_NEW_COLLECTION.START.create({ name: ' ', product: G[1] })],
  ])('sends %s nowhere', async (_, action) => {
    const app = await run(action);
    expect(app.favorites()).toEqual(start());
    expect(database.updates).toEqual([]);
  });

  // Paths are joined with slashes, so an id such as `user1/favs/collections` would add levels and
  // point at another place. Such an id is refused before a path is used.
  it.each<[string, string]>([
    ['an empty user id', ''],
    ['a user id holding "/"', 'user1/favs/collections'],
    ['a user id holding "."', 'user1.x'],
  ])('refuses a path built from %s, with a report, before the database', async (_, userId) => {
    // The write resolves even though its path is refused, while the read below rejects. Each
    // leaves one report, which makes the two counted at the end.
    await addCloudLibraryProductId({ userId, productId: r(G[1]), timestamp: NOW });
    await expect(fetchCloudFavsData({ userId })).rejects.toThrow('Not a key of a path');
    expect(database.updates).toEqual([]);
    // Neither call got as far as the database.
    expect(database.reads).toEqual([]);
    expect(crashReporting.recorded).toHaveLength(2);
  });
});
