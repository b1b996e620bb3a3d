/*
 * Checks the title list at two levels: the row-building functions are called directly, and the
 * mounted list is judged by the rows, banner and refresh control it puts on screen. Rendered tests
 * mount through `renderList`, inside an ads context that holds a banner, then read the tree by
 * test id as plain arrays of names or row ids. Tests that scroll fire a scroll event and then
 * advance the fake timers, with offsets counted in rows of fixed height. The tests of scrolling to
 * the top look at the mocked `scrollTo` instead, because it moves nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { scrollTo } from 'react-native-reanimated';

import { renderWithProviders, withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { AdsContext } from '../banners/AdsContext';
import type { Title } from '../../catalogue/records/types';
import { VIEW_LAYOUTS, type ViewLayout } from '../titles/viewLayouts';
import { titleRowsBuilder, titlesToTitleRows } from './titlesToTitleRows';
import { TitlesList, type TitlesListHandle, type TitlesListProps } from './TitlesList';

// Under Jest the runtime cannot scroll; the list's call is what is checked.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: jest.fn(),
}));

withFakeAnimationTimers();

// The test renderer lays every row out 300 high in a window 900 high (test/setupMocks.js).
const ROW_HEIGHT = 300;

/**
 * Each call makes a new object. Row reuse and the check for a new order compare titles by
 * identity, so a test that means the same title must hold on to the object.
 */
const title = (index: number): Title => ({
  id: `EP0001-CUSA${String(index).padStart(5, '0')}_00-GAME${index}`,
  storeLocale: 'en-US',
  name: `Game ${index}`,
});
const titlesOf = (count: number) => Array.from({ length: count }, (_, index) => title(index + 1));

const BANNER = <Text testID="banner">banner</Text>;
const withBanner = (children: React.ReactNode) => (
  <AdsContext.Provider value={{ titlesListAd: BANNER, titleDetailsAd: null }}>{children}</AdsContext.Provider>
);

function renderList(props: Partial<TitlesListProps> = {}) {
  const onTitleSelected = jest.fn();
  // Later spreads win: the defaults, then the props of the mount, then those of a rerender.
  // `onTitleSelected` is one mock for the whole test, so a rerender never changes the row renderer
  // through it.
  const element = (more: Partial<TitlesListProps>): ReactElement => (
    <TitlesList
      titles={[]}
      viewLayout={VIEW_LAYOUTS.SQUARE}
      onTitleSelected={onTitleSelected}
      {...props}
      {...more}
    />
  );
  renderWithProviders(element({}), { wrapper: withBanner });
  // Merged over the props of the mount, not over the previous rerender: a flag set in one step is
  // gone in the next unless that step repeats it.
  return { rerender: (more: Partial<TitlesListProps>) => screen.rerender(element(more)) };
}

/**
 * The pattern is anchored at its end because the view inside each row is named
 * `titlesRow.N.tiles`; without the `$` every row would be found twice.
 */
const renderedRows = () => screen.queryAllByTestId(/^titlesRow\.\d+$/);
// A row as the names of its tiles, "…" for a skeleton.
const rowContents = () =>
  renderedRows().map((row) => {
    // Takes in skeletons as well as tiles, but not the nested `tile.name`, which would otherwise
    // count as a tile of its own.
    const tiles = within(row).queryAllByTestId(/^tile(\.placeholder)?$/);
    return tiles.map((tile) =>
      tile.props.testID === 'tile.placeholder' ? '…' : within(tile).getByTestId('tile.name').props.children,
    );
  });
const rowsWithBanner = () =>
  renderedRows()
    .filter((row) => within(row).queryByTestId('banner') !== null)
    .map((row) => row.props.testID);

function scrollListTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('titlesList'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 1000 * ROW_HEIGHT },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
  });
  // Lets timers started by the scroll run out, so that the rows for the new offset are drawn
  // before a test reads them.
  act(() => jest.advanceTimersByTime(100));
}

