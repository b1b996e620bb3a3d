/*
 * Tests the collection hook from the outside, through a real navigator, a store running the
 * collection sagas and a fake store transport. A test seeds the state, opens a screen that calls
 * the hook, moves focus or dispatches, and then compares three records: the results the hook
 * returned on its renders, the actions dispatched from the screen, and the requests that reached
 * the fake. Whether the screen is in front matters to much of it, so tests mount it under another
 * screen when they want no first load. Loads end only when the fake store settles, so tests settle
 * before they read an outcome.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { startWatchedStore } from '../../../test/watchedStore';
import { ProductCollectionsActions } from '../../catalogue/productCollections/actions';
import { productCollectionsWatchers } from '../../catalogue/productCollections/sagas';
import {
  categoryGridAnswer,
  categoryPages,
} from '../../catalogue/productCollections/testing/categoryAnswers';
import { ProductCollectionsFilteringActions } from '../../catalogue/productCollectionsFiltering/actions';
import { fakeStore } from '../../catalogue/testing/fakeStore';
import { numberedTitles } from '../../catalogue/testing/titles';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { FavoritesActions } from '../../favorites/actions';
import { favoritesCollectionProductIdsSelector } from '../../favorites/selectors';
import { crashReporting } from '../../platform/crashReporting/fake';
import { EMPTY_ARRAY } from '../../shared/constants';
import { useKeyedSelector } from '../../state/hooks';
import { InfoModalScene } from '../modal/InfoModalScene';
import { useInitCollection, type InitCollectionArgs, type InitCollectionResult } from './useInitCollection';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeStore` and
// requires the module itself. The transport and the tests have to share one fake, or replies set
// here would not reach the requests.
jest.mock('../../catalogue/client/transport', () =>
  jest.requireActual('../../catalogue/testing/fakeStore').fakeTransportModule(),
);

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION, SYNC_PRODUCTS_COLLECTION } =
  ProductCollectionsActions;
const { CLEAR_COLLECTION_DATA } = ProductCollectionsActions;
const { APPLY_FILTERS, CLEAR_ALL_FILTERS } = ProductCollectionsFilteringActions;

const CATEGORY = '4cbf39e2-5749-4970-ba81-93a489e4570c';
const FAV = 'fav_1';
const WARNING = 'Something went wrong. Please try again later.';

type ParamList = {
  Home: undefined;
  Collection: InitCollectionArgs;
  FavCollection: undefined;
  InfoModalScene: object;
};
const Stack = createStackNavigator<ParamList>();

/**
 * One list for whichever screen is mounted, emptied before each test. `latest` looks it up at the
 * moment of the call, so call it again after an `act` instead of holding on to its result.
 */
let renders: InitCollectionResult[] = [];
const latest = () => renders[renders.length - 1];

function CollectionScreen({ route }: StackScreenProps<ParamList, 'Collection'>) {
  const result = useInitCollection(route.params);
  renders.push(result);
  return (
    <>
      {result.warningModal}
      <Text testID="collection.count">{result.displayProducts.length}</Text>
    </>
  );
}

// As the favourites collection scene passes its ids: from the favourites slice.
function FavCollectionScreen() {
  const productIds = useKeyedSelector(favoritesCollectionProductIdsSelector, FAV);
  // The id is fixed and the route params are not read, which is why this screen is opened with
  // undefined params. A change of the favourites slice reaches the hook as a new `productIds` on
  // the mounted screen.
  renders.push(useInitCollection({ id: FAV, productIds, type: 'IDS_LIST' }));
  return null;
}

const Home = () => <Text>home</Text>;

interface OpenOptions {
  /** The collection screen is mounted under another one, out of focus. */
  unfocused?: boolean;
  /** Actions run on the store before the screen mounts. */
  seed?: UnknownAction[];
  screenName?: 'Collection' | 'FavCollection';
  /** Off where the test holds the store's answers: the loads cannot end. */
  settleOnOpen?: boolean;
}

/**
 * Starts a store with the collection watchers, applies the seed, mounts the navigator and, unless
 * told otherwise, waits for the loads to end. The returned helpers read the store and the records
 * when called, so they also see what happens after opening.
 */
