/*
 * Drives the sort and filter sheet over a real redux store and checks what it draws, what it
 * dispatches and what it keeps. A collection is put into the store by dispatching its load
 * actions; then either the filtering watchers work on it or, in a store started without them, the
 * test dispatches their answers itself. The sheet is rendered above another screen and read back
 * through test ids and animated styles. Time is fake, so a change shows its final look only after
 * `settle` has moved the clock. One group skips the sheet and reads `useSections` through a small
 * probe component.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import type { UnknownAction } from 'redux';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderAboveScreen } from '../../../../test/renderAboveScreen';
import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { startWatchedStore } from '../../../../test/watchedStore';
import type { AppStore } from '../../../app/store/makeStore';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import { SORTING_TYPES } from '../../../catalogue/productCollectionsFiltering/constants';
import type { Title } from '../../../catalogue/records/types';
import { titleOf } from '../../../catalogue/testing/titles';
import { useSections, type ListSection } from '../sortAndFilter/useSections';
import { productCollectionsFilteringWatchers } from './sagas';
import { SearchScreenFiltersPopUp } from './SearchScreenFiltersPopUp';

// `settle` and `loadedStore` move time with jest's timer functions, which work only while fake
// timers are installed.
withFakeAnimationTimers();

const { INIT_PRODUCTS_COLLECTION, LOAD_PRODUCTS_COLLECTION } = ProductCollectionsActions;
const { APPLY_FILTERS, SET_FACETS } = ProductCollectionsFilteringActions;
const ROUTE = 'SearchScreenFiltersPopUp';

/**
 * Takes hundredths: 1999 gives "$19.99". Base and discounted price are equal, so these titles
 * carry no price reduction.
 */
const price = (value: number) => ({
  basePrice: `$${value / 100}`,
  basePriceValue: value,
  discountedPrice: `$${value / 100}`,
  discountedValue: value,
});
/**
 * `fields` is spread last, so a title can replace the defaults, as Hades does with its "Bundle"
 * content type.
 */
const game = (name: string, platforms: string[], value: number, fields: Partial<Title> = {}) =>
  titleOf(`EP1-${name.toUpperCase()}`, {
    name,
    platforms,
    skuPrices: [price(value)],
    contentType: 'Full Game',
    ...fields,
  });
/**
 * The tests count on these values: three different prices, two titles on each platform, and the
 * last two titles being exactly those on PS4.
 */
const TITLES = [
  game('Halo', ['PS5'], 1999, { genres: ['Shooter'] }),
  game('Forza', ['PS4'], 999, { genres: ['Racing'] }),
  game('Hades', ['PS5', 'PS4'], 2499, { genres: ['Action'], contentType: 'Bundle' }),
];

/**
 * Moves the clock in steps of 10 ms, letting promise callbacks run between the steps, so that
 * sagas, renders and animations that start one another can finish. A time that is no multiple of
 * 10 is rounded up: 15 takes two steps, 20 ms.
 */
async function settle(ms = 1500) {
  await act(async () => {
    for (let passed = 0; passed < ms; passed += 10) await jest.advanceTimersByTimeAsync(10);
  });
}

type CollectionType = 'CATEGORY' | 'IDS_LIST';

/**
 * The collection is created first and then filled under the same id. With `hasMoreToLoad` false
 * and `nextFetchFrom` at the end of the list, it counts as fully loaded.
 */
function loadCollection(
  dispatch: (action: UnknownAction) => unknown,
  titles: Title[],
  type: CollectionType,
  id: string,
) {
  // Only an id list is defined by its product ids; a category is created without them.
  const productIds = type === 'IDS_LIST' ? titles.map((title) => title.id) : undefined;
  dispatch(INIT_PRODUCTS_COLLECTION.STATE.create({ id, type, productIds }));
  dispatch(
    LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
      id,
      products: titles,
      totalProducts: titles.length,
      hasMoreToLoad: false,
      nextFetchFrom: titles.length,
    }),
  );
}