describe('titlesToTitleRows', () => {
  it('leaves the titles it is given as they are', () => {
    // Pushing to a frozen array throws, so a builder that filled up its input instead of its own
    // rows would fail here.
    const titles = Object.freeze(titlesOf(3));
    expect(titlesToTitleRows({ titles, isLoading: true })).toEqual([
      [titles[0], titles[1]],
      [titles[2], {}],
    ]);
    expect(titles).toHaveLength(3);
  });

  it('keeps the rows of a grown list that hold the same titles, and only those', () => {
    const titles = titlesOf(5);
    const build = titleRowsBuilder();
    const first = build(titles.slice(0, 3), true);
    const grown = build(titles, false);
    expect(grown).toEqual([[titles[0], titles[1]], [titles[2], titles[3]], [titles[4]]]);
    // Identity matters, not just equal contents: the memoised row is skipped only when it gets the
    // same array. Row 0 holds titles 1 and 2 both times and is kept; row 1 went from title 3 and a
    // skeleton to titles 3 and 4, so it is new.
    expect(grown[0]).toBe(first[0]);
    expect(grown[1]).not.toBe(first[1]);
    // Swapping the first two titles changes row 0 alone, since entries are compared place by
    // place; rows 1 and 2 are carried over.
    const reordered = build([titles[1], titles[0], ...titles.slice(2)], false);
    expect(reordered[0]).not.toBe(grown[0]);
    expect(reordered.slice(1)).toEqual(grown.slice(1));
    expect(reordered[1]).toBe(grown[1]);
  });
});

