/*
 * Runs the app-state watchers in a store with fake platform parts and checks how they treat
 * returns to the foreground, start-up routes, the successor address, push messages and deep links.
 * A test starts the store, dispatches actions and reads the outcome from the navigation mock, the
 * records of the fakes and the state slice. The fakes and mocks are shared by the whole module and
 * are reset before each test. Time is fake too, so nothing that waits on a timer happens until a
 * test advances it.
 */
import type { Persistor } from 'redux-persist';

import { startWatchedStore } from '../../../test/watchedStore';
import { AdsManagement } from '../../ads/actions';
import { cloudDatabase } from '../../platform/cloudDatabase';
import type { FakeCloudDatabase } from '../../platform/cloudDatabase/fake';
import { appRestart } from '../../platform/appRestart/appRestart';
import type { FakeAppRestart } from '../../platform/appRestart/fake';
import type { DeviceStorage } from '../../platform/deviceStorage';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { systemLinking } from '../../platform/linking/systemLinking';
import type { FakeSystemLinking } from '../../platform/linking/fake';
import { FLUSH_TIMEOUT } from './flushPersistor';
import { crashReporting } from '../../platform/crashReporting/fake';
import { navigationRef } from '../../ui/navigation/navigationRef';
import { makeStore } from '../store/makeStore';
import { decodeSavedEntry, savedEntryKey } from '../../../test/savedEntries';
import { AppStateManagementActions } from './actions';
import { MAX_BACKGROUND_TIME } from './reducer';
import { INITIAL_ROUTE_KEEP_TIME, appStateManagementWatchers } from './sagas';
import type { InitialRouteData, PushPayload } from './types';

// Jest lifts this call above the imports, so the watchers load the same two mocks that the tests
// read, and no mounted navigator is needed.
jest.mock('../../ui/navigation/navigationRef', () => ({
  navigationRef: { dispatch: jest.fn(), getCurrentRoute: jest.fn() },
}));

/**
 * The casts change types only. The tests rely on these imports being the fakes themselves at run
 * time.
 */
const database = cloudDatabase as unknown as FakeCloudDatabase;
const restart = appRestart as FakeAppRestart;
const linking = systemLinking as FakeSystemLinking;
const navigate = navigationRef.dispatch as unknown as jest.Mock;
const currentRoute = navigationRef.getCurrentRoute as unknown as jest.Mock;

const { SET_IS_APP_ACTIVE, HANDLE_PUSH_PAYLOAD, HANDLE_DEEP_LINK_URL, SET_INITIAL_ROUTE } =
  AppStateManagementActions;
/**
 * Ends start-up for the watchers: a route stored before this action waits for it, one stored after
 * it opens at once.
 */
const adStepEnded = () => AdsManagement.AD_OPEN_COMPLETED.START.create();

/** The app's store with the app-state watchers alone, on a device store of the test's own. */
async function startApp({ storage = createFakeDeviceStorage(), storeLocale = 'en-GB' } = {}) {
  // The default storage is created anew on each call, so tests share nothing by accident. Passing
  // the same storage to two calls is how a test plays two runs of the app.
  const { store, persistor } = await startWatchedStore(appStateManagementWatchers, { storage, storeLocale });
  const dispatch = async (action: Parameters<typeof store.dispatch>[0]) => {
    store.dispatch(action);
    // Advancing by 0 ms runs what is already due and lets promise callbacks finish, so the
    // watchers have reacted when the caller goes on, while the clock stays where it was.
    await jest.advanceTimersByTimeAsync(0);
  };
  // The persistor travels inside the action, so a test can hand in one whose flush hangs or fails
  // while the store keeps its own working one.
  const setActive = (isActive: boolean, withPersistor: Persistor = persistor) =>
    dispatch(SET_IS_APP_ACTIVE.STATE.create({ isActive, persistor: withPersistor }));
  // A function, because the reducer makes a new state object on each change; a value read once
  // would go stale.
  const appState = () => store.getState().appStateManagement;
  return { store, persistor, storage, dispatch, setActive, appState };
}

/**
 * Cuts each dispatched navigation action down to its name and params. A route without params
 * becomes a tuple of one, as toEqual tells ['MigratePopUp'] from ['MigratePopUp', undefined]. The
 * action type is lost here, so a test that cares about REPLACE or NAVIGATE has to read the mock
 * itself.
 */