async function openCollection(
  params: InitCollectionArgs | undefined,
  { unfocused = false, seed = [], screenName = 'Collection', settleOnOpen = true }: OpenOptions = {},
) {
  const app = await startWatchedStore(productCollectionsWatchers, { storeLocale: 'en-US' });
  // Runs before the render, so the hook meets the seeded state on its very first render. The seeds
  // are no part of what `dispatched` returns: a test that seeds a loaded collection expects that
  // list to be empty.
  seed.forEach((action) => app.dispatch(action));
  const ref = createNavigationContainerRef<ParamList>();
  const collection = { name: screenName, params };
  // The navigator starts at index 1, so the second route is in front. Unfocused, the collection
  // lies at index 0 under Home and `goBack` uncovers it; otherwise Home lies below and `goBack`
  // leaves the collection.
  const routes = unfocused ? [collection, { name: 'Home' }] : [{ name: 'Home' }, collection];
  // Gets the name of the front route at each navigation change after the initial state. Opening
  // the modal adds its name and closing it adds the name of the screen below, so counting the
  // modal's name counts its openings.
  const openedRoutes: string[] = [];
  const utils = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes } as InitialState}
      onStateChange={() => openedRoutes.push(ref.getCurrentRoute()?.name ?? '')}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Collection" component={CollectionScreen} />
        <Stack.Screen name="FavCollection" component={FavCollectionScreen} />
        <Stack.Screen name="InfoModalScene" component={InfoModalScene} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: app.store, withNavigation: false },
  );
  // With answers held this wait could not finish, so such tests turn it off and settle after the
  // release.
  if (settleOnOpen) await settle();
  // What the hooks dispatched; the tasks' own actions are left out.
  const dispatched = (type?: string) => utils.actions.filter((action) => !type || action.type === type);
  return {
    ...app,
    ...utils,
    ref,
    dispatched,
    payloadsOf: (type: string) => dispatched(type).map((action) => action.payload),
    warningsOpened: () => openedRoutes.filter((name) => name === 'InfoModalScene').length,
    collection: (id: string) => app.state().productCollections.data[id],
  };
}

/**
 * Answers arriving in the fake store change the state and redraw the screen; `act` has React apply
 * those updates before the test goes on.
 */
const settle = () => act(() => fakeStore.settle());

/**
 * Seeds a category as a finished load leaves it: created first, then filled. With more to load the
 * next fetch starts after the titles held, so 4 of 300 gives 4; without more it starts at the
 * total, so 40 of 100 gives 100, a category that has ended short.
 */
const category = (products: number, total: number, hasMoreToLoad = false, id = CATEGORY) => [
  INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }),
  LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
    id,
    products: numberedTitles(products),
    totalProducts: total,
    hasMoreToLoad,
    nextFetchFrom: hasMoreToLoad ? products : total,
  }),
];
/**
 * Ids in the form an id list holds them, locale first. The locale is the one `openCollection`
 * starts the store with, and the same numbers give the same titles as `category` seeds.
 */
const regionalIds = (count: number, from = 0) =>
  numberedTitles(count, from).map((title) => `en-US,${title.id}`);

beforeEach(() => {
  renders = [];
  fakeStore.reset();
  crashReporting.reset();
});

