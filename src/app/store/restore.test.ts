/*
 * Checks what the store makes of saved entries that are sound, damaged or hostile to its rules.
 * Each test seeds a fake device storage, starts a store on it and compares the restored slices,
 * the storage left behind and the problems reported. A saved entry is JSON in two layers: an
 * object whose field values are themselves JSON strings, so one field can be broken while its
 * neighbours still read. The crash reporting fake is shared by all tests and emptied before each.
 */
import { encodeSavedEntry, savedEntryKey } from '../../../test/savedEntries';
import { startWatchedStore } from '../../../test/watchedStore';
import { getSystemStoreLocale } from '../../catalogue/storeLocales';
import { peekSavedStoreLocale } from '../../catalogue/userAccount/persist';
import { crashReporting } from '../../platform/crashReporting';
import type { FakeCrashReporting } from '../../platform/crashReporting/fake';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { favoritesPersistConfig } from '../../favorites/persist';
import { readSavedSlice, UNREADABLE_ENTRY_SUFFIX } from '../../state/persistence';

const reports = crashReporting as FakeCrashReporting;

/**
 * Starts a fresh store on its own storage holding just these entries. The state is a snapshot
 * taken once the start has finished, and the storage is handed back so that a test can see what
 * was written to it.
 */
async function restoreFrom(entries: Record<string, string>) {
  const storage = createFakeDeviceStorage({ values: entries });
  const { store } = await startWatchedStore([], { storage });
  return { state: store.getState(), storage };
}

beforeEach(() => reports.reset());

describe('restoring a saved entry', () => {
  it('keeps every field that reads when one field is cut off', async () => {
    // The entry is built by hand to break one inner value: `"user-1` lacks its closing quote,
    // while the outer object still parses.
    const entry = JSON.stringify({
      storeLocale: JSON.stringify('de-DE'),
      userId: '"user-1',
      email: JSON.stringify('a@example.com'),
    });
    const { state } = await restoreFrom({ [savedEntryKey('userAccount')]: entry });
    // The broken user id falls back to null, and the fields on both sides of it keep their saved
    // values.
    expect(state.userAccount).toMatchObject({ storeLocale: 'de-DE', userId: null, email: 'a@example.com' });
    expect(reports.recorded).toHaveLength(1);
  });

  it('keeps an entry that cannot be read at all aside before writing the slice afresh', async () => {
    // Cutting the encoded text itself breaks the outer object, so no field can be picked out of
    // it.
    const cutOff = encodeSavedEntry({ storeLocale: 'de-DE', userId: 'user-1' }).slice(0, 30);
    const { state, storage } = await restoreFrom({ [savedEntryKey('userAccount')]: cutOff });
    // The locale falls back to the system's store, although `de-DE` was part of the saved entry.
    expect(state.userAccount.storeLocale).toBe(getSystemStoreLocale());
    // The copy must equal the damaged text exactly, so nothing is lost when the slice is next
    // saved under its usual key.
    expect(storage.getString(savedEntryKey('userAccount') + UNREADABLE_ENTRY_SUFFIX)).toBe(cutOff);
  });

  // One year ahead in milliseconds (365 days × 24 h × 3600 s × 1000), far enough to stay in the
  // future for the whole run.
  const FUTURE = Date.now() + 365 * 24 * 3600 * 1000;
  // Each row gives the persist key, the saved fields, the path of the field to look at and the
  // value it must hold. A refused field usually falls back to its default, but rates are judged
  // one by one: -11, 'x' and 0 go, while 1 and 4.1 stay.
  it.each([
    [
      'a stamp from the future',
      'exchangeRate',
      { exchangeRatesTs: FUTURE },
      ['exchangeRate', 'exchangeRatesTs'],
      0,
    ],
    [
      'rates that are not positive numbers',
      'exchangeRate',
      { exchangeRates: { USD: 1, EUR: -11, GBP: 'x', JPY: 0, PLN: 4.1 } },
      ['exchangeRate', 'exchangeRates'],
      { USD: 1, PLN: 4.1 },
    ],
    [
      'a store outside the table',
      'userAccount',
      { storeLocale: 'xx-XX' },
      ['userAccount', 'storeLocale'],
      getSystemStoreLocale(),
    ],
    [
      'a start-up route that is no main-stack route',
      'appStateManagement',
      { initialRouteData: { route: 'HomeTab' } },
      ['appStateManagement', 'initialRouteData'],
      null,
    ],
    [
      'a successor address that is no web address',
      'appStateManagement',
      { newAppUrl: 'javascript:alert(1)' },
      ['appStateManagement', 'newAppUrl'],
      null,
    ],
    ['a negative launch count', 'application', { launchCount: -3 }, ['application', 'launchCount'], 0],
  ])('refuses %s', async (_case, key, fields, [slice, field], expected) => {
    const { state } = await restoreFrom({ [savedEntryKey(key)]: encodeSavedEntry(fields) });
    // The slice and field names come from the table as plain strings, so the typed state has to be
    // viewed as nested records to be indexed by them.
    expect((state as unknown as Record<string, Record<string, unknown>>)[slice][field]).toEqual(expected);
  });

  // The counterpart of the refusals: checks that grow too strict would lose a user's real data,
  // and this test would show it.
  it('takes what the writers write', async () => {
    // The id is a region and a product id joined by a comma, and a short product part such as
    // `EP1` is enough to pass.
    const route = { route: 'ProductDetailsScene', params: { regionalId: 'en-GB,EP1' } };
    const { state } = await restoreFrom({
      [savedEntryKey('appStateManagement')]: encodeSavedEntry({
        initialRouteData: route,
        newAppUrl: 'https://example.com/next',
      }),
      [savedEntryKey('exchangeRate')]: encodeSavedEntry({
        exchangeRates: { USD: 1 },
        exchangeRatesTs: 1_700_000_000_000,
      }),
    });
    expect(state.appStateManagement).toMatchObject({
      initialRouteData: route,
      newAppUrl: 'https://example.com/next',
    });
    // The timestamp lies in the past, so unlike the future stamp above it is kept.
    expect(state.exchangeRate).toMatchObject({
      exchangeRates: { USD: 1 },
      exchangeRatesTs: 1_700_000_000_000,
    });
  });
});