const navigations = (): [string, unknown][] =>
  navigate.mock.calls.map(([{ payload }]) =>
    payload.params === undefined ? [payload.name] : [payload.name, payload.params],
  ) as [string, unknown][];

/**
 * Reads the slice from the device storage and not from the store, so it shows what has really been
 * written. It is undefined as long as there is no entry.
 */
function savedAppState(storage: DeviceStorage): Record<string, unknown> | undefined {
  const text = storage.getString(savedEntryKey('appStateManagement'));
  return text === undefined ? undefined : decodeSavedEntry(text);
}

/**
 * A link with the first id opens ProductDetailsScene and one with the second ConceptTitlesScene,
 * because deepLinkRoutes asks checkIsConcept. For a push message the field name decides instead.
 */
const PRODUCT = 'EP0001-CUSA00001_00-GAME000000000000';
const CONCEPT = '10001234';

/**
 * Runs the timers that fall due on the way, unlike moveClock below, which changes Date.now() and
 * fires none. A stay in the background needs just the clock; the keep time and the flush timeout
 * need the timers.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const moveClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(() => {
  // Comes before any store is started, so the timers and dates the store uses are under the test's
  // control from the beginning.
  jest.useFakeTimers();
  database.reset();
  restart.reset();
  linking.reset();
  navigate.mockReset();
  // mockReset also removes a return value, which mockClear would leave in place: the current route
  // set by one test would otherwise decide between REPLACE and NAVIGATE in the next.
  currentRoute.mockReset();
  crashReporting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('return to the foreground', () => {
  // The limit itself must not restart the app, since the reducer compares with ">". The first row
  // is a plain number, so lowering MAX_BACKGROUND_TIME makes this test fail.
  it.each([
    [1_799_999, 0],
    [MAX_BACKGROUND_TIME, 0],
    [MAX_BACKGROUND_TIME + 1, 1],
  ])('after %i ms in the background restarts %i times', async (away, restarts) => {
    const { setActive } = await startApp();
    await setActive(false);
    // Has to stand between the two reports: the reducer stamps the time at the first and takes the
    // difference at the second.
    moveClock(away);
    await setActive(true);
    expect(restart.restarts).toBe(restarts);
  });

  it('saves the state before it restarts', async () => {
    const { store, persistor, setActive, storage } = await startApp();
    const route: InitialRouteData = {
      route: 'ProductDetailsScene',
      params: { regionalId: `en-GB,${PRODUCT}` },
    };
    let savedAtRestart: unknown;
    // The storage is read inside the restart callback because a look at it afterwards could not
    // tell whether the write came before or after the restart.
    restart.onRestart(() => {
      savedAtRestart = savedAppState(storage)?.initialRouteData;
    });
    await setActive(false);
    moveClock(MAX_BACKGROUND_TIME + 1);
    // No timer runs from here on, so the route's regular (timed) write cannot have happened.
    store.dispatch(SET_INITIAL_ROUTE.STATE.create(route));
    store.dispatch(SET_IS_APP_ACTIVE.STATE.create({ isActive: true, persistor }));
    // Lets promise callbacks run without touching the timers, which the dispatch helper would
    // advance. Twenty turns only have to outnumber the awaits between the action and the restart;
    // a longer chain in the watchers would need more.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(restart.restarts).toBe(1);
    expect(savedAtRestart).toEqual(route);
  });

  it('does not restart when saving hangs, and tries again at the next return', async () => {
    const { setActive } = await startApp();
    // A promise that never settles, so nothing but FLUSH_TIMEOUT can end the wait for it.
    const hung = { flush: () => new Promise<void>(() => undefined) } as unknown as Persistor;
    await setActive(false);
    moveClock(MAX_BACKGROUND_TIME + 1);
    await setActive(true, hung);
    // a report while saving is under way starts no second worker
    await setActive(true, hung);
    await advance(FLUSH_TIMEOUT);
    expect(restart.restarts).toBe(0);
    // One report for two active reports: a second worker would have run into the timeout as well
    // and added its own.
    expect(crashReporting.recorded).toHaveLength(1);

    // No new stay in the background is needed. The reload flag is still true, so this report alone
    // leads to another attempt, now with the store's own persistor.
    await setActive(true);
    expect(restart.restarts).toBe(1);
  });

  it('does not restart when saving fails', async () => {
    const { setActive } = await startApp();
    const failure = new Error('disk full');
    const failing = { flush: () => Promise.reject(failure) } as unknown as Persistor;
    await setActive(false);
    moveClock(MAX_BACKGROUND_TIME + 1);
    await setActive(true, failing);
    expect(restart.restarts).toBe(0);
    // The reason of the rejection is what gets reported, and no timer had to be advanced for it,
    // so a failed save does not wait for the timeout.
    expect(crashReporting.recorded).toContainEqual(failure);
  });
});

describe('start-up route', () => {
  const details: InitialRouteData = { route: 'ProductDetailsScene', params: { regionalId: 'en-GB,EP1' } };
  const category: InitialRouteData = { route: 'CategoryCollectionScene', params: { categoryId: 'c-1' } };

  it('opens a stored route once the ad step is over and forgets it 3,000 ms later', async () => {
    const { dispatch, appState } = await startApp();
    await dispatch(SET_INITIAL_ROUTE.STATE.create(details));
    expect(navigations()).toEqual([]);

    await dispatch(adStepEnded());
    expect(navigations()).toEqual([[details.route, details.params]]);
    // The dispatch above moved the clock by 0 ms, so the keep time counts from the opening: after
    // 2,999 ms the route is still stored, after 3,000 ms it is gone.
    await advance(INITIAL_ROUTE_KEEP_TIME - 1);
    expect(appState().initialRouteData).toEqual(details);
    await advance(1);
    expect(appState().initialRouteData).toBeNull();
  });

  it('keeps only the second of two routes stored during start-up', async () => {
    const { dispatch } = await startApp();
    await dispatch(SET_INITIAL_ROUTE.STATE.create(details));
    // The state has room for one route, so this one overwrites the first before either could open.
    await dispatch(SET_INITIAL_ROUTE.STATE.create(category));
    await dispatch(adStepEnded());
    expect(navigations()).toEqual([[category.route, category.params]]);
  });

  it('opens a route at once while the app runs, and drops one stored within the next 3,000 ms', async () => {
    const { dispatch, appState } = await startApp();
    await dispatch(adStepEnded());
    await dispatch(SET_INITIAL_ROUTE.STATE.create(details));
    await advance(1000);
    // The first route opens at 0 ms and this one takes its place in the state at 1,000 ms. By
    // 4,000 ms the state is empty again, and the second route has not been opened.
    await dispatch(SET_INITIAL_ROUTE.STATE.create(category));
    await advance(INITIAL_ROUTE_KEEP_TIME);
    expect(navigations()).toEqual([[details.route, details.params]]);
    expect(appState().initialRouteData).toBeNull();
  });

  // The columns are the test name, the screen now open, the route stored and the expected action
  // type. REPLACE needs a details sheet on both sides; one side alone gives NAVIGATE.
  it.each([
    ['puts a details sheet in the place of an open one', 'ProductDetailsScene', details, 'REPLACE'],
    ['opens a details sheet over any other screen', 'TabsNavigator', details, 'NAVIGATE'],
    ['opens another route over a details sheet', 'ProductDetailsScene', category, 'NAVIGATE'],
  ])('%s', async (_name, current, route, type) => {
    // Set before the route is stored, as the open screen is looked up when the route opens. In the
    // other tests the mock returns undefined.
    currentRoute.mockReturnValue({ name: current });
    const { dispatch } = await startApp();
    await dispatch(adStepEnded());
    await dispatch(SET_INITIAL_ROUTE.STATE.create(route));
    expect(navigate.mock.calls.map(([action]) => action.type)).toEqual([type]);
    expect(navigations()).toEqual([[route.route, route.params]]);
  });

  it('leaves a route stored while a reload is pending to the next run', async () => {
    const storage = createFakeDeviceStorage();
    const first = await startApp({ storage });
    // Keeps the reload pending for the rest of this run: the flag is set, but the restart cannot
    // follow because the save does not end.
    const hung = { flush: () => new Promise<void>(() => undefined) } as unknown as Persistor;
    await first.setActive(false);
    moveClock(MAX_BACKGROUND_TIME + 1);
    await first.setActive(true, hung);
    await first.dispatch(SET_INITIAL_ROUTE.STATE.create(details));
    await first.dispatch(adStepEnded());
    expect(navigations()).toEqual([]);
    // This is the store's own persistor, not the hung one from the action. It writes the waiting
    // route to the storage that the next run reads.
    await first.persistor.flush();

    // A second store on the same storage plays the next launch. That the route opens here also
    // shows that the pending reload is not carried over, since it would hold the route back again.
    const next = await startApp({ storage });
    await next.dispatch(adStepEnded());
    expect(navigations()).toEqual([[details.route, details.params]]);
  });
});

describe('successor app', () => {
  // A market address is accepted here besides web addresses, while the url and xUrl of a push
  // message have to be web addresses.
  it.each(['https://play.google.com/store/apps/details?id=com.vendrake.next', 'market://details?id=x'])(
    'stores %s and opens the pop-up when no route waits',
    async (newAppUrl) => {
      database.reset({ tree: { updates: { newAppUrl } } });
      const { dispatch, appState } = await startApp();
      await dispatch(adStepEnded());
      expect(appState().newAppUrl).toBe(newAppUrl);
      expect(navigations()).toEqual([['MigratePopUp']]);
    },
  );

  it('keeps a stored address after a restart although the cloud no longer has one', async () => {
    const storage = createFakeDeviceStorage();
    database.reset({ tree: { updates: { newAppUrl: 'https://example.com/next' } } });
    const first = await startApp({ storage });
    await first.dispatch(adStepEnded());
    await first.persistor.flush();

    // Empties the cloud between the two runs, so the address found below can only come from the
    // device storage.
    database.reset();
    const next = await startApp({ storage });
    await next.dispatch(adStepEnded());
    expect(next.appState().newAppUrl).toBe('https://example.com/next');
  });

  // The second column holds functions because the table is built while the tests are collected. A
  // direct call there would be undone by the reset in beforeEach.
  it.each([
    ['empty', () => database.reset()],
    ['unreadable', () => database.failWith(new Error('Permission denied'))],
  ])('does nothing and reports nothing when the cloud value is %s', async (_, prepare) => {
    prepare();
    const { dispatch, appState } = await startApp();
    await dispatch(adStepEnded());
    expect(appState().newAppUrl).toBeNull();
    expect(navigations()).toEqual([]);
    expect(crashReporting.recorded).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'intent://details#Intent;end', 'file:///data/app.apk'])(
    'ignores and reports the address %s',
    async (newAppUrl) => {
      database.reset({ tree: { updates: { newAppUrl } } });
      const { dispatch, appState } = await startApp();
      await dispatch(adStepEnded());
      expect(appState().newAppUrl).toBeNull();
      expect(navigations()).toEqual([]);
      // A refused address leaves a report, unlike an empty or unreadable cloud value, which stays
      // silent.
      expect(crashReporting.recorded).toHaveLength(1);
    },
  );

  it('is not shown in a run whose waiting route opened less than 3,000 ms before the answer', async () => {
    database.reset({ tree: { updates: { newAppUrl: 'https://example.com/next' } } });
    const { dispatch, appState } = await startApp();
    await dispatch(SET_INITIAL_ROUTE.STATE.create({ route: 'TabsNavigator' }));
    await dispatch(adStepEnded());
    await advance(INITIAL_ROUTE_KEEP_TIME);
    expect(navigations()).toEqual([['TabsNavigator']]);
    // The address is stored all the same; just the pop-up is left out, because the route that
    // waited has already taken this run's opening.
    expect(appState().newAppUrl).toBe('https://example.com/next');
    expect(appState().initialRouteData).toBeNull();
  });
});

type Moment = 'at launch' | 'while running';

/**
 * Sends one action before or after the end of the ad step, which decides which of several routes
 * opens. At launch each stored route overwrites the one before, so the last opens; while the app
 * runs the first opens and the later ones are dropped. The final wait outlasts the keep time, so
 * callers can expect an empty initialRouteData.
 */