describe('the rows of a list', () => {
  it.each([
    ['no titles, loading', 0, { isLoading: true }, [['…', '…']]],
    [
      'three titles, loading',
      3,
      { isLoading: true },
      [
        ['Game 1', 'Game 2'],
        ['Game 3', '…'],
      ],
    ],
    [
      'three titles with more to show',
      3,
      { hasMoreToShow: true },
      [
        ['Game 1', 'Game 2'],
        ['Game 3', '…'],
      ],
    ],
    [
      'four titles, loading',
      4,
      { isLoading: true },
      [
        ['Game 1', 'Game 2'],
        ['Game 3', 'Game 4'],
        ['…', '…'],
      ],
    ],
    ['five titles, idle', 5, {}, [['Game 1', 'Game 2'], ['Game 3', 'Game 4'], ['Game 5']]],
  ])('%s', (_name, count, flags, expected) => {
    renderList({ titles: titlesOf(count), ...flags });
    expect(rowContents()).toEqual(expected);
    // Holds for the case without titles too: the row of skeletons is row 0 and carries the banner.
    expect(rowsWithBanner()).toEqual(['titlesRow.0']);
  });

  it('centres a last row of one title in the square layouts', () => {
    renderList({ titles: titlesOf(3) });
    const lastRowTiles = screen.getByTestId('titlesRow.1.tiles');
    expect(StyleSheet.flatten(lastRowTiles.props.style)).toMatchObject({ justifyContent: 'center' });
  });

  it('draws a title held twice as two tiles', () => {
    // One object three times over, so neither id nor identity tells the tiles apart; only their
    // place can keep the React keys distinct.
    const twice = title(7);
    renderList({ titles: [twice, twice, twice] });
    expect(rowContents()).toEqual([['Game 7', 'Game 7'], ['Game 7']]);
  });

  it('shows the header and the empty element, and no banner, without rows', () => {
    renderList({
      header: <Text testID="header">header</Text>,
      emptyListComponent: <Text testID="empty">nothing</Text>,
    });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(renderedRows()).toHaveLength(0);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it('keeps the header above the rows and leaves the empty element out once there are rows', () => {
    renderList({
      titles: titlesOf(2),
      header: <Text testID="header">header</Text>,
      emptyListComponent: <Text testID="empty">nothing</Text>,
    });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it.each<[ViewLayout, string]>([
    [VIEW_LAYOUTS.LIST, 'list'],
    [VIEW_LAYOUTS.SQUARE_SMALL, 'square_small'],
  ])('draws every row again in the %s layout', (viewLayout) => {
    const { rerender } = renderList({ titles: titlesOf(4) });
    const widthsBefore = screen
      .getAllByTestId('tile')
      .map((tile) => StyleSheet.flatten(tile.props.style).width);
    // The titles stay the same objects, so the row arrays do not change; the redraw has to come
    // from the new layout alone.
    rerender({ viewLayout });
    const widthsAfter = screen
      .getAllByTestId('tile')
      .map((tile) => StyleSheet.flatten(tile.props.style).width);
    // Without this count, the loop below would pass on an empty list.
    expect(widthsAfter).toHaveLength(4);
    widthsAfter.forEach((width, index) => expect(width).not.toBe(widthsBefore[index]));
  });
});

describe('a list that changes while shown', () => {
  const [one, two, three, four] = titlesOf(4);
  // Has the id of the `Game` title with the same number but is another object, so a list that told
  // titles apart by id alone would take these results for the titles already shown.
  const result = (index: number): Title => ({ ...title(index), name: `Result ${index}` });

  // Each step is a new list for a list mounted with four titles; the last one is what shows.
  it.each<[string, Partial<TitlesListProps>[], string[][]]>([
    [
      'a new order',
      [{ titles: [four, three, two, one] }],
      [
        ['Game 4', 'Game 3'],
        ['Game 2', 'Game 1'],
      ],
    ],
    [
      'other titles, as many',
      [{ titles: [result(1), result(2), result(3), result(4)] }],
      [
        ['Result 1', 'Result 2'],
        ['Result 3', 'Result 4'],
      ],
    ],
    [
      'a new order, then other titles',
      [{ titles: [two, one, four, three] }, { titles: [result(1), result(2)] }],
      [['Result 1', 'Result 2']],
    ],
    [
      'other titles, then a new order of the first',
      [{ titles: [result(1)] }, { titles: [four, three, two, one] }],
      [
        ['Game 4', 'Game 3'],
        ['Game 2', 'Game 1'],
      ],
    ],
    [
      'a new order, then loading more',
      [{ titles: [two, one, four, three] }, { titles: [two, one, four, three], isLoading: true }],
      [
        ['Game 2', 'Game 1'],
        ['Game 4', 'Game 3'],
        ['…', '…'],
      ],
    ],
    [
      'nothing while loading, then results',
      [{ titles: [], isLoading: true }, { titles: [result(5), result(6), result(7)] }],
      [['Result 5', 'Result 6'], ['Result 7']],
    ],
  ])('%s', (_name, steps, expected) => {
    const { rerender } = renderList({ titles: [one, two, three, four] });
    // Only the state after the last step is checked, so a reorder drawn in the background must
    // neither stay unfinished nor cover a later list.
    for (const step of steps) rerender(step);
    expect(rowContents()).toEqual(expected);
  });
});

describe('the list banner', () => {
  it('stands under row 0 only, after scrolling far down and back', () => {
    renderList({ titles: titlesOf(400) });
    expect(rowsWithBanner()).toEqual(['titlesRow.0']);

    // 400 titles make 200 rows, so this offset of 45000 puts row 150 at the top, far from both
    // ends.
    scrollListTo(150 * ROW_HEIGHT);
    // Makes sure row 0 has really left the tree; otherwise the missing banner would prove nothing
    // about recycled views.
    expect(renderedRows()[0].props.testID).not.toBe('titlesRow.0');
    expect(rowsWithBanner()).toEqual([]);

    scrollListTo(0);
    expect(rowsWithBanner()).toEqual(['titlesRow.0']);
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
  });
});

describe('paging', () => {
  it.each([
    ['asks for the next page', true, 1],
    ['asks for nothing when there is no more', false, 0],
  ])('at the end of the list it %s', (_name, hasMoreToShow, pages) => {
    const onShowMore = jest.fn();
    renderList({ titles: titlesOf(100), hasMoreToShow, onShowMore });
    expect(onShowMore).not.toHaveBeenCalled();
    // 100 titles fill 50 rows, 15000 high. At offset 14100 the window of 900 ends exactly where
    // the last titles do.
    scrollListTo(50 * ROW_HEIGHT - 900);
    expect(onShowMore).toHaveBeenCalledTimes(pages);
  });
});

describe('pull to refresh', () => {
  const control = () => screen.getByTestId('titlesList').props.refreshControl;

  it('never spins, and calls onRefresh', () => {
    const onRefresh = jest.fn();
    renderList({ titles: titlesOf(2), onRefresh });
    expect(control().props.refreshing).toBe(false);
    control().props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('gives way to a control of the caller', () => {
    const own = <RefreshControl refreshing onRefresh={jest.fn()} />;
    renderList({ titles: titlesOf(2), refreshControl: own });
    expect(control()).toBe(own);
  });
});

describe('scrollToTop', () => {
  it.each([false, true])('scrolls to offset 0 on the UI thread, animated: %s', (animated) => {
    const ref = createRef<TitlesListHandle>();
    renderList({ titles: titlesOf(10), ref });
    // The mock is shared by the whole module, so calls from the case before would spoil the count.
    jest.mocked(scrollTo).mockClear();
    act(() => ref.current?.scrollToTop(animated));
    // The scroll is scheduled on the UI runtime rather than run inside `scrollToTop`; about one
    // frame has to pass before the call shows up.
    act(() => jest.advanceTimersByTime(16));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The first argument is the animated ref, which is itself a function; the list's scroll view
    // calls it with the mounted node.
    expect(scrollTo).toHaveBeenCalledWith(expect.any(Function), 0, 0, animated);
  });
});
