/*
 * Pins down the root state: which slices it has, which of them a store-locale change resets, which
 * fields are saved, and how damaged entries are restored. `SLICE_ORDER` and `persistTable` hold
 * the expectations, and `initialState` is the baseline that the restoring and reset tests compare
 * with. Storage tests build a fake device store, start a watched store on it and read back either
 * the state or, after a flush, the entries. Slices of a running store carry a `_persist` mark,
 * which is stripped before they are compared with the baseline.
 */
import { decodeSavedEntry, encodeSavedEntry, savedEntryKey } from '../../../test/savedEntries';
import { startWatchedStore } from '../../../test/watchedStore';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { ApplicationManagement } from '../../state/application/actions';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { getSystemStoreLocale } from '../../catalogue/storeLocales';
import { createPersistStorage } from '../../state/persistence';
import { createRootReducer, type RootState } from './rootReducer';

const createMemoryStorage = (entries: Record<string, string> = {}) =>
  createFakeDeviceStorage({ values: entries });

/**
 * Removes the mark at the root and one level down, where each persisted slice has its own. For
 * example, `{ a: { n: 1, _persist: m }, _persist: m }` becomes `{ a: { n: 1 } }`. Slices without a
 * mark are passed on as they are.
 */
function withoutPersistMarks(state: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [
        key,
        value && typeof value === 'object' && '_persist' in value ? stripMark(value) : value,
      ]),
  );
}
/**
 * Returns a shallow copy, so the store's state is not changed. An object without the mark comes
 * back with the same fields, which lets both sides of a comparison go through here.
 */
function stripMark(value: object) {
  const { _persist: _mark, ...rest } = value as Record<string, unknown>;
  return rest;
}

/**
 * Calling the reducer with `undefined` makes the slices give their starting values without
 * starting a store. The result is shared by the tests below, which spread it and never write to
 * it.
 */
const initialState: RootState = createRootReducer(createPersistStorage(createMemoryStorage()))(undefined, {
  type: 'test/init',
});

/**
 * The order counts, since the keys are compared as a list. A new slice needs its key at the
 * matching position here.
 */
const SLICE_ORDER = [
  'dimensions',
  'browseAllGames',
  'userAccount',
  'exchangeRate',
  'adsManagement',
  'customCollections',
  'productCollections',
  'productCollectionsFiltering',
  'disclaimers',
  'favorites',
  'popUpsManagement',
  'application',
  'appStateManagement',
  'productData',
  'productAddons',
  'conceptData',
  'productPriceInOtherRegions',
  'persistentData',
];

/**
 * These seven are the slices without a row in `persistTable`: their content depends on the store
 * locale and is not saved. `as const` keeps the literal names, so they can index the root state.
 */
const CATALOGUE_SLICES = [
  'browseAllGames',
  'productCollections',
  'productCollectionsFiltering',
  'productData',
  'productAddons',
  'conceptData',
  'productPriceInOtherRegions',
] as const;

