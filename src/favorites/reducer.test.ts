/*
 * Checks what the favourites reducer makes of its actions, alone and inside a store, and what the
 * selectors read from the result. The reducer tests start from one small slice and compare the
 * whole outcome, so a stamp or field that moves unasked fails them. The store tests add what a
 * bare reducer cannot show: a refused action stops the dispatch, and the slice survives a restart
 * through storage. The selector tests run on hand-made slices and end with the capacity sum.
 */
import { KEY_PREFIX } from 'redux-persist';
import type { UnknownAction } from 'redux';

import { startWatchedStore } from '../../test/watchedStore';
import type { RootState } from '../app/store/rootReducer';
import { CustomCollectionsActions } from '../catalogue/customCollections/actions';
import type { Title } from '../catalogue/records/types';
import { UserAccountActions } from '../catalogue/userAccount/actions';
import { createFakeDeviceStorage } from '../platform/deviceStorage/fake';
import { EMPTY_ARRAY } from '../shared/constants';
import { FavoritesActions } from './actions';
import { FavoritesCollectionMissingError, favoritesReducer as reducer } from './reducer';
import {
  favoritesCapacitySelector,
  favoritesCollectionDataSelector,
  favoritesCollectionNameSelector,
  favoritesCollectionProductIdsSelector,
  favoritesCollectionsLastUpdateTsSelector,
  favoritesCollectionsSelector,
  favoritesCollectionsToAllCollectionsProductIdsSet,
  favoritesCollectionsTotalSize,
  libraryLastUpdateTsSelector,
  libraryProductIdsSelector,
  librarySizeSelector,
} from './selectors';
import type { FavoritesCollection, FavoritesState } from './types';

const {
  CREATE_NEW_COLLECTION,
  DELETE_COLLECTION,
  RENAME_COLLECTION,
  ADD_TO_COLLECTION,
  ADD_TO_LIBRARY,
  DELETE_FROM_COLLECTION,
  DELETE_FROM_LIBRARY,
  UPDATE_COLLECTION_COVER_IMG_URL,
  UPDATE_FAVORITES_CAPACITY,
  UPDATE_COLLECTIONS,
  UPDATE_LIBRARY,
  UPDATE_COLLECTION,
  WISH_LIST_MIGRATION,
} = FavoritesActions;

/**
 * The picture address is made from the id, so a collection's cover tells which title it came from.
 */
const title = (id: string, storeLocale = 'en-US'): Title => ({
  id,
  storeLocale,
  name: id,
  thumbnailUrl: `https://image.test/${id}.png`,
});
const A = title('UP0001-CUSA00001_00-AAAA');
/**
 * Its locale differs from A's, so the expected ids show that the locale part is taken from the
 * title being added.
 */
const B = title('EP0002-CUSA00002_00-BBBB', 'de-DE');
/**
 * An id of digits alone stands for a concept here: it is expected as ',10001234', without a
 * locale, although the title carries en-US.
 */
const CONCEPT = title('10001234');

/**
 * `fields` is spread last, so a test names just what differs from this base; the rest must come
 * through unchanged.
 */
const collection = (id: string, fields: Partial<FavoritesCollection> = {}): FavoritesCollection => ({
  id,
  name: `Name of ${id}`,
  productIds: ['en-US,UP0009-CUSA00009_00-OLD0'],
  lastUpdatedTs: 10,
  coverImgUrl: 'https://image.test/old.png',
  ...fields,
});

/**
 * The slice and fav_10 both start at stamp 10 and the library at 5. An expected slice that names
 * no `lastUpdatedTs` therefore claims that the slice stamp stayed at 10.
 */
const slice = (fields: Partial<FavoritesState> = {}): FavoritesState => ({
  collections: { fav_10: collection('fav_10') },
  lastUpdatedTs: 10,
  capacity: 50,
  library: { lastUpdatedTs: 5, productIds: ['en-US,UP0008-CUSA00008_00-LIB0'] },
  ...fields,
});

/**
 * An undefined state with an action the reducer does not know yields its initial state.
 */
const initial = (): FavoritesState => reducer(undefined, { type: 'test/init' });
/**
 * Applies the actions from left to right, each to the state the one before it produced.
 */
const reduceAll = (state: FavoritesState, ...actions: UnknownAction[]) => actions.reduce(reducer, state);
/**
 * Holds the favourites slice alone; the cast hides that the other slices are absent, so this suits
 * only selectors that read favourites.
 */
