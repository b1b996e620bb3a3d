/*
 * Opens the collection scenes by route and checks both what is on screen and which actions reached
 * the store. All tests but the one on the library's language start from renderCollections; they
 * open a route, dispatch to change names, ids or filters, and read the title, tiles and empty
 * state by test id. The fake store answers the requests and is set up anew before each test. Work
 * started by an action is finished by awaiting settle before the screen is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from '../../../../test/homeHarness';
import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { startWatchedStore } from '../../../../test/watchedStore';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import { productCollectionsWatchers } from '../../../catalogue/productCollections/sagas';
import { categoryPages } from '../../../catalogue/productCollections/testing/categoryAnswers';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import { fakeStore } from '../../../catalogue/testing/fakeStore';
import { productIdOf } from '../../../catalogue/testing/titles';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { FavoritesActions } from '../../../favorites/actions';
import { loadingScreenStyles } from '../../../ui/loading/loadingScreenStyles';
import { LibraryCollection } from './LibraryCollection';
import { productsOfTheirOwnConcepts, renderCollections } from './testing/collectionsHarness';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeStore and
// has to load the module itself with requireActual.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

withFakeAnimationTimers();

const { CLEAR_COLLECTION_DATA, INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } =
  ProductCollectionsActions;
const { APPLY_FILTERS, CLEAR_ALL_FILTERS } = ProductCollectionsFilteringActions;
const CATEGORY = '4cbf39e2-5749-4970-ba81-93a489e4570c';
const EMPTY_CATEGORY = '99999999-0000-4000-8000-000000000000';
/**
 * Each id is the locale, a comma and the product id, the form in which lists of ids reach the
 * scenes below.
 */
const IDS = ['1', '2'].map((name) => `en-US,${productIdOf(name)}`);

// The fake store is shared by the whole file, so it is reset before the replies are given.
// productsOfTheirOwnConcepts() is called here and not once at the top, so its concept ids start at
// 90000 again in each test.
beforeEach(() => {
  fakeStore.reset();
  fakeStore
    .reply(
      'categoryGridRetrieve',
      categoryPages({ [CATEGORY]: { total: 6 }, [EMPTY_CATEGORY]: { total: 0 } }),
    )
    .reply('productRetrieveForUpsellWithCtas', productsOfTheirOwnConcepts());
});

/**
 * Undefined when no title is on screen; two matches would make the query throw rather than pick
 * one.
 */
const title = () => screen.queryByTestId('sceneTitle')?.props.children;
/**
 * A real filter that no title meets. "as const" keeps facetType the literal 'genre'; without it
 * the type would widen to string.
 */
const NO_SUCH_GENRE = { facetType: 'genre', value: 'No Such Genre' } as const;

/**
 * Null means no panel at all, while a null button inside the result means a panel without one, so
 * the tests can tell the two apart. textOf is a const declared further down, which works because
 * this function runs only inside tests, after the whole module has been evaluated.
 */
const emptyState = () => {
  const panel = screen.queryByTestId('emptyState');
  if (!panel) return null;
  const message = within(panel).queryByTestId('emptyState.message');
  const button = within(panel).queryByTestId('emptyState.button');
  return { message: message && textOf(message), button: button && textOf(button) };
};
/** The whole text under an element, bold runs included. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Puts a favourites collection straight into the state, with no request: the ids go to the
 * favourites and the name is also set under the same id in the product collections. The tests call
 * it before opening the scene, so the scene finds both from the start.
 */
function holdCollection(
  app: { dispatch: (action: object) => unknown },
  id: string,
  name: string,
  productIds: string[],
) {
  act(() => {
    app.dispatch(
      FavoritesActions.UPDATE_COLLECTION.STATE.create({
        data: { id, name, productIds, lastUpdatedTs: 1, coverImgUrl: '' },
      }),
    );
    // as the Favorites tab names each of its collections
    app.dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id, name }));
  });
}