// Persist key, slice key, the fields saved, and an entry holding every field with a non-initial value.
const persistTable: [string, keyof RootState, string[], Record<string, unknown>][] = [
  ['dimensions', 'dimensions', ['windowWidth', 'windowHeight'], { windowWidth: 411, windowHeight: 869 }],
  [
    'userAccount',
    'userAccount',
    ['storeLocale', 'userId', 'email'],
    { storeLocale: 'pt-BR', userId: 'user-1', email: 'player@example.com' },
  ],
  [
    'exchangeRate',
    'exchangeRate',
    ['exchangeRates', 'exchangeRatesTs'],
    { exchangeRates: { USD: 1, GBP: 0.8 }, exchangeRatesTs: 17, convertPrice: 'saved by mistake' },
  ],
  [
    'adsManagement',
    'adsManagement',
    ['timesFiltered', 'timesAddedToFavs'],
    {
      isInitialised: true,
      isAdOpenCompleted: true,
      isInitialisationCompleted: true,
      isConsentFormAvailable: true,
      isAdOpenAllowed: true,
      isBannerAdShown: true,
      lastInterstitialTs: 99,
      timesFiltered: 4,
      timesAddedToFavs: 2,
    },
  ],
  [
    'customCollections',
    'customCollections',
    ['versions', 'data'],
    { versions: { latest_v3: 3 }, data: { latest_v3: [{ id: '10001', imageUrl: 'https://img/1.png' }] } },
  ],
  ['disclaimers', 'disclaimers', ['dontShowDisclaimers'], { dontShowDisclaimers: { SIGNIN: true } }],
  [
    'favoritesReducer',
    'favorites',
    ['collections', 'lastUpdatedTs', 'capacity', 'library'],
    {
      collections: {
        fav_1: {
          id: 'fav_1',
          name: 'Later',
          productIds: ['en-US,UP0001'],
          lastUpdatedTs: 3,
          coverImgUrl: '',
        },
      },
      lastUpdatedTs: 3,
      capacity: 70,
      library: { lastUpdatedTs: 4, productIds: ['en-US,UP0002'] },
    },
  ],
  [
    'popUpsManagement',
    'popUpsManagement',
    [
      'adsPromoShowOnLaunchTime',
      'reviewShowOnLaunchTime',
      'spreadTheWordShowOnLaunchTime',
      'otherAppPromoShowOnLaunchTime',
    ],
    {
      adsPromoShowOnLaunchTime: 20,
      reviewShowOnLaunchTime: 39,
      spreadTheWordShowOnLaunchTime: 70,
      otherAppPromoShowOnLaunchTime: 50,
      isPromoShown: true,
    },
  ],
  ['application', 'application', ['launchCount'], { launchCount: 9 }],
  [
    'appStateManagement',
    'appStateManagement',
    ['initialRouteData', 'newAppUrl'],
    {
      initialRouteData: { route: 'ProductDetailsScene', params: { regionalId: 'en-US,UP0001' } },
      newAppUrl: 'https://example.com/next',
      appBackgroundStartTime: 1,
      appIsActive: false,
      isToReload: true,
    },
  ],
  [
    'persistentData',
    'persistentData',
    ['productData', 'conceptData'],
    {
      productData: { 'en-US,UP0001': { conceptId: '10001', topCategory: 'GAME' } },
      conceptData: { 'en-US,10001': { name: 'A Game', thumbnailUrl: 'https://img/2.png' } },
    },
  ],
];

/**
 * Builds a new storage on each call, so no test sees another's writes. The entries also hold
 * fields that are not to be saved, such as `isToReload`, which gives the restoring tests something
 * to reject.
 */
const seededStorage = () =>
  createMemoryStorage(
    Object.fromEntries(
      persistTable.map(([persistKey, , , entry]) => [savedEntryKey(persistKey), encodeSavedEntry(entry)]),
    ),
  );

describe('root state', () => {
  it('combines the 18 slices in their order', async () => {
    const { store, rootReducer } = await startWatchedStore([], { storage: createMemoryStorage() });
    // The reducer is checked alone and then inside a running store, where the root's own
    // `_persist` key has to be left out.
    expect(Object.keys(rootReducer(undefined, { type: 'test/init' }))).toEqual(SLICE_ORDER);
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICE_ORDER);
  });

  it('starts every slice at its initial state on a first launch', async () => {
    const { store } = await startWatchedStore([], { storage: createMemoryStorage() });
    expect(withoutPersistMarks(store.getState())).toEqual(withoutPersistMarks(initialState));
    // The expected locale comes from the same function on whatever machine runs the test, so no
    // fixed locale is assumed.
    expect(store.getState().userAccount.storeLocale).toBe(getSystemStoreLocale());
  });
});

describe('store-locale change', () => {
  const rootReducer = createRootReducer(createPersistStorage(createMemoryStorage()));
  // The seven catalogue slices all differ from their initial state, so a reset is visible. Some of
  // the others are changed too, because a slice still at its initial state would look the same
  // whether kept or reset. The cast allows shortened records.
  const loaded = {
    ...initialState,
    browseAllGames: {
      titles: [{ id: 'UP0001', storeLocale: 'en-US' }],
      pageNumber: 2,
      hasMore: false,
      isLoading: true,
    },
    productCollections: { ...initialState.productCollections, names: { c1: 'Deals' } },
    productCollectionsFiltering: { ...initialState.productCollectionsFiltering, facets: { c1: [] } },
    productData: { ...initialState.productData, isFetched: { 'en-US,UP0001': true } },
    productAddons: { ...initialState.productAddons, addons: { 'en-US,10001': [] } },
    conceptData: { ...initialState.conceptData, isLoading: { 'en-US,10001': true } },
    productPriceInOtherRegions: {
      ...initialState.productPriceInOtherRegions,
      isFetched: { 'en-US,UP0001': true },
    },
    exchangeRate: { ...initialState.exchangeRate, exchangeRates: { USD: 1 } },
    favorites: { ...initialState.favorites, capacity: 80 },
    application: { ...initialState.application, launchCount: 6 },
    persistentData: {
      ...initialState.persistentData,
      productData: { 'en-US,UP0001': { conceptId: '10001' } },
    },
  } as RootState;
  // Computed once while the tests are being collected and shared by them. The reducer is called
  // directly, so neither storage nor sagas take part.
  const next = rootReducer(
    loaded,
    UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }),
  );

  it.each(CATALOGUE_SLICES)('gives %s a fresh initial state', (sliceKey) => {
    // The three checks together ask for a newly built object: equal to the initial state, but
    // neither the loaded slice nor the shared baseline. A reset that handed out one common object
    // would fail the last check.
    expect(next[sliceKey]).toEqual(initialState[sliceKey]);
    expect(next[sliceKey]).not.toBe(loaded[sliceKey]);
    expect(next[sliceKey]).not.toBe(initialState[sliceKey]);
  });

  it('keeps every other slice and takes the new store locale', () => {
    const others = SLICE_ORDER.filter(
      (key) => key !== 'userAccount' && !(CATALOGUE_SLICES as readonly string[]).includes(key),
    ) as (keyof RootState)[];
    // Of 18 slices, seven are reset and one is `userAccount`, which leaves 10. The count keeps a
    // renamed key from changing unnoticed what the loop covers.
    expect(others).toHaveLength(10);
    // Identity matters here: an equal copy would make selectors report a change where there was
    // none.
    for (const key of others) expect(next[key]).toBe(loaded[key]);
    expect(next.userAccount).toEqual({ ...loaded.userAccount, storeLocale: 'de-DE' });
  });
});