const asRoot = (favorites: FavoritesState) => ({ favorites }) as RootState;

describe('favourites stages', () => {
  it('starts empty at the default capacity', () => {
    expect(initial()).toEqual({
      collections: {},
      lastUpdatedTs: 0,
      capacity: 50,
      library: { lastUpdatedTs: 0, productIds: [] },
    });
  });

  // Tells the one row that needs a "fav_default" in its starting slice; in the other rows that
  // collection would be left over in the result and fail the comparison.
  const isMigration = (action: UnknownAction) => action.type === WISH_LIST_MIGRATION.SUCCESS.type;
  const created = collection('fav_200', { productIds: ['en-US,X'], lastUpdatedTs: 200 });
  const migrated = collection('fav_default', { name: 'Favorites Collection', productIds: ['en-US,M'] });

  // A row is a title, the action and the whole slice expected after it. Creating, deleting,
  // migrating and replacing the collections move the slice stamp; renames, adds, removals and
  // cover changes leave it at 10. The four blank names share one expectation, the untouched slice,
  // so the collection's stamp must not become 40 either.
  it.each<[string, UnknownAction, FavoritesState]>([
    [
      'a created collection is stored and stamps the slice',
      CREATE_NEW_COLLECTION.SUCCESS.create({ data: created }),
      slice({ collections: { fav_10: collection('fav_10'), fav_200: created }, lastUpdatedTs: 200 }),
    ],
    [
      'a deleted collection goes and the slice takes the stamp',
      DELETE_COLLECTION.SUCCESS.create({ collectionId: 'fav_10', timestamp: 300 }),
      slice({ collections: {}, lastUpdatedTs: 300 }),
    ],
    [
      'deleting an absent collection still stamps the slice',
      DELETE_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', timestamp: 300 }),
      slice({ lastUpdatedTs: 300 }),
    ],
    [
      'a rename keeps outer blanks and stamps the collection alone',
      RENAME_COLLECTION.SUCCESS.create({ collectionId: 'fav_10', name: '  Later ', timestamp: 40 }),
      slice({ collections: { fav_10: collection('fav_10', { name: '  Later ', lastUpdatedTs: 40 }) } }),
    ],
    ...['   ', '', undefined, null].map((name): [string, UnknownAction, FavoritesState] => [
      `a rename to ${JSON.stringify(name)} changes nothing`,
      RENAME_COLLECTION.SUCCESS.create({ collectionId: 'fav_10', name, timestamp: 40 }),
      slice(),
    ]),
    [
      'an added title goes first, stamps the collection and gives its cover',
      ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_10', product: A, timestamp: 50 }),
      slice({
        collections: {
          fav_10: collection('fav_10', {
            productIds: [`en-US,${A.id}`, 'en-US,UP0009-CUSA00009_00-OLD0'],
            lastUpdatedTs: 50,
            coverImgUrl: A.thumbnailUrl!,
          }),
        },
      }),
    ],
    [
      'an added concept has the empty locale part, and a title without a picture an empty cover',
      ADD_TO_COLLECTION.SUCCESS.create({
        collectionId: 'fav_10',
        product: { ...CONCEPT, thumbnailUrl: undefined },
        timestamp: 50,
      }),
      slice({
        collections: {
          fav_10: collection('fav_10', {
            productIds: [`,${CONCEPT.id}`, 'en-US,UP0009-CUSA00009_00-OLD0'],
            lastUpdatedTs: 50,
            coverImgUrl: '',
          }),
        },
      }),
    ],
    [
      'a removal sets the list and stamps the collection',
      DELETE_FROM_COLLECTION.SUCCESS.create({
        collectionId: 'fav_10',
        updatedProductIds: ['en-US,Y'],
        timestamp: 60,
      }),
      slice({
        collections: { fav_10: collection('fav_10', { productIds: ['en-US,Y'], lastUpdatedTs: 60 }) },
      }),
    ],
    [
      'a cover change moves no stamp',
      UPDATE_COLLECTION_COVER_IMG_URL.SUCCESS.create({ collectionId: 'fav_10', coverImgUrl: 'https://n' }),
      slice({ collections: { fav_10: collection('fav_10', { coverImgUrl: 'https://n' }) } }),
    ],
    [
      'a library add moves the library stamp and leaves the slice stamp',
      ADD_TO_LIBRARY.SUCCESS.create({ product: B, timestamp: 70 }),
      slice({
        library: { lastUpdatedTs: 70, productIds: [`de-DE,${B.id}`, 'en-US,UP0008-CUSA00008_00-LIB0'] },
      }),
    ],
    [
      'the library may become empty',
      DELETE_FROM_LIBRARY.SUCCESS.create({ updatedProductIds: [], timestamp: 80 }),
      slice({ library: { lastUpdatedTs: 80, productIds: [] } }),
    ],
    [
      'the capacity is set as pushed, beyond the maximum too',
      UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: 1005 }),
      slice({ capacity: 1005 }),
    ],
    [
      'an empty map of collections leaves none',
      UPDATE_COLLECTIONS.STATE.create({ collections: {}, lastUpdatedTs: 90 }),
      slice({ collections: {}, lastUpdatedTs: 90 }),
    ],
    [
      'the library is replaced whole',
      UPDATE_LIBRARY.STATE.create({ data: { lastUpdatedTs: 3, productIds: ['en-US,Z'] } }),
      slice({ library: { lastUpdatedTs: 3, productIds: ['en-US,Z'] } }),
    ],
    [
      'one collection from the cloud is added when absent, keeping the slice stamp',
      UPDATE_COLLECTION.STATE.create({ data: { ...created, extra: 'kept' } }),
      slice({ collections: { fav_10: collection('fav_10'), fav_200: { ...created, extra: 'kept' } } }),
    ],
    [
      'the migration replaces "fav_default" whole and stamps the slice',
      WISH_LIST_MIGRATION.SUCCESS.create({ data: { ...migrated, lastUpdatedTs: 500 } }),
      slice({
        collections: { fav_10: collection('fav_10'), fav_default: { ...migrated, lastUpdatedTs: 500 } },
        lastUpdatedTs: 500,
      }),
    ],
  ])('%s', (_, action, expected) => {
    // The start is built anew for each row. For the migration, "fav_default" already holds the id
    // 'old', and the expected list is 'en-US,M' alone, so joining the two lists would fail.
    const start = slice({
      collections: {
        fav_10: collection('fav_10'),
        ...(isMigration(action) ? { fav_default: collection('fav_default', { productIds: ['old'] }) } : {}),
      },
    });
    expect(reducer(start, action)).toEqual(expected);
  });

  it('adding A and then B gives [B, A] with the cover of B', () => {
    // The list starts empty, so the result holds just the two added ids: A is put in at stamp 1,
    // then B at stamp 2 goes in front of it and brings its own cover.
    const state = reduceAll(
      slice({ collections: { fav_1: collection('fav_1', { productIds: [] }) } }),
      ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', product: A, timestamp: 1 }),
      ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', product: B, timestamp: 2 }),
    );
    expect(state.collections.fav_1).toMatchObject({
      productIds: [`de-DE,${B.id}`, `en-US,${A.id}`],
      coverImgUrl: B.thumbnailUrl,
      lastUpdatedTs: 2,
    });
  });

  it('answers only to the STATE stage of its own UPDATE_COLLECTION', () => {
    const state = slice();
    // The catalogue has an action of the same name, and this one even names fav_10, which the
    // slice holds, so a reducer that went by the name alone would take it for its own.
    const catalogues = CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({
      collectionId: 'fav_10',
      updatedCollection: [],
    });
    // Makes sure the type really begins with the shared name; otherwise the next check would prove
    // nothing.
    expect(catalogues.type).toMatch(/^UPDATE_COLLECTION -> /);
    // The same object must come back, not an equal copy: an ignored action gives subscribers no
    // change to react to.
    expect(reducer(state, catalogues)).toBe(state);
  });

  describe('a stage naming an absent collection', () => {
    // Used by both tests below. A blank rename changes nothing on a collection that exists, yet is
    // refused on one that does not. Deleting is not in the list, because deleting an absent
    // collection is accepted and still stamps the slice. A plain lookup of "constructor" would
    // find the function that objects inherit, so presence has to mean a key of the map's own.
    const refused: [string, UnknownAction][] = [
      ['rename', RENAME_COLLECTION.SUCCESS.create({ collectionId: 'fav_gone', name: 'X', timestamp: 1 })],
      [
        'blank rename',
        RENAME_COLLECTION.SUCCESS.create({ collectionId: 'fav_gone', name: ' ', timestamp: 1 }),
      ],
      ['add', ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_gone', product: A, timestamp: 1 })],
      [
        'removal',
        DELETE_FROM_COLLECTION.SUCCESS.create({
          collectionId: 'fav_gone',
          updatedProductIds: [],
          timestamp: 1,
        }),
      ],
      [
        'cover change',
        UPDATE_COLLECTION_COVER_IMG_URL.SUCCESS.create({ collectionId: 'fav_gone', coverImgUrl: 'x' }),
      ],
      // Names every map inherits are not collections either.
      [
        'add to "constructor"',
        ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'constructor', product: A, timestamp: 1 }),
      ],
    ];

    it.each(refused)('(%s) is refused with the collection and the stage named', (_, action) => {
      const state = slice();
      const collectionId = (action.payload as { collectionId: string }).collectionId;
      let thrown: unknown;
      // The error is caught by hand so that its class and its fields can both be checked from one
      // call. Without a throw, `thrown` stays undefined and the first expectation fails.
      try {
        reducer(state, action);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(FavoritesCollectionMissingError);
      expect(thrown).toMatchObject({ collectionId, actionType: action.type });
      // Compared with a freshly built slice, this shows that nothing was written into the state
      // before the throw.
      expect(state).toEqual(slice());
    });

    it('reaches neither the state, nor its saved copy, nor any watcher, and fails the dispatch', async () => {
      const storage = createFakeDeviceStorage();
      const app = await startWatchedStore([], { storage });
      // A collection that does exist gives the store something to save, so the later comparisons
      // are not between two empty states.
      app.dispatch(CREATE_NEW_COLLECTION.SUCCESS.create({ data: collection('fav_10') }));
      // redux-persist writes with a delay; the flush brings the saved copy up to date before it is
      // read as the reference.
      await app.persistor.flush();
      const before = app.state();
      const saved = storage.getString(`${KEY_PREFIX}favoritesReducer`);
      // Empties the watched list in place, so that the creation above is not counted with the
      // refused actions.
      app.actions.length = 0;

      for (const [, action] of refused) {
        // Redux lets an error thrown by a reducer pass out of dispatch, so the caller sees the
        // refusal itself.
        expect(() => app.dispatch(action)).toThrow(FavoritesCollectionMissingError);
      }
      // The identical root object shows that no slice was replaced, not just that the favourites
      // look the same.
      expect(app.state()).toBe(before);
      expect(app.actions).toEqual([]);
      // Flushes once more, since a write still waiting would otherwise escape the comparison of
      // the saved text.
      await app.persistor.flush();
      expect(storage.getString(`${KEY_PREFIX}favoritesReducer`)).toBe(saved);
    });
  });
});