/** The real store holding a fully loaded collection, its facets built by the filtering watchers. */
async function loadedStore(titles: Title[] = TITLES, type: CollectionType = 'CATEGORY', id = 'cat') {
  const app = await startWatchedStore(productCollectionsFilteringWatchers, { storeLocale: 'en-US' });
  loadCollection(app.dispatch, titles, type, id);
  // Moving the clock by 0 ms runs the work already due, so the facets are in the store on return.
  // `sectionsOf` reads them right after its render and does not wait for them.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return app;
}

/**
 * Renders without waiting; a caller has to `settle` before it reads sections or animated styles.
 */
const openOver = (store: AppStore, collectionId: string) =>
  renderAboveScreen(SearchScreenFiltersPopUp, { name: ROUTE, params: { collectionId }, store });

/** The sheet over a fully loaded collection, with the filtering watchers running behind it. */
async function openSheet(titles: Title[] = TITLES) {
  const app = await loadedStore(titles);
  const sheet = openOver(app.store, 'cat');
  await settle();
  // Tests take the store's side (`dispatch`, `actions`, `state`) and the sheet's side (`ref`,
  // `isOpen`) from one object; on a shared name the sheet's would win.
  return { ...app, ...sheet };
}

/**
 * Without this option the queries may pass over elements that are hidden from accessibility, such
 * as the content of a folded section.
 */
const ALL = { includeHiddenElements: true };
// The section headers' own ids: "filterSection.<key>", beside their parts' ("filterSection.subtitle").
const sectionKeys = () =>
  screen
    .queryAllByTestId(/^filterSection\.[a-z_]+$/, ALL)
    .map((node) => String(node.props.testID).split('.')[1])
    .filter((key) => key !== 'subtitle' && key !== 'counter');
/** Whether an option's tile is drawn as chosen. */
const isActive = (sectionKey: string, optionKey: string) => {
  // The search starts inside the section's own item, so an equal option key in another section
  // cannot be picked up.
  let node: ReactTestInstance | null = within(
    screen.getByTestId(`search.filters.item.${sectionKey}`, ALL),
  ).getByTestId(`filterCategory.option.${optionKey}`, ALL);
  // The test id sits on an inner node, so this climbs to the nearest ancestor that has an
  // `isActive` prop. If none has one the result is undefined, which fails both `toBe(true)` and
  // `toBe(false)`.
  while (node && node.props.isActive === undefined) node = node.parent;
  return node?.props.isActive;
};
const tap = (sectionKey: string, optionKey: string) =>
  fireEvent.press(
    within(screen.getByTestId(`search.filters.item.${sectionKey}`, ALL)).getByTestId(
      `filterCategory.option.${optionKey}`,
      ALL,
    ),
  );
const textOf = (testID: string) => screen.getByTestId(testID, ALL).props.children;
/**
 * Gives undefined when no subtitle is drawn. The query throws on several matches, so it also
 * requires that at most one section shows a subtitle.
 */
const subtitle = () => screen.queryByTestId('filterSection.subtitle', ALL)?.props.children;
const results = () => screen.getByTestId('sortAndFilter.results.label', ALL).props.children;
/**
 * The arrow's angle stands for the fold state: "0deg" is folded, "180deg" unfolded. It reads the
 * first transform entry, so the rotation has to stay first in the style.
 */
const rotation = (sectionKey: string) =>
  (
    getAnimatedStyle(screen.getByTestId(`filterSection.${sectionKey}.arrow`, ALL)) as {
      transform: { rotate: string }[];
    }
  ).transform[0].rotate;
/**
 * The vertical offset of the footer's buttons: 0 when the clear button is in view, positive when
 * they are pushed down. It too relies on the first transform entry.
 */