describe('saving', () => {
  it.each(persistTable)('writes only the saved fields of %s', async (persistKey, _sliceKey, savedFields) => {
    const storage = createMemoryStorage();
    const { persistor } = await startWatchedStore([], { storage });
    // The test dispatches nothing, so starting the store must be enough to produce every entry.
    // The flush forces out writes that redux-persist would otherwise spread over time.
    await persistor.flush();
    const entry = decodeSavedEntry(storage.getString(savedEntryKey(persistKey))!);
    // redux-persist adds `_persist` to each entry beside the saved fields. Both lists are sorted
    // because the order of fields in an entry is not part of the rule.
    expect(Object.keys(entry).sort()).toEqual([...savedFields, '_persist'].sort());
  });

  it('keeps an entry without fields under "root" and nothing under the favourites slice key', async () => {
    const storage = createMemoryStorage();
    const { persistor } = await startWatchedStore([], { storage });
    await persistor.flush();
    // The slices save themselves under their own keys, so the root entry must hold nothing but the
    // mark. A slice field found here would be saved twice.
    expect(Object.keys(decodeSavedEntry(storage.getString(savedEntryKey('root'))!))).toEqual(['_persist']);
    expect(storage.keys().includes(savedEntryKey('favorites'))).toBe(false);
    // The full key list is compared, 11 rows and `root`, so an entry that nobody expected fails
    // the test too.
    expect(storage.keys().sort()).toEqual(
      [...persistTable.map(([persistKey]) => persistKey), 'root'].map(savedEntryKey).sort(),
    );
  });

  it('writes later changes of saved fields back and restores them into a fresh store', async () => {
    const storage = createMemoryStorage();
    const first = await startWatchedStore([], { storage });
    first.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fr-FR' }));
    first.store.dispatch(ApplicationManagement.SET_LAUNCH_COUNT.STATE.create({ launchCount: 5 }));
    // Without this flush the second store could start before the changes reach the storage both
    // stores share.
    await first.persistor.flush();

    const second = await startWatchedStore([], { storage });
    expect(second.store.getState().userAccount.storeLocale).toBe('fr-FR');
    expect(second.store.getState().application.launchCount).toBe(5);
  });
});

describe('restoring', () => {
  it.each(persistTable)(
    'takes only the saved fields of %s',
    async (_persistKey, sliceKey, savedFields, entry) => {
      const { store } = await startWatchedStore([], { storage: seededStorage() });
      // For `adsManagement` this keeps `timesFiltered: 4` and `timesAddedToFavs: 2`. The seeded
      // `lastInterstitialTs: 99` is left out, so the expected slice has its initial value there.
      const savedPart = Object.fromEntries(savedFields.map((field) => [field, entry[field]]));
      expect(stripMark(store.getState()[sliceKey])).toEqual({
        ...stripMark(initialState[sliceKey]),
        ...savedPart,
      });
    },
  );

  it('keeps the default price conversion, which is never saved', async () => {
    const { store } = await startWatchedStore([], { storage: seededStorage() });
    // The seeded entry carries the text 'saved by mistake' in this field. Taking it in would put a
    // text where the conversion belongs.
    expect(store.getState().exchangeRate.convertPrice).toBe(initialState.exchangeRate.convertPrice);
  });

  it('ignores fields a slice does not know', async () => {
    const storage = createMemoryStorage({
      [savedEntryKey('dimensions')]: encodeSavedEntry({ windowWidth: 400, legacyScale: 2 }),
    });
    const { store } = await startWatchedStore([], { storage });
    // `legacyScale` must vanish, while `windowHeight`, absent from the entry, keeps its initial
    // value. An entry is thus laid over the initial state field by field.
    expect(stripMark(store.getState().dimensions)).toEqual({
      ...stripMark(initialState.dimensions),
      windowWidth: 400,
    });
  });
});

