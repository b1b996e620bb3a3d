/*
 * Drives collection scenes through the rendered app and checks their header icons, search mode,
 * share bar and shared links. The store's transport is replaced by a fake whose replies are set up
 * before each test, and the clock is moved by hand, so loading and typing pauses happen when a
 * test asks for them. Tests press or type, let the work settle, then compare what is drawn, the
 * Redux state, the dispatched actions or what the fakes recorded. The fakes and device storage are
 * shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle, makeMutable, scrollTo } from 'react-native-reanimated';

import { moveClock, settle } from '../../../../test/homeHarness';
import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { deepLinkRoutes } from '../../../app/appState/routes';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import {
  categoryPages,
  categoryTitleId,
} from '../../../catalogue/productCollections/testing/categoryAnswers';
import type { Title } from '../../../catalogue/records/types';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import { collectionDisplayProductsSelector } from '../../../catalogue/productCollectionsFiltering/selectors';
import type { RootState } from '../../../app/store/rootReducer';
import { fakeStore, type FakeStoreReplier } from '../../../catalogue/testing/fakeStore';
import { readStoreAnswer } from '../../../catalogue/testing/storeAnswers';
import { productIdOf } from '../../../catalogue/testing/titles';
import { FavoritesActions } from '../../../favorites/actions';
import { crashReporting } from '../../../platform/crashReporting/fake';
import { deviceStorage } from '../../../platform/deviceStorage';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { fakeShortLink, type FakeDynamicLinks } from '../../../platform/dynamicLinks/fake';
import { share } from '../../../platform/share';
import type { FakeShare } from '../../../platform/share/fake';
import {
  ANDROID_PACKAGE_NAME,
  APP_NAME,
  DYNAMIC_LINK_URL_PREFIX,
  WEB_HOSTING,
} from '../../../shared/constants';
import { SvgIcons } from '../../../ui/icons/svgIcons';
import { colorsService } from '../../../ui/theme/palettes';
import { SEARCH_HISTORY_KEY } from '../history/SharedScenesContext';
import { ShareBar, shareBarMotion } from './ShareBar';
import { TOTAL_HEIGHT } from './ShareBar.styles';
import { productsOfTheirOwnConcepts, renderCollections } from './testing/collectionsHarness';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using the imported fakeStore.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);
// The list's jumps to the top, as the animation runtime is asked for them.
jest.mock('react-native-reanimated', () => {
  // The real module is kept apart from scrollTo. Setting __esModule and default again keeps both
  // the default import and the named ones working for the components under test.
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, scrollTo: jest.fn() };
});

withFakeAnimationTimers();

const { APPLY_FILTERS } = ProductCollectionsFilteringActions;
const links = dynamicLinks as FakeDynamicLinks;
const sheet = share as FakeShare;
/**
 * A hundred titles, more than opening the scene loads, so search has to wait for the rest.
 */
const CATEGORY = '4cbf39e2-5749-4970-ba81-93a489e4570c';
/**
 * Thirty titles, all of them loaded by opening the scene, so search can start with no pop-up.
 */
const WHOLE_CATEGORY = '11111111-2222-4333-8444-555555555555';
const CONCEPTS_CATEGORY = 'e1699f77-77e1-43ca-a296-26d08abacb0f';
const FAV = 'fav_1';
/**
 * The ids carry the en-US prefix, the same locale the sharing tests hand to deepLinkRoutes, so ids
 * read back from a link can be compared with these directly.
 */
const FAV_IDS = ['1', '2', '3'].map((name) => `en-US,${productIdOf(name)}`);
/**
 * How long typing has to rest before the filter runs. The tests settle just short of it or just
 * past it, so a change to the pause in the app has to be matched here.
 */
const PAUSE_MS = 757;