const buttonsShift = () =>
  (
    getAnimatedStyle(screen.getByTestId('sortAndFilter.footer.buttons', ALL)) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

const PRICE_ASC = 'sort=price&direction=asc';

/** The sections `useSections` gives for a collection, as titles and option labels. */
function sectionsOf(store: AppStore, collectionId: string) {
  // The effect writes the hook's latest result here. Rendering runs effects before it returns, so
  // the value can be read straight after the render.
  const seen: { sections: ListSection[] } = { sections: [] };
  function Probe() {
    const sections = useSections({ collectionId });
    useEffect(() => {
      seen.sections = sections;
    }, [sections]);
    return null;
  }
  renderWithProviders(<Probe />, { store, withNavigation: false });
  // Each list section has a single data item, the row that holds the title and the options; hence
  // the `[section]` pattern.
  return seen.sections.map(({ key, data: [section] }) => ({
    key,
    title: section.title,
    options: section.data.map((option) => option.displayName),
  }));
}

describe('the sections of the sheet', () => {
  it("lists a category's sort options and facets in their order", async () => {
    const app = await loadedStore();
    const sections = sectionsOf(app.store, 'cat');
    expect(sections.map(({ key, title }) => [key, title])).toEqual([
      ['sort_by', 'Sort By'],
      ['platform', 'Device'],
      ['smallest_discounted_price', 'Price Range'],
      ['is_on_sale', 'Sale Status'],
      ['fav_filter', 'Favorites Filter'],
      ['lib_filter', 'Game Library Filter'],
      ['subscription_type', 'Subscription Type'],
      ['region', 'Store Region'],
      ['game_content_type', 'Media Type'],
      ['genre', 'Genre'],
    ]);
    const optionsOf = (key: string) => sections.find((section) => section.key === key)?.options;
    expect(optionsOf('sort_by')).toEqual([
      'Discount (High-Low)',
      'Discount (Low-High)',
      'Price (High-Low)',
      'Price (Low-High)',
      'Title (A-Z)',
      'Title (Z-A)',
    ]);
    // PS5 comes before PS4, unlike the genres below, which are in alphabetical order.
    expect(optionsOf('platform')).toEqual(['PS5', 'PS4']);
    expect(optionsOf('fav_filter')).toEqual(['Favorites Only', 'Hide Favorites']);
    expect(optionsOf('genre')).toEqual(['Action', 'Racing', 'Shooter']);
    // Prices are ordered as strings, not as numbers: "1999" and "2499" come before "999" because
    // "1" and "2" sort before "9".
    expect(optionsOf('smallest_discounted_price')).toEqual(['1999', '2499', '999']);
  });

  it('has no media type for an id list, and no price section for a single price', async () => {
    // With every title at 999 there is one distinct price and so no range to choose from.
    const titles = TITLES.map((title) => ({ ...title, skuPrices: [price(999)] }));
    const app = await loadedStore(titles, 'IDS_LIST', 'ids');
    const keys = sectionsOf(app.store, 'ids').map(({ key }) => key);
    expect(keys).not.toContain('game_content_type');
    expect(keys).not.toContain('smallest_discounted_price');
    // Shows that the facets were built at all; on an empty list of sections the two checks above
    // would pass for nothing.
    expect(keys).toContain('genre');
  });

  it('shows the sort section alone while the facets are not there yet', async () => {
    const app = await startWatchedStore(productCollectionsFilteringWatchers, { storeLocale: 'en-US' });
    // No collection with this id was ever created, so the sheet has to cope with an id the store
    // does not know.
    openOver(app.store, 'none');
    await settle();
    expect(sectionKeys()).toEqual(['sort_by']);
    expect(results()).toBe('Show 0 Results');
  });
});

describe('a tap', () => {
  it('marks its option at once; the count follows when the filtering ends', async () => {
    // no filtering task: the answer comes when the test gives it
    const app = await startWatchedStore([], { storeLocale: 'en-US' });
    loadCollection(app.dispatch, TITLES, 'CATEGORY', 'cat');
    // With no watcher running nothing builds the facets, so the test stores them itself to get a
    // platform section to tap.
    app.dispatch(
      SET_FACETS.STATE.create({ id: 'cat', facets: [{ facetType: 'platform', values: ['PS4', 'PS5'] }] }),
    );
    openOver(app.store, 'cat');
    await settle();
    act(() => tap('platform', 'PS4'));
    expect(isActive('platform', 'PS4')).toBe(true);
    expect(isActive('platform', 'PS5')).toBe(false);
    // Two titles match PS4, but the count stays at three until a filtering result arrives: the
    // tile follows the choice, the count follows the filtered list.
    expect(results()).toBe('Show 3 Results');
    act(() => {
      // `slice(1)` is Forza and Hades, the two titles on PS4.
      app.dispatch(APPLY_FILTERS.SUCCESS.create({ id: 'cat', filteredProducts: TITLES.slice(1) }));
    });
    await settle();
    expect(results()).toBe('Show 2 Results');
  });

  it('folds the sort section at mount, with the sort as its subtitle', async () => {
    await openSheet();
    expect(rotation('sort_by')).toBe('0deg');
    expect(rotation('platform')).toBe('180deg');
    expect(subtitle()).toBe('Default');
    act(() => tap('sort_by', PRICE_ASC));
    await settle();
    expect(subtitle()).toBe('Price (Low-High)');
    // Goes through every sorting type, so a second tile left active would show up in the list.
    expect(SORTING_TYPES.filter((key) => isActive('sort_by', key))).toEqual([PRICE_ASC]);
    // A second tap on the chosen sort takes it back, and the subtitle returns to "Default".
    act(() => tap('sort_by', PRICE_ASC));
    await settle();
    expect(subtitle()).toBe('Default');
    expect(isActive('sort_by', PRICE_ASC)).toBe(false);
  });

  it('opens every section unfolded again but the sort section, whatever was folded before', async () => {
    const sheet = await openSheet();
    fireEvent.press(screen.getByTestId('filterSection.platform'));
    fireEvent.press(screen.getByTestId('filterSection.fav_filter'));
    await settle();
    // Makes sure the two presses did fold their sections; otherwise the check after reopening
    // would prove nothing.
    expect([rotation('platform'), rotation('fav_filter')]).toEqual(['0deg', '0deg']);
    act(() => sheet.ref.goBack());
    await settle();
    // Opens the sheet again for the same collection in the same navigator and store, so fold state
    // kept in either would show here.
    act(() => sheet.ref.navigate(ROUTE, { collectionId: 'cat' }));
    await settle();
    expect(rotation('sort_by')).toBe('0deg');
    for (const key of ['platform', 'fav_filter', 'lib_filter']) expect(rotation(key)).toBe('180deg');
  });
});

describe('the footer', () => {
  it.each([
    [1, 'Show 1 Result'],
    [0, 'Show 0 Results'],
  ])('counts %d title as "%s"', async (count, label) => {
    // A count of 1 leaves Halo alone and tests the singular label; 0 gives a collection that is
    // loaded but empty.
    await openSheet(TITLES.slice(0, count));
    expect(results()).toBe(label);
  });

  it('keeps the clear button out of sight for a sort alone and slides it in for a price range', async () => {
    const app = await openSheet();
    // The hidden offset is measured, not written out, so the test does not depend on the footer's
    // size.
    const hidden = buttonsShift();
    expect(hidden).toBeGreaterThan(0);
    act(() => tap('sort_by', PRICE_ASC));
    await settle();
    expect(buttonsShift()).toBe(hidden);
    act(() => {
      // The range is dispatched directly instead of dragging the price slider.
      app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', priceRange: [999, 1999] }));
    });
    await settle();
    // Allows for an animation that ends a tiny fraction away from 0.
    expect(buttonsShift()).toBeCloseTo(0, 3);
  });

  it('clears every choice with the sheet left open', async () => {
    const app = await openSheet();
    act(() => tap('sort_by', PRICE_ASC));
    act(() => tap('platform', 'PS5'));
    act(() => tap('platform', 'PS4'));
    act(() => {
      app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', priceRange: [999, 1999] }));
    });
    await settle();
    // Only one counter is drawn, the platform section's 2; neither the sort nor the price range
    // adds one.
    expect(
      screen.getAllByTestId('filterSection.counter.number', ALL).map((node) => node.props.children),
    ).toEqual([2]);
    expect(textOf('priceRange.upper')).toBe('$19.99');
    fireEvent.press(screen.getByTestId('sortAndFilter.clear'));
    await settle();
    expect(app.isOpen()).toBe(true);
    expect(subtitle()).toBe('Default');
    expect(screen.queryAllByTestId('filterSection.counter', ALL)).toEqual([]);
    // The range goes back to the cheapest and the dearest title, 999 and 2499.
    expect([textOf('priceRange.lower'), textOf('priceRange.upper')]).toEqual(['$9.99', '$24.99']);
    expect(isActive('platform', 'PS5')).toBe(false);
    expect(results()).toBe('Show 3 Results');
    expect(buttonsShift()).toBeGreaterThan(0);
  });

  it('fades its label and greys its fill while busy, and ends quick changes on the last', async () => {
    // Without watchers nothing answers a START, so the busy state lasts exactly until the test
    // dispatches its end.
    const app = await startWatchedStore([], { storeLocale: 'en-US' });
    loadCollection(app.dispatch, TITLES, 'CATEGORY', 'cat');
    openOver(app.store, 'cat');
    await settle();
    const look = () => ({
      label: getAnimatedStyle(screen.getByTestId('sortAndFilter.results.label', ALL)).opacity,
      fill: getAnimatedStyle(screen.getByTestId('sortAndFilter.results.fill', ALL)).backgroundColor,
      spinner: screen.getByTestId('animatedLoadingIndicator', ALL).props.animating,
    });
    const idle = look();
    expect(idle).toMatchObject({ label: 1, spinner: false });
    const busy = () => app.dispatch(APPLY_FILTERS.START.create({ id: 'cat', sortingType: PRICE_ASC }));
    const done = () => app.dispatch(APPLY_FILTERS.FAILURE.create({ id: 'cat' }));
    act(() => {
      busy();
    });
    await settle();
    expect(look()).toMatchObject({ label: 0, spinner: true });
    // Compared with the idle fill and not with a fixed colour, so a change of theme does not break
    // the test.
    expect(look().fill).not.toBe(idle.fill);
    // Starts from busy and switches every 40 ms, so a change can arrive while the previous fade is
    // still running. The last one is `done`, so the look has to equal the idle one in every part.
    for (const change of [done, busy, done, busy, done]) {
      act(() => {
        change();
      });
      await settle(40);
    }
    await settle();
    expect(look()).toEqual(idle);
    // The same from idle, this time ending on `busy`: a late end of an earlier fade must not bring
    // the label back.
    for (const change of [busy, done, busy]) {
      act(() => {
        change();
      });
      await settle(40);
    }
    await settle();
    expect(look()).toMatchObject({ label: 0, spinner: true });
  });

  it.each([
    ['the results button, while the filtering runs', 'sortAndFilter.results'],
    ['the close icon', 'sortAndFilter.close'],
    ['a tap beside the sheet', 'search.filters.sheet.backdrop'],
  ])('closes the sheet from %s, with every choice kept', async (_name, testID) => {
    const app = await openSheet();
    // There is no `settle` after this tap, so the sheet is closed while the filtering it started
    // may still be under way.
    act(() => tap('platform', 'PS5'));
    // Empties the action log, so that what is checked below was dispatched after the tap.
    app.actions.length = 0;
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(app.isOpen()).toBe(false);
    // The filtering begun by the tap may still report its success. Any other action would mean
    // that closing itself changed the choices or started a new run.
    expect(
      app.actions.filter((action) => !String(action.type).startsWith('APPLY_FILTERS -> SUCCESS')),
    ).toEqual([]);
    expect(app.state().productCollectionsFiltering.filteringData.cat.filters).toEqual([
      { facetType: 'platform', value: 'PS5' },
    ]);
  });
});