describe('favourites in the store', () => {
  it('keeps every collection and the library when the store locale changes', async () => {
    const app = await startWatchedStore([], { storeLocale: 'en-US' });
    app.dispatch(CREATE_NEW_COLLECTION.SUCCESS.create({ data: collection('fav_10') }));
    app.dispatch(ADD_TO_LIBRARY.SUCCESS.create({ product: A, timestamp: 7 }));
    const before = app.state().favorites;
    // The locale really changes, from en-US to ja-JP, so a slice that was reset or filtered by
    // locale would show here.
    app.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'ja-JP' }));
    expect(app.state().favorites).toBe(before);
  });

  it('comes back from "favoritesReducer" in a fresh store', async () => {
    // Both stores get this one storage, which is the only link between them: what the second one
    // knows has to come from there.
    const storage = createFakeDeviceStorage();
    const first = await startWatchedStore([], { storage });
    first.dispatch(CREATE_NEW_COLLECTION.SUCCESS.create({ data: collection('fav_10', { productIds: [] }) }));
    first.dispatch(ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_10', product: A, timestamp: 20 }));
    first.dispatch(ADD_TO_LIBRARY.SUCCESS.create({ product: B, timestamp: 21 }));
    first.dispatch(UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: 55 }));
    // Without the flush the second store could start before the last changes were written.
    await first.persistor.flush();

    const second = await startWatchedStore([], { storage });
    // redux-persist keeps its own bookkeeping under `_persist` in the restored slice; it is taken
    // off because it is no part of the favourites.
    const { _persist: _mark, ...restored } = second.state().favorites as FavoritesState & {
      _persist: unknown;
    };
    // The slice stamp is 10, from the creation; the adds at 20 and 21 stamped the collection and
    // the library instead. The capacity of 55 differs from the default 50, so it can only have
    // come from storage.
    expect(restored).toEqual({
      collections: {
        fav_10: collection('fav_10', {
          productIds: [`en-US,${A.id}`],
          lastUpdatedTs: 20,
          coverImgUrl: A.thumbnailUrl!,
        }),
      },
      lastUpdatedTs: 10,
      capacity: 55,
      library: { lastUpdatedTs: 21, productIds: [`de-DE,${B.id}`] },
    });
  });
});