// Two titles of the whole category that a search can tell from the others ("Title 0" and so on).
const LANTERNS: Record<string, string> = {
  [categoryTitleId(WHOLE_CATEGORY, 5)]: 'Lantern Keeper',
  [categoryTitleId(WHOLE_CATEGORY, 17)]: 'Lantern Bridge',
};

/**
 * Titles get their lantern names on the way out, by id, so a search for "Lan" has exactly two
 * matches among the thirty. A title with no entry in LANTERNS keeps the name the page builder gave
 * it.
 */
function answerStore() {
  const categories = categoryPages({ [CATEGORY]: { total: 100 }, [WHOLE_CATEGORY]: { total: 30 } });
  const pages: FakeStoreReplier = (request) => {
    const answer = categories(request) as { data: { categoryGridRetrieve: { products: Title[] } } };
    for (const product of answer.data.categoryGridRetrieve.products)
      product.name = LANTERNS[product.id] ?? product.name;
    return answer;
  };
  // A stored answer whose titles include concepts, which is what takes the sort-and-filter icon
  // away. It is given for this category whatever page is asked for.
  const concepts = readStoreAnswer('categoryGridRetrieve-ko-KR-new-games-concepts.json');
  fakeStore
    .reply('categoryGridRetrieve', (request) =>
      request.variables.id === CONCEPTS_CATEGORY ? concepts : pages(request),
    )
    .reply('productRetrieveForUpsellWithCtas', productsOfTheirOwnConcepts());
}

/** A favourites collection as the Favorites tab leaves it: held by the favourites, named in the collections. */
function holdFavourites(app: Awaited<ReturnType<typeof renderCollections>>, name?: string) {
  // Components already mounted may be subscribed to this state, so the dispatches run inside act
  // to have their updates flushed before the test goes on.
  act(() => {
    app.dispatch(
      FavoritesActions.UPDATE_COLLECTION.STATE.create({
        data: { id: FAV, name: name ?? '', productIds: FAV_IDS, lastUpdatedTs: 1, coverImgUrl: '' },
      }),
    );
    // Without a name, only the favourites slice is written, and the collections slice is left as
    // it was.
    if (name) app.dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: FAV, name }));
  });
}

/**
 * The dot in the pattern leaves out the row itself, whose id is plain "actionsBar". The names come
 * in drawing order, and a loading header gives the single entry "skeleton".
 */
const icons = () =>
  screen
    .queryAllByTestId(/^actionsBar\./)
    .map((node) => String(node.props.testID).replace('actionsBar.', ''));
/**
 * Read from the share bar being gone. The bar is also missing when a collection has no loaded
 * titles, so this tells the mode only once titles are there.
 */
const isInSearchMode = () => screen.queryByTestId('shareBar') === null;
/**
 * Covers drawn tiles only, so it suits short or narrowed lists; longer ones are counted with
 * shownNames.
 */
const tileNames = () => screen.queryAllByTestId('tile.name').map((node) => node.props.children);
/** The names of what the list shows, drawn or not: the list draws only the rows near the window. */
const shownNames = (app: { state: () => RootState }, id: string) =>
  collectionDisplayProductsSelector(id)(app.state()).map(({ name }) => name);

/**
 * The first argument, the list's ref, is dropped. What stays is x, y and whether the jump is
 * animated, so [0, 0, false] is an immediate jump to the top.
 */
const jumps = () => (scrollTo as jest.Mock).mock.calls.map(([, x, y, animated]) => [x, y, animated]);

// The replies are registered after fakeStore.reset, which would otherwise clear them. Emptying the
// storage matters to the history tests, since one of them expects that nothing was written, and
// resetting the links and the share sheet stops an arranged failure from reaching the next test.
beforeEach(() => {
  (scrollTo as jest.Mock).mockClear();
  fakeStore.reset();
  links.reset();
  sheet.reset();
  crashReporting.reset();
  deviceStorage.clearAll();
  answerStore();
});