describe('the category scene', () => {
  it("is titled by the section it was opened from until the category's name is known, then by that name", async () => {
    const app = await renderCollections();
    // The label passed here is a key: 'latest_section' is shown as 'Latest'. A plain label, such
    // as 'Picks' further down, is shown as it stands.
    await app.open('CategoryCollectionScene', { categoryId: CATEGORY, sceneLabel: 'latest_section' });
    expect(title()).toBe('Latest');
    act(() =>
      app.dispatch(
        ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: CATEGORY, name: 'SUMMER DEALS' }),
      ),
    );
    // The stored 'SUMMER DEALS' appears as 'Summer Deals', so this also checks that the name is
    // recased for display.
    expect(title()).toBe('Summer Deals');
  });

  it('shows "No Results" with "Clear Filters" when filters hide every title, and the button brings them back', async () => {
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', { categoryId: CATEGORY });
    act(() => app.dispatch(APPLY_FILTERS.START.create({ id: CATEGORY, searchValue: 'nothing of the kind' })));
    await settle();
    // a term alone is no filter
    expect(emptyState()).toEqual({ message: 'No Results', button: null });
    act(() => app.dispatch(APPLY_FILTERS.START.create({ id: CATEGORY, filterFacet: NO_SUCH_GENRE })));
    await settle();
    // The message stays the same as for the term alone; the genre filter is what brings the
    // button.
    expect(emptyState()).toEqual({ message: 'No Results', button: 'Clear Filters' });

    fireEvent.press(screen.getByTestId('emptyState.button'));
    await settle();
    // Only the last clearing counts, so any earlier one does not disturb the check. The payload
    // must name this collection.
    expect(app.actionsOf(CLEAR_ALL_FILTERS.START.type).at(-1)?.payload).toEqual({ id: CATEGORY });
    expect(
      screen
        .getAllByTestId('tile.name')
        .map((node) => node.props.children)
        .slice(0, 2),
    ).toEqual(['Title 0', 'Title 1']);
  });

  it('shows the store\'s "nothing here yet" without a button for a category that loaded no title', async () => {
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', { categoryId: EMPTY_CATEGORY });
    // Nothing loaded is a different case from everything filtered out: the message differs, and
    // there are no filters to offer to clear.
    expect(emptyState()).toEqual({
      message: 'There is nothing here yet. Please check again later.',
      button: null,
    });
  });

  it('shows a list of ids it is given, as an id list', async () => {
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', {
      categoryId: 'picked',
      productIds: IDS,
      sceneLabel: 'Picked',
    });
    // The ids decide the kind: although this is the category route, the collection is set up as
    // 'IDS_LIST', with the categoryId serving as its id.
    expect(app.actionsOf(INIT_PRODUCTS_COLLECTION.STATE.type).at(-1)?.payload).toEqual({
      id: 'picked',
      productIds: IDS,
      type: 'IDS_LIST',
    });
    expect(screen.getAllByTestId('tile')).toHaveLength(2);
  });

  it('shows the skeleton without a category id: header, title placeholder and six tiles, asking nothing', async () => {
    const app = await renderCollections();
    // Counted before the scene opens, so requests made while the app was rendered are left out and
    // only a new one would fail the check at the end.
    const asked = fakeStore.requestsOf('categoryGridRetrieve').length;
    await app.open('CategoryCollectionScene', {});
    const skeleton = within(screen.getByTestId('collectionView.loading'));
    expect(skeleton.getByTestId('appHeader.back')).toBeTruthy();
    expect(skeleton.getByTestId('sceneTitle.placeholder')).toBeTruthy();
    const tiles = skeleton.getAllByTestId('tile.placeholder');
    expect(tiles).toHaveLength(6);
    // Two tiles a row, in the loading screens' shared row style.
    expect(loadingScreenStyles.light.listRow).toMatchObject({ flexDirection: 'row' });
    // The set keeps each row element once, so six tiles in pairs give 3. Tiles without a row would
    // add null, which then fails the style check below.
    const rows = new Set(tiles.map((tile) => rowOf(tile)));
    expect(rows.size).toBe(3);
    rows.forEach((row) => expect(row?.props.style).toBe(loadingScreenStyles.light.listRow));
    expect(fakeStore.requestsOf('categoryGridRetrieve')).toHaveLength(asked);
  });
});

/** The nearest element above a tile that carries the listRow style, if any. */
function rowOf(tile: ReactTestInstance): ReactTestInstance | null {
  // Starts at the parent, so the tile itself is not considered, and compares styles by reference:
  // a copy of listRow, or an array holding it, does not match.
  for (let node = tile.parent; node; node = node.parent) {
    if (node.props.style === loadingScreenStyles.light.listRow) return node;
  }
  return null;
}