async function deliver(
  moment: Moment,
  action: Parameters<ReturnType<typeof makeStore>['store']['dispatch']>[0],
) {
  const app = await startApp();
  if (moment === 'while running') await app.dispatch(adStepEnded());
  await app.dispatch(action);
  if (moment === 'at launch') await app.dispatch(adStepEnded());
  await advance(INITIAL_ROUTE_KEEP_TIME);
  return app;
}

describe('push messages', () => {
  const notice = { header: 'Big news', body: 'Read it there' };
  const xUrl = 'https://x.com/vendrake/status/1';

  // The columns are the test name, the payload, the moment and the navigations, of which there is
  // at most one per message. Push values are not query text: the name "Big+Sale" keeps its plus
  // sign, while the same text in a link becomes "Big Sale". An empty locale part, as in a gameId
  // that starts with a comma, means the user's store.
  it.each<[string, PushPayload, Moment, [string, unknown?][]]>([
    [
      'a gameId without locale opens the title in the user store',
      { data: { gameId: PRODUCT } },
      'at launch',
      [['ProductDetailsScene', { regionalId: `en-GB,${PRODUCT}` }]],
    ],
    [
      'a gameId with a locale opens that store',
      { data: { gameId: `de-DE,${PRODUCT}` } },
      'at launch',
      [['ProductDetailsScene', { regionalId: `de-DE,${PRODUCT}` }]],
    ],
    [
      'a gameId with an empty locale part uses the user store',
      { data: { gameId: `,${PRODUCT}` } },
      'at launch',
      [['ProductDetailsScene', { regionalId: `en-GB,${PRODUCT}` }]],
    ],
    ['a gameId with an empty id part opens nothing', { data: { gameId: 'en-US,' } }, 'at launch', []],
    [
      'a conceptId opens the concept in the user store',
      { data: { conceptId: CONCEPT } },
      'at launch',
      [['ConceptTitlesScene', { regionalConceptId: `en-GB,${CONCEPT}` }]],
    ],
    [
      'a categoryId takes its name as it came',
      { data: { categoryId: 'cat-1', name: 'Big+Sale' } },
      'while running',
      [['CategoryCollectionScene', { categoryId: 'cat-1', sceneLabel: 'Big+Sale' }]],
    ],
    [
      'a tab opens that Home section',
      { data: { tab: 'Deals' } },
      'while running',
      [
        [
          'TabsNavigator',
          { screen: 'HomeTab', params: { screen: 'HomeScene', params: { screen: 'Deals' } } },
        ],
      ],
    ],
    [
      'gameId and xUrl at launch: the last stored route, the notice, opens',
      { data: { gameId: PRODUCT, xUrl }, ...notice },
      'at launch',
      [['SeeDetailsOnXPopUp', { ...notice, xUrl }]],
    ],
    [
      'gameId and xUrl while running: the first route, the details, opens',
      { data: { gameId: PRODUCT, xUrl }, ...notice },
      'while running',
      [['ProductDetailsScene', { regionalId: `en-GB,${PRODUCT}` }]],
    ],
    [
      'an xUrl that is not a web address stores nothing',
      { data: { xUrl: 'javascript:alert(1)' } },
      'at launch',
      [],
    ],
    ['empty fields do not act', { data: { gameId: '', tab: '', url: '' } }, 'at launch', []],
  ])('%s', async (_, payload, moment, expected) => {
    const { appState } = await deliver(moment, HANDLE_PUSH_PAYLOAD.STATE.create(payload));
    expect(navigations()).toEqual(expected);
    // No row fills the url field with an address, and an xUrl is passed to the pop-up as a param
    // instead of being opened.
    expect(linking.opened).toEqual([]);
    expect(appState().initialRouteData).toBeNull();
  });

  // Ids from a message are refused unless they have the form of an id: ".." would open no title,
  // and its Buy address would lead to another page of the store.
  it.each<[string, Record<string, string>]>([
    ['a gameId of ".."', { gameId: '..' }],
    ['a gameId with a dot-dot id part', { gameId: 'en-US,..' }],
    ['a gameId of a store the table lacks', { gameId: `xx-XX,${PRODUCT}` }],
    ['a gameId with an empty id part', { gameId: 'en-US,' }],
    ['a gameId encoded', { gameId: '%2E%2E' }],
    ['a conceptId with a path', { conceptId: `../${CONCEPT}` }],
    ['a categoryId of "."', { categoryId: '.' }],
    ['a tab that is no Home section', { tab: 'SignInScene' }],
    ['a tab with a path', { tab: '../Deals' }],
  ])('refuses and reports %s', async (_, data) => {
    const { appState } = await deliver('at launch', HANDLE_PUSH_PAYLOAD.STATE.create({ data }));
    expect(navigations()).toEqual([]);
    expect(appState().initialRouteData).toBeNull();
    // Each row fills one field, and pushPayloadRequests gives one refusal for a filled field of
    // the wrong form, hence exactly one report. The encoded "%2E%2E" is refused as it stands,
    // since push values are not decoded.
    expect(crashReporting.recorded).toHaveLength(1);
  });

  it('opens a url alone at once and stores no route', async () => {
    const { appState } = await deliver(
      'at launch',
      HANDLE_PUSH_PAYLOAD.STATE.create({ data: { url: 'https://example.com/a' } }),
    );
    // An open request goes to the linking part and does not pass through initialRouteData.
    expect(linking.opened).toEqual(['https://example.com/a']);
    expect(navigations()).toEqual([]);
    expect(appState().initialRouteData).toBeNull();
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/hosts'])(
    'ignores and reports the url %s',
    async (url) => {
      await deliver('while running', HANDLE_PUSH_PAYLOAD.STATE.create({ data: { url } }));
      // A url that is not a web address becomes a refused request, so it does not reach the
      // linking part and its reason is recorded once.
      expect(linking.opened).toEqual([]);
      expect(crashReporting.recorded).toHaveLength(1);
    },
  );

  it('ignores a failure to open the url', async () => {
    // The message also carries a tab, so the test can show that a failed opening does not cost the
    // user the route of the same message.
    linking.failOpenWith(new Error('no browser'));
    const { appState } = await deliver(
      'while running',
      HANDLE_PUSH_PAYLOAD.STATE.create({ data: { url: 'https://example.com/a', tab: 'Deals' } }),
    );
    expect(navigations()).toEqual([
      ['TabsNavigator', { screen: 'HomeTab', params: { screen: 'HomeScene', params: { screen: 'Deals' } } }],
    ]);
    expect(appState().initialRouteData).toBeNull();
  });
});

describe('deep links', () => {
  // A constant because the whole link, query included, is expected again as the collectionId.
  const IDS_LINK = 'https://vendrake.app/games?ids=A:B&name=Big+Sale';

  // The third column lists the routes stored, not those opened. For "50%+off" the plus becomes a
  // blank first, then percent-decoding fails and "50% off" is kept. For ids the split on ":" comes
  // before decoding, so "A%3AB" stays one part, turns into "A:B" and is left out as no well-formed
  // id. Ids in a list are not bound to the user's store: "A" stays "A", whereas a single id gets
  // the "en-GB," prefix.
  it.each<[string, string, InitialRouteData[]]>([
    [
      'an id without locale opens the title in the user store',
      `https://vendrake.app/games?id=${PRODUCT}`,
      [{ route: 'ProductDetailsScene', params: { regionalId: `en-GB,${PRODUCT}` } }],
    ],
    [
      'an id with a locale opens that store',
      `https://vendrake.app/games?id=de-DE,${PRODUCT}`,
      [{ route: 'ProductDetailsScene', params: { regionalId: `de-DE,${PRODUCT}` } }],
    ],
    [
      'a concept id opens the concept',
      `https://vendrake.app/games?id=,${CONCEPT}`,
      [{ route: 'ConceptTitlesScene', params: { regionalConceptId: `en-GB,${CONCEPT}` } }],
    ],
    [
      'ids open an id-list collection named by the link',
      IDS_LINK,
      [
        {
          route: 'ProductIdsCollectionScene',
          params: {
            titlesIds: ['A', 'B'],
            sceneLabel: 'Big Sale',
            collectionId: IDS_LINK,
            prevSceneDisplayName: 'Latest',
          },
        },
      ],
    ],
    [
      'a category without name has no label',
      'https://vendrake.app/category?categoryId=cat-1',
      [{ route: 'CategoryCollectionScene', params: { categoryId: 'cat-1', prevSceneDisplayName: 'Latest' } }],
    ],
    [
      'a name is percent-decoded after "+" is read as a blank',
      'https://vendrake.app/category?categoryId=cat-1&name=Big%20Sale+2%2B%26%23',
      [
        {
          route: 'CategoryCollectionScene',
          params: { categoryId: 'cat-1', sceneLabel: 'Big Sale 2+&#', prevSceneDisplayName: 'Latest' },
        },
      ],
    ],
    [
      'a name that cannot be decoded is kept as it stands',
      'https://vendrake.app/category?categoryId=cat-1&name=50%+off',
      [
        {
          route: 'CategoryCollectionScene',
          params: { categoryId: 'cat-1', sceneLabel: '50% off', prevSceneDisplayName: 'Latest' },
        },
      ],
    ],
    [
      'an encoded "&ids=" in a name stays in the name',
      'https://vendrake.app/category?categoryId=cat-1&name=A%26ids%3DB',
      [
        {
          route: 'CategoryCollectionScene',
          params: { categoryId: 'cat-1', sceneLabel: 'A&ids=B', prevSceneDisplayName: 'Latest' },
        },
      ],
    ],
    [
      'each id is decoded after the split, so an encoded ":" does not split it',
      `https://vendrake.app/games?ids=de-DE%2C${PRODUCT}:A%3AB`,
      [
        {
          route: 'ProductIdsCollectionScene',
          params: {
            titlesIds: [`de-DE,${PRODUCT}`],
            collectionId: `https://vendrake.app/games?ids=de-DE%2C${PRODUCT}:A%3AB`,
            prevSceneDisplayName: 'Latest',
          },
        },
      ],
    ],
    [
      'an encoded category id is decoded',
      'https://vendrake.app/category?categoryId=cat%2D1',
      [{ route: 'CategoryCollectionScene', params: { categoryId: 'cat-1', prevSceneDisplayName: 'Latest' } }],
    ],
    ['an empty id part stores nothing', 'https://vendrake.app/games?id=en-US,', []],
    ['a dot-dot id stores nothing', 'https://vendrake.app/games?id=..', []],
    ['a dot-dot id part stores nothing', 'https://vendrake.app/games?id=de-DE,..', []],
    ['an encoded dot-dot id stores nothing', 'https://vendrake.app/games?id=%2E%2E', []],
    ['an id of a store the table lacks stores nothing', `https://vendrake.app/games?id=xx-XX,${PRODUCT}`, []],
    ['a dot-dot category stores nothing', 'https://vendrake.app/category?categoryId=..', []],
    [
      'ids of another form are left out of the list',
      'https://vendrake.app/games?ids=A:..:xx-XX,B:C',
      [
        {
          route: 'ProductIdsCollectionScene',
          params: {
            titlesIds: ['A', 'C'],
            collectionId: 'https://vendrake.app/games?ids=A:..:xx-XX,B:C',
            prevSceneDisplayName: 'Latest',
          },
        },
      ],
    ],
    ['ids all of another form store nothing', 'https://vendrake.app/games?ids=..:.', []],
    ['"?flag&id=5" has no id', 'https://vendrake.app/games?flag&id=5', []],
    ['an empty ids value stores nothing', 'https://vendrake.app/games?ids=&name=x', []],
  ])('%s', async (_, url, expected) => {
    const { store, dispatch } = await startApp();
    const stored: unknown[] = [];
    // Subscribed before the link is sent, so that each route it stores is seen, even one that the
    // next key would overwrite. The ad step is not ended, so no route opens.
    store.subscribe(() => {
      const route = store.getState().appStateManagement.initialRouteData;
      // The listener runs after every dispatch, also one that leaves the route alone. The route
      // object then stays the same, and comparing by identity keeps it from being counted twice.
      if (route && route !== stored.at(-1)) stored.push(route);
    });
    await dispatch(HANDLE_DEEP_LINK_URL.STATE.create({ url }));
    expect(stored).toEqual(expected);
  });

  it('opens the first route of a link with several keys while the app runs', async () => {
    // deepLinkRoutes puts the id before the categoryId, so the title opens and the category,
    // stored within the keep time, is dropped. Sent at launch, the same link would end with the
    // category.
    const url = `https://vendrake.app/games?id=${PRODUCT}&categoryId=cat-1`;
    await deliver('while running', HANDLE_DEEP_LINK_URL.STATE.create({ url }));
    expect(navigations()).toEqual([['ProductDetailsScene', { regionalId: `en-GB,${PRODUCT}` }]]);
  });
});