describe('the collection header', () => {
  it('shows edit, search and sort-and-filter on a favourites collection, the checkmark in edit mode', async () => {
    const app = await renderCollections();
    holdFavourites(app, 'My Games');
    await app.open('FavCollection', { collectionId: FAV });
    // The header collects sort-and-filter, search and edit in that order and then reverses them.
    // An id list can be filtered whatever its titles are, so all three icons are present.
    expect(icons()).toEqual(['edit', 'search', 'sortFilter']);

    fireEvent.press(screen.getByTestId('actionsBar.edit'));
    // The same button changes its icon name, and the test id is built from that name, so the
    // "edit" id disappears in edit mode.
    expect(icons()).toEqual(['checkmark', 'search', 'sortFilter']);
    // The colour is a prop of the drawn icon component, not of the button that holds the test id,
    // so the component has to be found by its type.
    const mark = within(screen.getByTestId('actionsBar.checkmark')).UNSAFE_getByType(SvgIcons.checkmark);
    expect(mark.props.color).toBe(colorsService.blueDarkColor);
    // the tiles take part in the same edit mode
    expect(screen.getAllByTestId('tile.delete').length).toBe(3);
  });

  // A single concept among the titles makes a category unfilterable. Search does not depend on
  // that check, so it stays in both rows.
  it.each([
    ['a category of products', CATEGORY, ['search', 'sortFilter']],
    ['a category holding concepts', CONCEPTS_CATEGORY, ['search']],
  ])('shows on %s: %j', async (_name, categoryId, expected) => {
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', { categoryId });
    expect(icons()).toEqual(expected);
  });

  it('stands a skeleton in for the icons while a category loads with no title yet', async () => {
    // Held before the scene opens, so the first page is still pending when the header is drawn.
    // The skeleton needs all three: loading, no titles and not fully loaded.
    fakeStore.hold();
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', { categoryId: CATEGORY });
    expect(icons()).toEqual(['skeleton']);
    fakeStore.release('categoryGridRetrieve');
    await settle();
    expect(icons()).toEqual(['search', 'sortFilter']);
  });
});