describe('an entry that cannot be read', () => {
  // A sound entry stored beside the broken one. Its 9 must arrive in each case, which shows that a
  // failure stays within its own slice.
  const launchCountEntry = encodeSavedEntry({ launchCount: 9 });

  // The first four cases spoil the entry as a whole, either as broken JSON or as JSON that is not
  // an object of fields. In the last one the entry parses, but the text of its one field does not.
  it.each([
    ['text that is not JSON', '{"storeLocale":'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a bare text', '"pt-BR"'],
    ['a field that is not JSON', JSON.stringify({ storeLocale: '{pt-BR' })],
  ])('(%s) leaves its slice at its initial state and the others restored', async (_case, raw) => {
    const storage = createMemoryStorage({
      [savedEntryKey('userAccount')]: raw,
      [savedEntryKey('application')]: launchCountEntry,
    });
    const { store, persistor } = await startWatchedStore([], { storage });
    expect(stripMark(store.getState().userAccount)).toEqual(stripMark(initialState.userAccount));
    expect(store.getState().application.launchCount).toBe(9);

    // After the flush the unreadable text has been replaced by the initial values, so the next
    // start finds an entry it can read. `toMatchObject` leaves room for the `_persist` mark.
    await persistor.flush();
    expect(decodeSavedEntry(storage.getString(savedEntryKey('userAccount'))!)).toMatchObject(
      stripMark(initialState.userAccount),
    );
  });

  // The third item of each row is what should survive. Fields are judged one by one: a
  // `storeLocale` of 5 is dropped but its neighbour `userId` stays, and an absent field keeps its
  // initial value.
  it.each([
    ['a store locale that is a number', { storeLocale: 5, userId: 'user-1' }, { userId: 'user-1' }],
    ['a user id that is absent', { storeLocale: 'pl-PL' }, { storeLocale: 'pl-PL' }],
  ])('restores the other fields around %s', async (_case, entry, restoredPart) => {
    const storage = createMemoryStorage({ [savedEntryKey('userAccount')]: encodeSavedEntry(entry) });
    const { store } = await startWatchedStore([], { storage });
    expect(stripMark(store.getState().userAccount)).toEqual({
      ...stripMark(initialState.userAccount),
      ...restoredPart,
    });
  });

  it('also covers a device store that fails to read', async () => {
    const storage = createMemoryStorage({ [savedEntryKey('application')]: launchCountEntry });
    // The reader is kept before it is replaced, as the replacement passes other keys on to it and
    // would otherwise call itself without end. The swap must precede the store's start, when
    // entries are read.
    const getString = storage.getString;
    storage.getString = (key) => {
      if (key === savedEntryKey('favoritesReducer')) throw new Error('read failed');
      return getString(key);
    };
    const { store } = await startWatchedStore([], { storage });
    expect(stripMark(store.getState().favorites)).toEqual(stripMark(initialState.favorites));
    expect(store.getState().application.launchCount).toBe(9);
  });
});

describe('serialisability check', () => {
  const notPlain = () => undefined;

  // The key in the payload decides. A function under `convertPrice`, or nested under `persistor`
  // or `sectionData`, is let through, while the same function under another key is reported.
  it.each([
    { what: 'a conversion function', payload: { convertPrice: notPlain }, reported: false },
    { what: 'the persistor', payload: { persistor: { flush: notPlain } }, reported: false },
    { what: 'section data', payload: { sectionData: { id: 'x', read: notPlain } }, reported: false },
    { what: 'any other function', payload: { onDone: notPlain }, reported: true },
  ])('on a payload with $what: reported $reported', async ({ payload, reported }) => {
    const { store } = await startWatchedStore([], { storage: createMemoryStorage() });
    // Installed only after the store has started, so messages from the start are not counted. The
    // empty implementation keeps the expected report out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      store.dispatch({ type: 'TEST -> STATE', payload });
      expect(consoleError.mock.calls.length > 0).toBe(reported);
    } finally {
      // Runs even when the assertion throws, so later tests get the real `console.error` back.
      consoleError.mockRestore();
    }
  });
});
