/*
 * Drives the Favorites tab through the app harness and checks what it shows, where its presses
 * lead and how its list gets back to the top. The first group opens the real tab, then presses its
 * buttons or dispatches store actions, and reads the rows by test id. The second group puts a
 * probe in place of the screen, so that only the scrolling hook is at work and its scroll calls
 * can be counted. Animations run on jest's fake clock, so heights are read after a test has moved
 * the time on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { collectionOf, renderFavorites } from '../../../test/favoritesHarness';
import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { collectionNameSelector } from '../../catalogue/productCollections/selectors';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { Icon, SvgIcons } from '../../ui/icons';
import { FavoritesActions } from '../actions';
import type { FavoritesCollection } from '../types';
import { ACTION_CONTAINER_HEIGHT, ZERO_INDEX_ACTION_CONTAINER_HEIGHT } from './FavStrandView.styles';
import { useCustomScrollToTop } from './useCustomScrollToTop';

withFakeAnimationTimers();

/**
 * An icon is drawn as one character of an icon font, so the toggle's icon can be checked as text
 * once its code point is turned into that character.
 */
const glyph = (name: string) => String.fromCodePoint(Icon.glyphMap[name]);

/**
 * Reaches the tab through its button, as a user would, and hands back the harness so that a test
 * can dispatch to the store or read the current route.
 */
function showTab(collections: FavoritesCollection[] = []) {
  const app = renderFavorites({ collections });
  app.press('tabs.favorites');
  return app;
}

// The strands and banners of the list, top to bottom.
const HOST_ORDER = /^(banner|favorites\.strand\.[^.]+\.editRow)$/;
/**
 * Only host elements count: a component that passes its testID down would otherwise list the same
 * row more than once. An id like `favorites.strand.fav_2.editRow` is cut to `fav_2`, while
 * `banner` doesn't match the pattern and stays as it is.
 */
const listOrder = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && HOST_ORDER.test(String(node.props.testID)),
  ).map((node) => String(node.props.testID).replace(/^favorites\.strand\.(.+)\.editRow$/, '$1'));

/** The collection whose row holds the banner: a recycling list keeps a moved row's place in its tree. */
function bannerOwner(): string | undefined {
  // Climbs from the banner and stops at the nearest ancestor that holds an edit row. The edit row
  // and the strand with its banner are siblings in one list row, so that ancestor belongs to the
  // banner's own collection.
  for (let node = screen.getByTestId('banner').parent; node; node = node.parent) {
    const rows = node.findAll(
      (child: ReactTestInstance) =>
        typeof child.type === 'string' && /\.editRow$/.test(String(child.props.testID)),
    );
    // `favorites.strand.fav_1.editRow` splits into four parts with the id at index 2, which holds
    // as long as ids contain no dot.
    if (rows.length > 0) return String(rows[0].props.testID).split('.')[2];
  }
  return undefined;
}

/**
 * Gives the animated height at this moment, so a test that expects a final height has to run
 * `springs` first.
 */
const editRowHeight = (id: string) =>
  (getAnimatedStyle(screen.getByTestId(`favorites.strand.${id}.editRow`)) as { height: number }).height;
/**
 * Moves the fake clock far enough for the edit rows to come to rest; `act` lets React finish the
 * updates this causes.
 */
const springs = () => act(() => jest.advanceTimersByTime(2000));