describe('search mode', () => {
  const field = () => screen.getByTestId('collectionView.searchForm.input');

  async function openCategory(categoryId: string) {
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', { categoryId });
    return app;
  }

  it('starts at once on a whole collection, jumping the list to its top', async () => {
    const app = await openCategory(WHOLE_CATEGORY);
    fireEvent.press(screen.getByTestId('actionsBar.search'));
    await settle();
    expect(isInSearchMode()).toBe(true);
    expect(app.route()?.name).toBe('CategoryCollectionScene');
    // Exactly one jump, and not an animated one.
    expect(jumps()).toEqual([[0, 0, false]]);
  });

  it('waits behind the pop-up on a collection not loaded whole: closed, it leaves the view browsing', async () => {
    const app = await openCategory(CATEGORY);
    // Held only after the scene has opened: the first page is already in, while the remaining ones
    // cannot arrive, which keeps the pop-up open until the test closes it.
    fakeStore.hold();
    fireEvent.press(screen.getByTestId('actionsBar.search'));
    await settle();
    expect(app.route()?.name).toBe('WaitForFiltersToBeReadyPopUp');
    // the jump happened anyway
    expect(jumps()).toEqual([[0, 0, false]]);

    fireEvent.press(screen.getByTestId('search.waitForFilters.close'));
    await settle();
    expect(app.route()?.name).toBe('CategoryCollectionScene');
    // Closing the pop-up drops the waiting callback, so the search bar is not toggled later.
    expect(isInSearchMode()).toBe(false);
  });

  it('begins once the pop-up has had the collection loaded whole', async () => {
    const app = await openCategory(CATEGORY);
    fireEvent.press(screen.getByTestId('actionsBar.search'));
    // The store is not held here, so the remaining pages load within this time, and the pop-up
    // closes by itself and runs the callback it was given.
    await settle(300);
    expect(app.route()?.name).toBe('CategoryCollectionScene');
    expect(isInSearchMode()).toBe(true);
    // Counted in the state, because a hundred rows are more than the list draws at once.
    expect(shownNames(app, CATEGORY)).toHaveLength(100);
  });

  it('filters once for three quick keystrokes, the pause after the last', async () => {
    const app = await openCategory(WHOLE_CATEGORY);
    fireEvent.press(screen.getByTestId('actionsBar.search'));
    await settle();
    for (const text of ['L', 'La', 'Lan']) {
      fireEvent.changeText(field(), text);
      // Shorter than the pause, so each new keystroke arrives while the previous one is still
      // waiting and starts the wait again.
      await moveClock(100);
    }
    // Each keystroke dispatches its own START; the waiting happens after the action, so the count
    // to watch for a single filtering is that of SUCCESS.
    const starts = app.actionsOf(APPLY_FILTERS.START.type).map(({ payload }) => payload);
    expect(starts).toEqual(
      ['L', 'La', 'Lan'].map((searchValue) => ({ id: WHOLE_CATEGORY, searchValue, live: true })),
    );
    // the field shows the term at once
    expect(field().props.value).toBe('Lan');

    // 100 ms have already passed since "Lan", and 757 - 150 = 607 more make 707, still 50 short of
    // the pause. The next 100 take it to 807, past the pause, and the one filtering runs.
    await moveClock(PAUSE_MS - 150);
    expect(app.actionsOf(APPLY_FILTERS.SUCCESS.type)).toEqual([]);
    await settle(100);
    expect(app.actionsOf(APPLY_FILTERS.SUCCESS.type)).toHaveLength(1);
    // Both matches keep the category's order: Keeper was placed at 5 and Bridge at 17.
    expect(shownNames(app, WHOLE_CATEGORY)).toEqual(['Lantern Keeper', 'Lantern Bridge']);
    expect(tileNames()).toEqual(['Lantern Keeper', 'Lantern Bridge']);
  });

  it('clears the term without the pause and stays in search mode', async () => {
    const app = await openCategory(WHOLE_CATEGORY);
    fireEvent.press(screen.getByTestId('actionsBar.search'));
    await settle();
    fireEvent.changeText(field(), 'Lan');
    await settle(PAUSE_MS + 50);
    fireEvent.press(screen.getByTestId('collectionView.searchForm.clear'));
    // 20 ms is far below the 757 ms pause, so a full list at this point means that clearing did
    // not wait.
    await settle(20);
    // Unlike a keystroke, clearing does not send live: true. A key that is present but undefined
    // would still pass, since toEqual ignores it.
    expect(app.actionsOf(APPLY_FILTERS.START.type).at(-1)?.payload).toEqual({
      id: WHOLE_CATEGORY,
      searchValue: '',
    });
    expect(shownNames(app, WHOLE_CATEGORY)).toHaveLength(30);
    expect(isInSearchMode()).toBe(true);
  });

  it('ends on Cancel keeping the term, the narrowed list and a keyword chip, and records the term', async () => {
    const app = await openCategory(WHOLE_CATEGORY);
    fireEvent.press(screen.getByTestId('actionsBar.search'));
    await settle();
    fireEvent.changeText(field(), 'Keeper');
    await settle(PAUSE_MS + 50);
    // a chip of the history replaces the term and filters at once
    fireEvent.press(screen.getAllByTestId('suggestionsList.chip')[0]);
    await settle(20);
    // The chip's term matches none of the thirty titles, so an empty list after only 20 ms shows
    // that it replaced "Keeper" and was applied without the pause.
    expect(shownNames(app, WHOLE_CATEGORY)).toEqual([]);
    fireEvent.changeText(field(), 'Lan');
    await settle(PAUSE_MS + 50);
    // Taken before Cancel and compared after it: leaving search mode must not filter again, or the
    // narrowed list could change under the user.
    const starts = app.actionsOf(APPLY_FILTERS.START.type).length;

    fireEvent.press(screen.getByTestId('collectionView.searchForm.cancel'));
    await settle();
    expect(isInSearchMode()).toBe(false);
    expect(app.actionsOf(APPLY_FILTERS.START.type)).toHaveLength(starts);
    expect(tileNames()).toEqual(['Lantern Keeper', 'Lantern Bridge']);
    expect(screen.getByTestId('filtersSection.chip.keyword')).toBeTruthy();
    // the term goes first; the ones typed and replaced on the way are not kept
    const history = JSON.parse(deviceStorage.getString(SEARCH_HISTORY_KEY) ?? '[]');
    // Terms are stored in lower case, so "Lan" is looked up as "lan". The check for "keeper" below
    // has to use lower case too, or it would pass without proving anything.
    expect(history[0]).toBe('lan');
    expect(history).not.toContain('keeper');

    // Outside search mode the chip is the way to drop the term, and pressing it brings all thirty
    // titles back.
    fireEvent.press(screen.getByTestId('filtersSection.chip.keyword'));
    await settle(100);
    expect(shownNames(app, WHOLE_CATEGORY)).toHaveLength(30);
  });

  it('records nothing when it ends with an empty term', async () => {
    await openCategory(WHOLE_CATEGORY);
    fireEvent.press(screen.getByTestId('actionsBar.search'));
    await settle();
    fireEvent.press(screen.getByTestId('collectionView.searchForm.cancel'));
    await settle();
    expect(isInSearchMode()).toBe(false);
    // Undefined rather than an empty list: the key was not written at all.
    expect(deviceStorage.getString(SEARCH_HISTORY_KEY)).toBeUndefined();
  });
});