describe("the scenes of the user's own lists", () => {
  // The first entry of each row only fills the %s in the test's name; the route and the expected
  // title do the work.
  it.each<[string, 'FavCollection' | 'LibraryCollection', string]>([
    ['a favourites collection', 'FavCollection', 'My Games'],
    ['the library', 'LibraryCollection', 'Game Library'],
  ])(
    'show %s with no ids as its own empty state, whose button opens the Search tab',
    async (_name, route, name) => {
      const app = await renderCollections();
      holdCollection(app, 'fav_1', 'My Games', []);
      await app.open(route, route === 'FavCollection' ? { collectionId: 'fav_1' } : undefined);
      expect(title()).toBe(name);
      expect(emptyState()).toEqual({
        message: `You haven't added anything to your ${name} yet`,
        button: 'Explore Games',
      });
      fireEvent.press(screen.getByTestId('emptyState.button'));
      await settle();
      expect(app.route()?.name).toBe('CombinedSearchScene');
    },
  );

  it.each<[string, 'FavCollection' | 'LibraryCollection']>([
    ['a favourites collection', 'FavCollection'],
    ['the library', 'LibraryCollection'],
  ])('show %s with ids under its name, with "No Results" when filters hide them', async (_name, route) => {
    const app = await renderCollections();
    holdCollection(app, 'fav_1', 'My Games', IDS);
    // Both lists get the same two ids whichever route is under test, so the tile count of 2 holds
    // for both rows.
    act(() =>
      app.dispatch(
        FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: IDS, lastUpdatedTs: 1 } }),
      ),
    );
    await app.open(route, route === 'FavCollection' ? { collectionId: 'fav_1' } : undefined);
    expect(screen.getAllByTestId('tile')).toHaveLength(2);
    // The library route is opened without params; its filters are kept under the fixed id
    // 'library'.
    const id = route === 'FavCollection' ? 'fav_1' : 'library';
    act(() => app.dispatch(APPLY_FILTERS.START.create({ id, searchValue: 'nothing of the kind' })));
    await settle();
    expect(emptyState()).toEqual({ message: 'No Results', button: null });
    act(() => app.dispatch(APPLY_FILTERS.START.create({ id, filterFacet: NO_SUCH_GENRE })));
    await settle();
    expect(emptyState()).toEqual({ message: 'No Results', button: 'Clear Filters' });
  });

  it('titles the library in the language of the interface, also after a change while it is open', async () => {
    const app = await startWatchedStore(productCollectionsWatchers, { storeLocale: 'en-US' });
    const Stack = createStackNavigator();
    // Renders the library scene alone in a small stack instead of the whole app. withNavigation is
    // off because the tree brings its own NavigationContainer, and React Navigation does not
    // accept one nested in another.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LibraryCollection" component={LibraryCollection} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: app.store, withNavigation: false },
    );
    await settle();
    expect(title()).toBe('Game Library');
    // The scene stays mounted through the change, so a title worked out only once on opening would
    // still read 'Game Library' here.
    act(() => app.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' })));
    await settle();
    expect(title()).toBe('Spielebibliothek');
  });
});

describe('the scene of a shared list', () => {
  // The link itself serves as the collection's id, so opening it a second time leads to the same
  // entry in the state.
  const LINK = 'https://vendrake.app/games?ids=a:b&name=Picks';

  it('clears what an earlier opening left before it sets the list up, and again when it goes', async () => {
    const app = await renderCollections();
    const params = { titlesIds: IDS, collectionId: LINK, sceneLabel: 'Picks' };
    await app.open('ProductIdsCollectionScene', params);
    expect(title()).toBe('Picks');
    expect(screen.getAllByTestId('tile')).toHaveLength(2);
    // What is done to the link's collection, dispatched or put, in order.
    const KINDS: string[] = [
      CLEAR_ALL_FILTERS.START.type,
      CLEAR_COLLECTION_DATA.STATE.type,
      INIT_PRODUCTS_COLLECTION.STATE.type,
      LOAD_PRODUCTS_COLLECTION.SUCCESS.type,
    ];
    // Matches on the id as well as the kind, so the same actions for other collections do not
    // count.
    const ofLink = () =>
      app.types((action) => KINDS.includes(action.type) && (action.payload as { id?: string }).id === LINK);
    // KINDS is written in the order expected on opening and so doubles as the expectation; leaving
    // repeats its first two, filters and then data. Reordering KINDS changes what the test
    // demands.
    const opening = KINDS;
    const leaving = KINDS.slice(0, 2);
    expect(ofLink()).toEqual(opening);

    await app.goBack();
    // The entry has to be gone altogether; an emptied one would not pass.
    expect(app.state().productCollections.data[LINK]).toBeUndefined();
    expect(ofLink()).toEqual([...opening, ...leaving]);
    // With the same params the trace grows to ten actions: 4 for the first opening, 2 for leaving
    // and 4 for this one.
    await app.open('ProductIdsCollectionScene', params);
    // loaded anew
    expect(ofLink()).toEqual([...opening, ...leaving, ...opening]);
    expect(screen.getAllByTestId('tile')).toHaveLength(2);
  });
});