describe('the first load', () => {
  it('waits for the screen to come in front', async () => {
    fakeStore.reply('categoryGridRetrieve', categoryPages({ [CATEGORY]: { total: 300 } }));
    const app = await openCollection({ id: CATEGORY, type: 'CATEGORY' }, { unfocused: true });
    // Everything has settled by now, so an empty record means that the hook held back, not that
    // its load is still on the way.
    expect(app.dispatched()).toEqual([]);
    expect(fakeStore.requests).toEqual([]);

    act(() => app.ref.goBack());
    await settle();
    expect(app.dispatched().map((action) => action.type)).toEqual([
      INIT_PRODUCTS_COLLECTION.STATE.type,
      LOAD_PRODUCTS_COLLECTION.START.type,
    ]);
    expect(app.payloadsOf(INIT_PRODUCTS_COLLECTION.STATE.type)).toEqual([{ id: CATEGORY, type: 'CATEGORY' }]);
    // One load brings 48 of the 300 titles: loading is over, yet the collection is not fully
    // loaded.
    expect(latest()).toMatchObject({ isFullyLoaded: false, isLoading: false, totalProducts: 300 });
    expect(latest().displayProducts).toHaveLength(48);
  });

  it('shows a collection another screen has loaded without creating or loading it', async () => {
    // Only 4 of 300 titles are held and `preload` is set, and still nothing is dispatched: the
    // collection's being there already is enough to skip the first load.
    const app = await openCollection(
      { id: CATEGORY, type: 'CATEGORY', preload: true },
      { seed: category(4, 300, true) },
    );
    expect(app.dispatched()).toEqual([]);
    expect(fakeStore.requests).toEqual([]);
    expect(latest().products.map((title) => title.name)).toEqual(['T0', 'T1', 'T2', 'T3']);
  });

  it('makes an id list without ids fully loaded, fetching nothing and warning of nothing', async () => {
    const app = await openCollection({ id: 'list', type: 'IDS_LIST', productIds: [] });
    expect(app.payloadsOf(INIT_PRODUCTS_COLLECTION.STATE.type)).toEqual([
      { id: 'list', type: 'IDS_LIST', productIds: [] },
    ]);
    expect(app.collection('list')).toMatchObject({ totalProducts: 0, hasMoreToLoad: false });
    // Zero titles out of zero counts as fully loaded and not as a failure. That sets this case
    // apart from a list with ids that ends without titles, which does open the warning.
    expect(latest()).toMatchObject({ isFullyLoaded: true, isLoading: false, totalProducts: 0 });
    expect(fakeStore.requests).toEqual([]);
    expect(app.warningsOpened()).toBe(0);
  });

  it('creates and loads the collection again in a new store', async () => {
    fakeStore.reply('categoryGridRetrieve', categoryPages({ [CATEGORY]: { total: 30 } }));
    const app = await openCollection({ id: CATEGORY, type: 'CATEGORY' });
    expect(latest().displayProducts).toHaveLength(30);

    act(() => {
      app.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    });
    await settle();
    expect(app.dispatched(INIT_PRODUCTS_COLLECTION.STATE.type)).toHaveLength(2);
    // Exactly one request per locale: the first load is not repeated in the old store, and the new
    // one is asked once. The check below compares all 30 titles, so a single one left over from
    // en-US would fail it.
    expect(fakeStore.requests.map((request) => request.storeLocale)).toEqual(['en-US', 'de-DE']);
    expect(latest().displayProducts.map((title) => title.storeLocale)).toEqual(Array(30).fill('de-DE'));
  });
});

describe('the result', () => {
  it('keeps its operations and empty lists from render to render', async () => {
    // Out of focus the hook starts no load, so the lists stay empty and the renders differ in
    // nothing the hook should react to.
    const app = await openCollection({ id: CATEGORY, type: 'CATEGORY' }, { unfocused: true });
    act(() => {
      app.dispatch(
        ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: 'other', name: 'Other' }),
      );
    });
    // Guards the loop below: with a single render it would compare the first result with itself
    // and pass whatever the hook returned.
    expect(renders.length).toBeGreaterThan(1);
    const [first] = renders;
    expect(first.products).toBe(EMPTY_ARRAY);
    expect(first.displayProducts).toBe(EMPTY_ARRAY);
    expect(first).toMatchObject({
      isLoading: false,
      isFailed: false,
      isFullyLoaded: false,
      warningModal: false,
    });
    expect(first.totalProducts).toBeUndefined();
    for (const render of renders) {
      for (const field of [
        'products',
        'displayProducts',
        'loadAllProducts',
        'refreshProducts',
        'loadMoreProducts',
      ] as const) {
        // Compares by identity, since an equal but new array or function would still rerun effects
        // and memoised children that depend on it.
        expect(render[field]).toBe(first[field]);
      }
    }
  });

  it.each<[string, InitCollectionArgs, object[]]>([
    [
      'a category',
      { id: CATEGORY, type: 'CATEGORY', preload: true },
      [{ id: CATEGORY, preload: true, refresh: true }],
    ],
    ['an id list', { id: 'list', type: 'IDS_LIST', productIds: [] }, []],
  ])('refreshProducts on %s', async (_case, params, refreshes) => {
    // Opened out of focus, so that no first load adds a START of its own. The category passes its
    // `preload` on beside `refresh`, while the id list dispatches no load at all.
    const app = await openCollection(params, { unfocused: true });
    act(() => latest().refreshProducts());
    expect(app.payloadsOf(LOAD_PRODUCTS_COLLECTION.START.type)).toEqual(refreshes);
  });

  it('loads more and loads all for its id', async () => {
    const app = await openCollection({ id: CATEGORY, type: 'CATEGORY' }, { unfocused: true });
    act(() => {
      latest().loadMoreProducts();
      latest().loadAllProducts();
    });
    // Both calls go through although the first load has not ended; the hook does not hold the
    // second back. `toEqual` ignores keys that are undefined, so the first payload may carry an
    // undefined `loadAll`.
    expect(app.payloadsOf(LOAD_PRODUCTS_COLLECTION.START.type)).toEqual([
      { id: CATEGORY },
      { id: CATEGORY, loadAll: true },
    ]);
  });
});