describe('the share bar', () => {
  // Each row gives the previous offset, the current one and the expected move, where null means
  // that nothing moves. A target of TOTAL_HEIGHT slides a button out of sight and 0 puts it in
  // place. From 300 to 250 the list is still far down, so both buttons show; from 90 to 60 it is
  // near the top, where the way up has little use and only share returns.
  it.each<[string, number | null, number, ReturnType<typeof shareBarMotion>]>([
    ['the first offset moves nothing', null, 40, null],
    ['an unchanged offset moves nothing', 40, 40, null],
    ['a list pulled beyond its top moves nothing', 10, -5, null],
    ['scrolling down hides both', 0, 50, { share: TOTAL_HEIGHT, shareAtOnce: false, toTop: TOTAL_HEIGHT }],
    ['scrolling up far down shows both', 300, 250, { share: 0, shareAtOnce: false, toTop: 0 }],
    [
      'scrolling up near the top shows only share',
      90,
      60,
      { share: 0, shareAtOnce: false, toTop: TOTAL_HEIGHT },
    ],
    ['the top puts share back at once', 50, 0, { share: 0, shareAtOnce: true, toTop: TOTAL_HEIGHT }],
  ])('%s', (_name, prev, cur, expected) => {
    expect(shareBarMotion(prev, cur)).toEqual(expected);
  });

  it('moves its buttons with the list, the way up hidden at first', async () => {
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', { categoryId: WHOLE_CATEGORY });
    // A shared value made outside any component, so the test can set scroll offsets directly
    // instead of sending scroll events to a list.
    const scroll = makeMutable(0);
    // Uses the store of the app opened above, where the category's titles are already loaded; the
    // bar is not drawn for a collection without them.
    renderWithProviders(
      <ShareBar sharedScrollPosition={scroll} scrollToTop={jest.fn()} collectionId={WHOLE_CATEGORY} />,
      {
        store: app.store,
        withNavigation: false,
      },
    );
    // Takes the last bar found, the one tied to the test's own scroll value, in case the scene's
    // bar is matched too.
    const bar = within(screen.getAllByTestId('shareBar').at(-1)!);
    // Returns the way up first and share second, as vertical offsets in their slides.
    const offsets = () =>
      ['shareBar.toTop.slide', 'shareBar.share.slide'].map(
        (testID) =>
          (getAnimatedStyle(bar.getByTestId(testID)).transform?.[0] as { translateY?: number })?.translateY,
      );
    expect(offsets()).toEqual([TOTAL_HEIGHT, 0]);
    for (const offset of [200, 400]) {
      act(() => scroll.set(offset));
      // Long enough for the slide to finish, so the offsets read afterwards are end positions and
      // not points along the way.
      await moveClock(1000);
    }
    expect(offsets()).toEqual([TOTAL_HEIGHT, TOTAL_HEIGHT]);
    act(() => scroll.set(300));
    await moveClock(1000);
    // Going from 400 to 300 is a move up that is still far from the top, so both buttons come
    // back.
    expect(offsets()).toEqual([0, 0]);
  });

  it('is not drawn for a collection without loaded titles, and stays when filters hide them all', async () => {
    const app = await renderCollections();
    holdFavourites(app);
    act(() => {
      app.dispatch(
        FavoritesActions.UPDATE_COLLECTION.STATE.create({
          data: { id: 'fav_2', name: 'Empty', productIds: [], lastUpdatedTs: 1, coverImgUrl: '' },
        }),
      );
    });
    await app.open('FavCollection', { collectionId: 'fav_2' });
    expect(screen.queryByTestId('shareBar')).toBeNull();
    await app.goBack();

    await app.open('CategoryCollectionScene', { categoryId: WHOLE_CATEGORY });
    act(() => {
      // Sent without live, as a term that is not being typed.
      app.dispatch(APPLY_FILTERS.START.create({ id: WHOLE_CATEGORY, searchValue: 'nothing like it' }));
    });
    await settle();
    expect(tileNames()).toEqual([]);
    // The bar depends on the loaded titles, not on the displayed ones. If it followed the filtered
    // list, isInSearchMode would also mistake an empty result for search mode.
    expect(screen.getByTestId('shareBar')).toBeTruthy();
  });
});