describe('favourites selectors', () => {
  // The id 'b' lies in both collections on purpose: the set of ids has three members, a, b and c,
  // while the places taken are 2 + 2 = 4, because 'b' takes one in each.
  const state = asRoot(
    slice({
      collections: {
        fav_1: collection('fav_1', { productIds: ['a', 'b'] }),
        fav_2: collection('fav_2', { productIds: ['b', 'c'] }),
      },
      lastUpdatedTs: 33,
      capacity: 60,
      library: { lastUpdatedTs: 44, productIds: ['d', 'e', 'f'] },
    }),
  );

  // The selectors run while this table is being built, before the first test starts; the tests
  // then compare finished values.
  it.each<[string, unknown, unknown]>([
    ['collections', favoritesCollectionsSelector(state), state.favorites.collections],
    ['favourites stamp', favoritesCollectionsLastUpdateTsSelector(state), 33],
    ['one collection', favoritesCollectionDataSelector('fav_2')(state), state.favorites.collections.fav_2],
    ['an absent collection', favoritesCollectionDataSelector('fav_3')(state), undefined],
    ['ids of a collection', favoritesCollectionProductIdsSelector('fav_1')(state), ['a', 'b']],
    ['name of a collection', favoritesCollectionNameSelector('fav_1')(state), 'Name of fav_1'],
    ['name of an absent collection', favoritesCollectionNameSelector('fav_3')(state), ''],
    ['capacity', favoritesCapacitySelector(state), 60],
    ['library ids', libraryProductIdsSelector(state), ['d', 'e', 'f']],
    ['library size', librarySizeSelector(state), 3],
    ['library stamp', libraryLastUpdateTsSelector(state), 44],
    [
      'all ids of the collections',
      favoritesCollectionsToAllCollectionsProductIdsSet(state.favorites.collections),
      new Set(['a', 'b', 'c']),
    ],
    ['places the collections take', favoritesCollectionsTotalSize(state.favorites.collections), 4],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('gives the one shared empty list for an absent collection on every call', () => {
    const ids = favoritesCollectionProductIdsSelector('fav_3');
    // toBe asks for the same object, on a second state as well. A new [] per call would look like
    // a change to code that compares selector results by reference.
    expect(ids(state)).toBe(EMPTY_ARRAY);
    expect(ids(asRoot(slice()))).toBe(EMPTY_ARRAY);
  });

  // Numbers the ids from 0, so two lists with the same prefix overlap: 'en-US,0' is in both
  // collections below.
  const ids = (count: number, prefix: string) => Array.from({ length: count }, (_, at) => `${prefix},${at}`);
  it.each([
    [15, true],
    [14, false],
  ])('a library of 20 and collections of 15 and %i reach capacity 50: %p', (second, reached) => {
    // Places are counted, not distinct ids: 20 + 15 + 15 = 50 reaches the capacity, 20 + 15 + 14 =
    // 49 does not. Counting the shared ids once would give 20 + 15 = 35 in both rows.
    const favorites = slice({
      collections: {
        fav_1: collection('fav_1', { productIds: ids(15, 'en-US') }),
        fav_2: collection('fav_2', { productIds: ids(second, 'en-US') }),
      },
      capacity: 50,
      library: { lastUpdatedTs: 1, productIds: ids(20, 'de-DE') },
    });
    const root = asRoot(favorites);
    const used =
      librarySizeSelector(root) + favoritesCollectionsTotalSize(favoritesCollectionsSelector(root));
    // Being exactly at the capacity already counts as reached, hence >= and not >.
    expect(used >= favoritesCapacitySelector(root)).toBe(reached);
  });
});