describe('the warning', () => {
  it('opens once when every title of an id list fails to load', async () => {
    // No reply is set for these ids, so each title fails. The list then ends with a total of 3 and
    // no products, and that mix, reached while the screen is in front, opens the warning.
    const app = await openCollection({ id: 'list', type: 'IDS_LIST', productIds: regionalIds(3) });
    expect(latest()).toMatchObject({ isFullyLoaded: true, totalProducts: 3, products: [] });
    expect(await screen.findByText(WARNING)).toBeTruthy();
    expect(screen.getByTestId('infoModal.icon.warn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('infoModal.continue'));
    await waitFor(() => expect(app.ref.getCurrentRoute()?.name).toBe('Collection'));
    expect(latest().warningModal).toBe(false);
    // The rename changes the collection and leaves it as empty as before. A warning tied to the
    // empty state alone, and not to the end of a load, would open a second time here.
    act(() => {
      app.dispatch(
        ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: 'list', name: 'Shared' }),
      );
    });
    await settle();
    expect(app.warningsOpened()).toBe(1);
  });

  it('stays shut for a list that had ended empty before the screen opened', async () => {
    const productIds = regionalIds(3);
    // The seed leaves the same end state as the failed load in the test before: 3 titles expected,
    // none held, nothing more to load. The only difference is that the load ended before the hook
    // was there to see it.
    const app = await openCollection(
      { id: 'list', type: 'IDS_LIST', productIds },
      {
        seed: [
          INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'list', type: 'IDS_LIST', productIds }),
          LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
            id: 'list',
            products: [],
            totalProducts: 3,
            hasMoreToLoad: false,
            nextFetchFrom: 3,
          }),
        ],
      },
    );
    expect(latest()).toMatchObject({ isFullyLoaded: true, products: [] });
    expect(app.warningsOpened()).toBe(0);
  });

  it('stays shut when the load ends empty while another screen is in front, also on return', async () => {
    // Holding the answer keeps the load open long enough to put another screen in front, so that
    // it ends out of sight. Without the hold it would end while the collection is still in focus.
    fakeStore.hold();
    const app = await openCollection(
      { id: 'list', type: 'IDS_LIST', productIds: regionalIds(1) },
      { settleOnOpen: false },
    );
    await waitFor(() => expect(fakeStore.heldOperations()).toHaveLength(1));
    act(() => app.ref.navigate('Home'));
    fakeStore.release(fakeStore.heldOperations()[0]);
    await settle();
    expect(app.collection('list')).toMatchObject({ hasMoreToLoad: false, products: [] });
    // The collection stayed mounted under Home, so this gives it focus again with the load already
    // ended empty. An end missed while out of focus is not made up for on return.
    act(() => app.ref.goBack());
    await settle();
    expect(app.ref.getCurrentRoute()?.name).toBe('Collection');
    expect(app.warningsOpened()).toBe(0);
  });
});

describe('the retry of a thin category', () => {
  // A store that reports 100 titles and delivers only the first 20, however often it is asked.
  const shortStore = () =>
    fakeStore.reply('categoryGridRetrieve', ({ variables }) => {
      const answer = categoryGridAnswer(
        CATEGORY,
        { total: 100 },
        variables.pageArgs.offset,
        variables.pageArgs.size,
      );
      const grid = answer.data.categoryGridRetrieve;
      // `at` counts within the page, so the offset is added to get the place in the category. A
      // page from offset 0 keeps its first 20 titles and one from offset 20 or later keeps none,
      // while the reported total stays 100.
      grid.products = grid.products.filter((_: unknown, at: number) => variables.pageArgs.offset + at < 20);
      return answer;
    });
  const refreshes = (app: Awaited<ReturnType<typeof openCollection>>) =>
    app
      .payloadsOf(LOAD_PRODUCTS_COLLECTION.START.type)
      .filter((payload) => (payload as { refresh?: boolean }).refresh);

  // Half of the total is enough: 50 of 100 is left alone and 40 of 100 is loaded again. The rows
  // place the limit above 40 and no higher than 50, without fixing it further.
  it.each([
    [40, 1],
    [50, 0],
  ])('opens on %i of 100 titles and refreshes %i times', async (loaded, count) => {
    shortStore();
    const app = await openCollection({ id: CATEGORY, type: 'CATEGORY' }, { seed: category(loaded, 100) });
    expect(refreshes(app)).toHaveLength(count);
  });

  it('refreshes no more when the reload ends thin again', async () => {
    shortStore();
    // The 40 seeded titles are too few, so opening refreshes the category and the short store
    // leaves 20. `loadMoreProducts` then finds nothing, and the category ends at 20 of 100,
    // thinner than at the start. A retry without a limit would refresh again here, and then after
    // each reload.
    const app = await openCollection({ id: CATEGORY, type: 'CATEGORY' }, { seed: category(40, 100) });
    expect(latest()).toMatchObject({ isFullyLoaded: false });
    expect(latest().products).toHaveLength(20);
    act(() => latest().loadMoreProducts());
    await settle();
    expect(latest()).toMatchObject({ isFullyLoaded: true, totalProducts: 100 });
    expect(latest().products).toHaveLength(20);
    expect(refreshes(app)).toHaveLength(1);
    // One request is the refresh and the other is the call to load more.
    expect(fakeStore.requestsOf('categoryGridRetrieve')).toHaveLength(2);
  });
});