describe('sharing a collection', () => {
  // Presses share and returns the long link handed to the short-link service, which is the one
  // that carries the ids and the name. It gives an empty string when no short link was asked for.
  async function sharedLink() {
    fireEvent.press(screen.getByTestId('shareBar.share'));
    await settle();
    return links.shortLinkRequests.at(-1)?.request.link ?? '';
  }

  // Characters with a meaning inside a link, blanks at the ends and doubled, and letters outside
  // ASCII. "x&ids=A:B#y" is the hardest one: left unescaped, it would add a second ids parameter
  // and cut the link off at the hash.
  const NAMES = ['Rock & Roll', 'C# #1', '100% fun', 'A+B', ' two  blanks ', 'x&ids=A:B#y', 'ß € 🎮'];

  it.each(NAMES)('shares an id list of three named %j, read back to the same ids and name', async (name) => {
    const app = await renderCollections();
    holdFavourites(app, name);
    await app.open('FavCollection', { collectionId: FAV });
    const link = await sharedLink();
    expect(link.startsWith(`${WEB_HOSTING}/games?ids=`)).toBe(true);
    // the three ids, joined by two colons
    expect(link.split('ids=')[1].split('&')[0].split(':')).toHaveLength(3);
    // The app's own link reader does the checking, so writing and reading have to agree. The
    // opened collection gets the whole link as its id.
    expect(deepLinkRoutes(link, 'en-US')).toEqual([
      {
        route: 'ProductIdsCollectionScene',
        params: { titlesIds: FAV_IDS, sceneLabel: name, collectionId: link, prevSceneDisplayName: 'Latest' },
      },
    ]);
  });

  it.each(NAMES)('shares a category named %j, read back to the same category and name', async (name) => {
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', { categoryId: WHOLE_CATEGORY });
    // The name is put into the state by hand, because the fake pages leave the category without
    // one, as the "Favorites" case further down shows.
    act(() =>
      app.dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: WHOLE_CATEGORY, name })),
    );
    const link = await sharedLink();
    // A category goes out as its own id and not as a list of titles, so opening the link loads the
    // category again.
    expect(deepLinkRoutes(link, 'en-US')).toEqual([
      {
        route: 'CategoryCollectionScene',
        params: { categoryId: WHOLE_CATEGORY, sceneLabel: name, prevSceneDisplayName: 'Latest' },
      },
    ]);
  });

  // Links and push messages store no name: such a list goes out under what the scene shows.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an id list from a link, under its label',
      async () => {
        const app = await renderCollections();
        await app.open('ProductIdsCollectionScene', {
          titlesIds: FAV_IDS,
          collectionId: 'link-1',
          sceneLabel: 'Big sale',
        });
      },
      'Big sale',
    ],
    [
      'a category from a Home section, under the section',
      async () => {
        const app = await renderCollections();
        await app.open('CategoryCollectionScene', {
          categoryId: WHOLE_CATEGORY,
          sceneLabel: 'deals_section',
        });
      },
      'Deals',
    ],
    [
      'a category with neither, as "Favorites"',
      async () => {
        const app = await renderCollections();
        await app.open('CategoryCollectionScene', { categoryId: WHOLE_CATEGORY });
      },
      'Favorites',
    ],
  ])('shares %s', async (_name, open, expected) => {
    // The table holds functions, so each app is rendered inside its own test, after beforeEach has
    // prepared the fakes.
    await open();
    const link = await sharedLink();
    // Only the label is compared, since an id list and a category are read back with different
    // parameters.
    expect(deepLinkRoutes(link, 'en-US')[0].params).toMatchObject({ sceneLabel: expected });
  });

  it('asks for a short link previewing the app, the name and the first picture, then shares it', async () => {
    const app = await renderCollections();
    holdFavourites(app, 'My Games');
    await app.open('FavCollection', { collectionId: FAV });
    const link = await sharedLink();
    const [{ request, type }] = links.shortLinkRequests;
    // The picture is read from the loaded titles, so the expectation follows whatever the fake
    // store answered.
    const firstThumbnail = app.state().productCollections.data[FAV].products[0].thumbnailUrl;
    expect({ request, type }).toEqual({
      request: {
        link,
        domainUriPrefix: DYNAMIC_LINK_URL_PREFIX,
        social: { title: APP_NAME, descriptionText: 'My Games', imageUrl: firstThumbnail },
        android: { packageName: ANDROID_PACKAGE_NAME },
      },
      type: 'SHORT',
    });
    // The fake derives its short link from the request, so the test can work out the expected link
    // from the one it recorded.
    const shortLink = fakeShortLink(request, 1);
    expect(sheet.shared).toEqual([
      {
        content: { url: shortLink, message: shortLink, title: 'My Games' },
        options: { dialogTitle: 'My Games', subject: 'My Games' },
      },
    ]);
  });

  // The two numbers are the recorded crash reports and the share sheets asked for. A refused sheet
  // still counts as asked for, but it is not reported, while a failed short link is reported and
  // stops before the sheet.
  it.each([
    [
      'records a failed short link and shares nothing',
      () => links.failShortLinksWith(new Error('quota')),
      1,
      0,
    ],
    ['shares and records nothing without the link service', () => links.setAvailable(false), 0, 0],
    ['drops a failed share sheet', () => sheet.rejectWith(new Error('dismissed')), 0, 1],
  ])('%s', async (_name, arrange, recorded, asked) => {
    const app = await renderCollections();
    await app.open('CategoryCollectionScene', { categoryId: WHOLE_CATEGORY });
    // Arranged after the scene has opened, right before the press, so that only the sharing itself
    // meets the failure.
    arrange();
    await sharedLink();
    expect(crashReporting.recorded).toHaveLength(recorded);
    expect(sheet.shared).toHaveLength(asked);
  });
});