// The locale can be read straight from storage before the restore has run. These cases hold that
// early read to the same answer as the restore, so the app does not begin in one store and switch
// to another.
describe('the saved store read ahead of the restore', () => {
  // Takes raw text and not fields, so a case can supply an entry that is broken at either layer.
  const saved = (text: string) => ({ [savedEntryKey('userAccount')]: text });
  const own = getSystemStoreLocale();
  // Only the first case yields the saved locale. An unknown locale, a cut-off field, an unreadable
  // entry and a missing one all give the system's store.
  it.each<[string, Record<string, string>, string]>([
    ['a saved store', saved(encodeSavedEntry({ storeLocale: 'de-DE', userId: 'user-1' })), 'de-DE'],
    ['a store outside the table', saved(encodeSavedEntry({ storeLocale: 'xx-XX' })), own],
    ['a cut-off store field', saved(JSON.stringify({ storeLocale: '"de-DE', userId: '"u"' })), own],
    ['an entry that cannot be read', saved('{"storeLocale":'), own],
    ['no entry', {}, own],
  ])(
    'gives what the restore brings back for %s, and keeps and reports nothing',
    async (_, entries, expected) => {
      const storage = createFakeDeviceStorage({ values: entries });
      expect(peekSavedStoreLocale(storage)).toBe(expected);
      // The early read must leave storage as it was, without even a copy of an unreadable entry
      // set aside. Both lists are sorted because key order does not matter.
      expect(storage.keys().sort()).toEqual(Object.keys(entries).sort());
      // Has to come before the restore below, which does report damaged entries.
      expect(reports.recorded).toEqual([]);
      // Builds a second storage from the same entries, so the restore cannot be influenced by the
      // early read.
      const { state } = await restoreFrom(entries);
      expect(state.userAccount.storeLocale).toBe(expected);
    },
  );
});