describe('leaving', () => {
  it.each([
    [false, [CLEAR_ALL_FILTERS.START.type]],
    [true, [CLEAR_ALL_FILTERS.START.type, CLEAR_COLLECTION_DATA.STATE.type]],
  ])('with clearOnUnmount %s clears the filters, and the titles if set', async (clearOnUnmount, types) => {
    fakeStore.reply('categoryGridRetrieve', categoryPages({ [CATEGORY]: { total: 30 } }));
    const app = await openCollection({ id: CATEGORY, type: 'CATEGORY', clearOnUnmount });
    act(() => {
      // Gives the category a filter to lose; without it the empty `searchValue` checked after
      // leaving would prove nothing.
      app.dispatch(APPLY_FILTERS.START.create({ id: CATEGORY, searchValue: 'war' }));
    });
    // Marks where leaving begins, so that the actions of opening the screen and of filtering stay
    // out of the comparison.
    const before = app.dispatched().length;

    act(() => app.ref.goBack());
    expect(
      app
        .dispatched()
        .slice(before)
        .map((action) => action.type),
    ).toEqual(types);
    expect(app.payloadsOf(CLEAR_ALL_FILTERS.START.type)).toEqual([{ id: CATEGORY }]);
    expect(app.state().productCollectionsFiltering.filteringData[CATEGORY].searchValue).toBe('');
    // The titles go only when `clearOnUnmount` is set; otherwise the collection stays in the store
    // for the next screen that opens it.
    expect(app.collection(CATEGORY) === undefined).toBe(clearOnUnmount);
  });

  it('clears the filters of the previous id when the id changes', async () => {
    const app = await openCollection({ id: 'list-a', type: 'IDS_LIST', productIds: [] });
    // Changes the params of the mounted screen, so the hook goes from one id to the next without
    // unmounting. It has to clean up under the id it is leaving: clearing list-b would wipe the
    // filters of the list now shown.
    act(() => app.ref.setParams({ id: 'list-b', type: 'IDS_LIST', productIds: [] } as never));
    expect(app.payloadsOf(CLEAR_ALL_FILTERS.START.type)).toEqual([{ id: 'list-a' }]);
    expect(
      app.payloadsOf(INIT_PRODUCTS_COLLECTION.STATE.type).map((payload) => (payload as { id: string }).id),
    ).toEqual(['list-a', 'list-b']);
  });
});

describe('an id list that changes on screen', () => {
  it('syncs once with the new list', async () => {
    const [first, second, third] = regionalIds(3);
    const favourites = (productIds: string[]) =>
      FavoritesActions.UPDATE_COLLECTION.STATE.create({
        data: { id: FAV, name: 'Mine', productIds, lastUpdatedTs: 1, coverImgUrl: '' },
      });
    // The titles are held by a loaded category, so the list resolves them without the store.
    const app = await openCollection(undefined, {
      screenName: 'FavCollection',
      seed: [...category(3, 3), favourites([second, first])],
    });
    // The titles come in the order of the list and not in that of the category they were taken
    // from, which holds T0 before T1.
    expect(latest().products.map((title) => title.name)).toEqual(['T1', 'T0']);

    act(() => {
      app.dispatch(favourites([third, second, first]));
    });
    await settle();
    // Changes the collection's name but not its ids. A sync that ran on any change of the
    // collection would add a third entry to the list compared next.
    act(() => {
      app.dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: FAV, name: 'Mine' }));
    });
    expect(app.payloadsOf(SYNC_PRODUCTS_COLLECTION.START.type)).toEqual([
      { id: FAV, productIds: [second, first] },
      { id: FAV, productIds: [third, second, first] },
    ]);
    expect(latest().products.map((title) => title.name)).toEqual(['T2', 'T1', 'T0']);
    expect(fakeStore.requests).toEqual([]);
  });
});