describe('the Favorites tab', () => {
  it('without collections shows the library row and the empty state, with no toggle and no banner', () => {
    showTab();
    expect(within(screen.getByTestId('favorites.library')).getByText('Game Library')).toBeOnTheScreen();
    expect(screen.getByTestId('favorites.empty.message')).toHaveTextContent(
      "You haven't added anything to your Favorites yet",
    );
    expect(screen.getByTestId('sceneTitle')).toHaveTextContent('Favorites');
    expect(screen.queryByTestId('favorites.header.edit')).toBeNull();
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('shows the strands newest change first, named as stored, with the banner under the first only', () => {
    showTab([
      collectionOf('fav_1', { name: 'old ones', lastUpdatedTs: 10 }),
      collectionOf('fav_2', { name: 'my Couch', lastUpdatedTs: 30 }),
      collectionOf('fav_3', { name: 'mid', lastUpdatedTs: 20 }),
    ]);
    // The stamps 30, 20 and 10 give this order. The banner follows the first edit row because it
    // is part of the strand drawn below that row.
    expect(listOrder()).toEqual(['fav_2', 'banner', 'fav_3', 'fav_1']);
    expect(bannerOwner()).toBe('fav_2');
    expect(screen.getByText('my Couch')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites.empty')).toBeNull();
  });

  it('keeps the banner under the strand that stood first when another one moves above it', () => {
    const app = showTab([
      collectionOf('fav_1', { lastUpdatedTs: 20 }),
      collectionOf('fav_2', { lastUpdatedTs: 10 }),
    ]);
    // The new stamp 30 passes the 20 of fav_1, so fav_2 moves to the top of the list.
    act(() => {
      app.store.dispatch(
        FavoritesActions.RENAME_COLLECTION.SUCCESS.create({
          collectionId: 'fav_2',
          name: 'x',
          timestamp: 30,
        }),
      );
    });
    // A second banner would mean that fav_2 had decided anew on reaching the top.
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
    expect(bannerOwner()).toBe('fav_1');
  });

  it('springs the edit rows open to their two heights with the toggle, and closed again', () => {
    const app = showTab([
      collectionOf('fav_1', { lastUpdatedTs: 3 }),
      collectionOf('fav_2', { lastUpdatedTs: 2 }),
      collectionOf('fav_3', { lastUpdatedTs: 1 }),
    ]);
    const heights = () => ['fav_1', 'fav_2', 'fav_3'].map(editRowHeight);
    expect(heights()).toEqual([0, 0, 0]);
    expect(screen.getByTestId('favorites.header.edit')).toHaveTextContent(glyph(SvgIcons.edit.glyphName));

    app.press('favorites.header.edit');
    springs();
    // The first row opens one padding less than the later ones: a line of text plus one
    // `ScreenPadding` against a line plus two.
    expect(heights()).toEqual([
      ZERO_INDEX_ACTION_CONTAINER_HEIGHT,
      ACTION_CONTAINER_HEIGHT,
      ACTION_CONTAINER_HEIGHT,
    ]);
    expect(screen.getByTestId('favorites.header.edit')).toHaveTextContent(
      glyph(SvgIcons.checkmark.glyphName),
    );

    app.press('favorites.header.edit');
    springs();
    expect(heights()).toEqual([0, 0, 0]);
  });

  it('keeps edit mode when the last collection goes, and opens a later one in it', () => {
    const app = showTab([collectionOf('fav_1')]);
    app.press('favorites.header.edit');
    act(() => {
      app.store.dispatch(
        FavoritesActions.DELETE_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', timestamp: 5 }),
      );
    });
    // The toggle goes with the last collection, but the mode is passed to the header from outside
    // and so outlives it.
    expect(screen.queryByTestId('favorites.header.edit')).toBeNull();
    expect(screen.getByTestId('favorites.empty')).toBeOnTheScreen();

    act(() => {
      app.store.dispatch(
        FavoritesActions.CREATE_NEW_COLLECTION.SUCCESS.create({
          data: collectionOf('fav_2', { lastUpdatedTs: 6 }),
        }),
      );
    });
    springs();
    expect(editRowHeight('fav_2')).toBe(ZERO_INDEX_ACTION_CONTAINER_HEIGHT);
    expect(screen.getByTestId('favorites.header.edit')).toHaveTextContent(
      glyph(SvgIcons.checkmark.glyphName),
    );
  });

  it('gives the catalogue every name at the start, on a change and after a change of store', () => {
    const app = showTab([collectionOf('fav_1', { name: 'One' }), collectionOf('fav_2', { name: 'Two' })]);
    // Reads the names from the catalogue's part of the state, which has to be kept in step with
    // the favourites.
    const names = () => ['fav_1', 'fav_2'].map((id) => collectionNameSelector(id)(app.store.getState()));
    expect(names()).toEqual(['One', 'Two']);

    act(() => {
      app.store.dispatch(
        FavoritesActions.RENAME_COLLECTION.SUCCESS.create({
          collectionId: 'fav_2',
          name: 'Deux',
          timestamp: 9,
        }),
      );
    });
    expect(names()).toEqual(['One', 'Deux']);

    act(() => {
      app.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    });
    // The change of store must not cost the catalogue its names, the renamed one included.
    expect(names()).toEqual(['One', 'Deux']);
  });

  // The targets are functions because their elements can be looked up only after the test body has
  // rendered the tab.
  it.each([
    [
      'the library row',
      () => within(screen.getByTestId('favorites.library')).getByTestId('strandHeader'),
      'LibraryCollection',
      { prevSceneDisplayName: 'Favorites' },
    ],
    [
      'a strand header',
      () => within(screen.getByTestId('strand')).getByTestId('strandHeader'),
      'FavCollection',
      { prevSceneDisplayName: 'Favorites', collectionId: 'fav_1' },
    ],
    [
      'a View All tile',
      () => screen.getByTestId('strand.viewAll'),
      'FavCollection',
      { prevSceneDisplayName: 'Favorites', collectionId: 'fav_1' },
    ],
  ])('opens from %s', (_name, target, route, params) => {
    const app = showTab([collectionOf('fav_1')]);
    fireEvent.press(target());
    expect(app.current()?.name).toBe(route);
    expect(app.current()?.params).toEqual(params);
  });

  it.each([
    ['Rename', 'rename', 'RenameFavCollection'],
    ['Delete', 'delete', 'DeleteFavCollection'],
  ])('opens the %s sheet of the strand', (_name, action, route) => {
    // Two collections, with the press on the second, show that the sheet gets the id of its own
    // row and not that of the first.
    const app = showTab([
      collectionOf('fav_1', { lastUpdatedTs: 2 }),
      collectionOf('fav_2', { lastUpdatedTs: 1 }),
    ]);
    app.press('favorites.header.edit');
    fireEvent.press(screen.getByTestId(`favorites.strand.fav_2.${action}`));
    expect(app.current()?.name).toBe(route);
    expect(app.current()?.params).toEqual({ collectionId: 'fav_2' });
  });
});

describe('the way to the top of the Favorites list', () => {
  // Shared by the probe and the tests, so it is emptied in place between tests rather than
  // replaced.
  const scrolls: unknown[] = [];
  function ListProbe() {
    const { flatListRef } = useCustomScrollToTop();
    // The handle is attached in the layout phase, before the hook's own effect runs. A request
    // present when the screen is created therefore already finds a list to scroll.
    useImperativeHandle(
      flatListRef,
      () => ({ scrollToOffset: (options: unknown) => scrolls.push(options) }) as never,
      [],
    );
    return <Text testID="probe">list</Text>;
  }
  beforeEach(() => {
    scrolls.length = 0;
  });

  const showWith = (app: ReturnType<typeof renderFavorites>, toScrollToTop?: number) =>
    app.open('TabsNavigator', {
      screen: 'WishListTab',
      params: {
        screen: 'FavCollections',
        params: toScrollToTop === undefined ? undefined : { toScrollToTop },
      },
    });

  // Zero counts as no request, and a value equal to the last one seen is skipped: 100, 100 scrolls
  // once, while 100, 200, 300 scrolls three times.
  it.each<[string, (number | undefined)[], number]>([
    ['a request at the creation of the screen scrolls', [100], 1],
    ['no request scrolls nothing', [undefined], 0],
    ['an empty request scrolls nothing', [0], 0],
    ['the same request again scrolls once', [100, 100], 1],
    ['each new request scrolls', [100, 200, 300], 3],
  ])('%s', (_name, requests, expected) => {
    const app = renderFavorites({ favoritesScreen: ListProbe });
    for (const request of requests) showWith(app, request);
    expect(scrolls).toHaveLength(expected);
    for (const options of scrolls) expect(options).toEqual({ offset: 0, animated: true });
  });

  it('scrolls on a second press of the shown tab, not on the press that shows it', () => {
    const app = renderFavorites({ favoritesScreen: ListProbe });
    app.press('tabs.favorites');
    expect(scrolls).toHaveLength(0);
    app.press('tabs.favorites');
    expect(scrolls).toHaveLength(1);
    // Leaving and coming back makes the next press one that shows the tab, so the count stays at
    // one.
    app.press('tabs.home');
    app.press('tabs.favorites');
    expect(scrolls).toHaveLength(1);
  });
});