describe('saved records read to their inner fields', () => {
  // A full title id: region, comma, then product id. It is used as the sound value beside the
  // damaged ones.
  const GAME = 'en-US,UP0001-CUSA00001_00-GAME000000000001';
  // A complete collection record. Cases spread it and spoil one field, so any difference in the
  // result comes from that field alone.
  const good = { id: 'fav_1', name: 'Kept', productIds: [GAME], lastUpdatedTs: 5, coverImgUrl: '' };
  const library = { lastUpdatedTs: 3, productIds: [GAME] };

  // Each case: the persist key, the saved fields (good records beside damaged ones), and what the
  // slice holds afterwards. Every damaged record is reported.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a favourites collection that is null',
      'favoritesReducer',
      { collections: { fav_0: null, fav_1: good }, library },
      { collections: { fav_1: good }, library },
    ],
    [
      'a favourites collection whose productIds are null',
      'favoritesReducer',
      { collections: { fav_1: good, fav_2: { ...good, id: 'fav_2', productIds: null } } },
      { collections: { fav_1: good, fav_2: { ...good, id: 'fav_2', productIds: [] } } },
    ],
    [
      'a favourites collection whose name is an object',
      'favoritesReducer',
      { collections: { fav_1: { ...good, name: { text: 'x' } } } },
      { collections: { fav_1: { ...good, name: 'Favorites Collection' } } },
    ],
    [
      'library ids that are no title ids',
      'favoritesReducer',
      { library: { lastUpdatedTs: 3, productIds: [null, GAME, 'a/../b', 7] }, capacity: 'many' },
      { library, capacity: 50 },
    ],
    [
      'carousel cards that are no cards',
      'customCollections',
      {
        versions: { latest: 3, other: 'x' },
        data: {
          latest: [null, 5, { id: 7 }, { id: '10001', imageUrl: 'https://image.test/a.png' }],
          other: 9,
        },
      },
      { versions: { latest: 3 }, data: { latest: [{ id: '10001', imageUrl: 'https://image.test/a.png' }] } },
    ],
    [
      'title and concept hints that are no hints',
      'persistentData',
      {
        productData: { [GAME]: { conceptId: '10001', topCategory: 'GAME' }, 'en-US,EP2-X': 4, 'a/b': {} },
        conceptData: { 'en-US,10001': { name: { x: 1 } }, 'en-US,10002': { name: 'N', thumbnailUrl: null } },
      },
      {
        productData: { [GAME]: { conceptId: '10001', topCategory: 'GAME' } },
        conceptData: { 'en-US,10002': { name: 'N', thumbnailUrl: null } },
      },
    ],
    [
      'disclaimer choices that are no choices',
      'disclaimers',
      { dontShowDisclaimers: { BUY: true, LIKE: 'yes' } },
      { dontShowDisclaimers: { BUY: true } },
    ],
    [
      'exchange rates that are no rates',
      'exchangeRate',
      { exchangeRates: { USD: 1, EUR: null } },
      { exchangeRates: { USD: 1 } },
    ],
  ])('drops %s and keeps the rest', async (_case, key, fields, expected) => {
    const { state } = await restoreFrom({ [savedEntryKey(key)]: encodeSavedEntry(fields) });
    // The favourites are saved under `favoritesReducer` but live in the state as `favorites`; the
    // other keys in the table are the same in both places.
    const slice = key === 'favoritesReducer' ? 'favorites' : key;
    // Compares only the fields that a case lists, so defaults of the slice's other fields need not
    // be repeated in the table.
    expect((state as unknown as Record<string, unknown>)[slice]).toMatchObject(expected);
    // The cases damage different numbers of records, so only the presence of a report is checked,
    // not a count.
    expect(reports.recorded.length).toBeGreaterThan(0);
  });

  it('gives the same sound slice value to any reader of a saved entry, not only the restore', () => {
    // Stands for the slice's initial state, from which refused or absent fields take their value.
    const base = {
      collections: {},
      lastUpdatedTs: 0,
      capacity: 50,
      library: { lastUpdatedTs: 0, productIds: [] },
    };
    // The value is passed already decoded. It mixes a null record, a timestamp that is text and a
    // sound library, and it has no capacity at all.
    const saved = { collections: { fav_0: null, fav_1: good }, lastUpdatedTs: 'x', library };
    // The null collection goes, `lastUpdatedTs` returns to 0 because 'x' is refused, and the
    // absent capacity stays 50 from the base.
    expect(readSavedSlice(favoritesPersistConfig, saved, base)).toEqual({
      ...base,
      collections: { fav_1: good },
      library,
    });
    // When the saved value is no object at all, the base itself comes back, not a copy of it.
    expect(readSavedSlice(favoritesPersistConfig, 'not an entry', base)).toBe(base);
  });

  // Each row sets a sound field beside a bad one. The count 1.5 is refused because it is not
  // whole, and 0 takes its place. Where a default is not fixed by the test, it is left out, as
  // with the width, or matched as any number.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['window sizes', 'dimensions', { windowWidth: -1, windowHeight: 800 }, { windowHeight: 800 }],
    [
      'the account',
      'userAccount',
      { storeLocale: 'de-DE', userId: 5 },
      { storeLocale: 'de-DE', userId: null },
    ],
    [
      'ad counts',
      'adsManagement',
      { timesFiltered: 2, timesAddedToFavs: 1.5 },
      { timesFiltered: 2, timesAddedToFavs: 0 },
    ],
    [
      'pop-up launches',
      'popUpsManagement',
      { reviewShowOnLaunchTime: 4, adsPromoShowOnLaunchTime: 'x' },
      { reviewShowOnLaunchTime: 4, adsPromoShowOnLaunchTime: expect.any(Number) },
    ],
    ['the launch count', 'application', { launchCount: null }, { launchCount: 0 }],
  ])('keeps the good fields of %s beside a damaged one', async (_case, key, fields, expected) => {
    const { state } = await restoreFrom({ [savedEntryKey(key)]: encodeSavedEntry(fields) });
    // The persist key can index the state directly, since for these slices both names are the
    // same.
    expect((state as unknown as Record<string, unknown>)[key]).toMatchObject(expected);
  });
});

// A stored route is opened at the next start, so its name and its params are both checked before
// it is accepted.
describe('a stored start-up route', () => {
  const PRODUCT = 'en-GB,UP0001-CUSA00001_00-GAME000000000001';
  // Saves the value as the only field of the entry and returns what the restore made of it. The
  // parameter is `unknown` so that malformed routes can be passed.
  const restoredRoute = async (initialRouteData: unknown) => {
    const { state } = await restoreFrom({
      [savedEntryKey('appStateManagement')]: encodeSavedEntry({ initialRouteData }),
    });
    return state.appStateManagement.initialRouteData;
  };

  // One sample for each accepted kind of route, including nested navigator params and a route
  // without params.
  it.each<[string, unknown]>([
    ['a title', { route: 'ProductDetailsScene', params: { regionalId: PRODUCT } }],
    ['a concept', { route: 'ConceptTitlesScene', params: { regionalConceptId: 'en-GB,10001' } }],
    ['a category', { route: 'CategoryCollectionScene', params: { categoryId: 'cat-1', sceneLabel: 'Sale' } }],
    [
      'an id list',
      {
        route: 'ProductIdsCollectionScene',
        params: { titlesIds: [PRODUCT], collectionId: 'https://x/games?ids=1' },
      },
    ],
    [
      'a Home section',
      {
        route: 'TabsNavigator',
        params: { screen: 'HomeTab', params: { screen: 'HomeScene', params: { screen: 'Deals' } } },
      },
    ],
    ['a notice', { route: 'SeeDetailsOnXPopUp', params: { header: 'H', xUrl: 'https://x.com/a' } }],
    ['the successor-app pop-up', { route: 'MigratePopUp' }],
  ])('reads back %s as stored', async (_case, route) => {
    expect(await restoredRoute(route)).toEqual(route);
    // A sound route must not cause a report, or real damage would be lost among false alarms.
    expect(reports.recorded).toEqual([]);
  });

  // Each route here has one thing wrong: a param that is missing, malformed or of the wrong type,
  // or a destination that may not be stored.
  it.each<[string, unknown]>([
    ['a title id of another form', { route: 'ProductDetailsScene', params: { regionalId: '../limit' } }],
    ['a title without its id', { route: 'ProductDetailsScene', params: {} }],
    ['a concept id that is no text', { route: 'ConceptTitlesScene', params: { regionalConceptId: 5 } }],
    [
      'a category label that is no text',
      { route: 'CategoryCollectionScene', params: { categoryId: 'c', sceneLabel: {} } },
    ],
    [
      'an id list with a bad id',
      { route: 'ProductIdsCollectionScene', params: { titlesIds: ['a/b'], collectionId: 'x' } },
    ],
    [
      'a Home section the tab lacks',
      {
        route: 'TabsNavigator',
        params: { screen: 'HomeTab', params: { screen: 'HomeScene', params: { screen: 'Nowhere' } } },
      },
    ],
    ['another tab', { route: 'TabsNavigator', params: { screen: 'AccountTab' } }],
    ['a notice to no web address', { route: 'SeeDetailsOnXPopUp', params: { xUrl: 'javascript:alert(1)' } }],
    ['a route the app never stores', { route: 'DeleteAccountModalScene' }],
  ])('drops and reports %s', async (_case, route) => {
    // The route is dropped whole and not repaired. One bad id in an id list discards the route,
    // whereas a saved library loses just its bad ids and keeps the rest.
    expect(await restoredRoute(route)).toBeNull();
    // Exactly one report for each dropped route, even though the route name and several params are
    // examined.
    expect(reports.recorded).toHaveLength(1);
  });
});
