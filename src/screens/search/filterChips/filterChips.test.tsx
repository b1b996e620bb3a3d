/*
 * Tests the chip strip and the single animated chip against a real test store. The renderStrip
 * helper prepares a collection, applies choices, mounts the strip and returns functions that read
 * chips, heights and offsets at the moment they are called. Time moves only when a test advances
 * the fake timers: passFrame lets a press reach the store, and settle lets the springs come to
 * rest. A test of a press therefore has to pass a frame before it looks for the choice to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle, makeMutable, withSpring } from 'react-native-reanimated';

import {
  makeTestStore,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import { ProductCollectionsFilteringActions } from '../../../catalogue/productCollectionsFiltering/actions';
import type { ApplyFiltersRequest } from '../../../catalogue/productCollectionsFiltering/actions';
import type { Facet } from '../../../catalogue/productCollectionsFiltering/types';
import type { ReactTestInstance } from 'react-test-renderer';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { SPRING_CONFIG } from '../../../ui/sheet/springs';
import { AnimatedSearchScreenFilterTile } from './AnimatedSearchScreenFilterTile';
import { SearchScreenFiltersSection } from './SearchScreenFiltersSection';
import { SECTION_HEIGHT } from './SearchScreenFiltersSection.styles';

withFakeAnimationTimers();

const { APPLY_FILTERS, SET_FACETS } = ProductCollectionsFilteringActions;
const ID = 'cat';
/**
 * Lookups made with this also find elements hidden from accessibility, so they do not depend on
 * whether the strip counts as visible.
 */
const ALL = { includeHiddenElements: true };

/**
 * Gives undefined when the view has no transform, so a missing style fails an expected offset
 * instead of passing as 0.
 */
const translateXOf = (view: ReactTestInstance) =>
  (getAnimatedStyle(view).transform as { translateX?: number }[] | undefined)?.[0]?.translateX;

const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Long enough for the deferred press to run, yet far shorter than the second that settle gives a
 * spring.
 */
const passFrame = () => act(() => jest.advanceTimersByTime(20));

/**
 * Choices passed here are applied before the strip mounts; those made through the returned choose
 * arrive while it is on screen. The difference decides whether the strip starts open or has to
 * grow.
 */
function renderStrip({
  storeLocale = 'en-US',
  prices = [999, 4999],
  choices = [],
}: { storeLocale?: string; prices?: number[]; choices?: Omit<ApplyFiltersRequest, 'id'>[] } = {}) {
  const store = makeTestStore();
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  store.dispatch(
    ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: ID, type: 'CATEGORY' }),
  );
  // The facet's prices give the full range that pressing the price chip goes back to. They are
  // hundredths, so 999 stands for $9.99.
  const facets: Facet[] = [{ facetType: 'smallest_discounted_price', values: prices }];
  store.dispatch(SET_FACETS.STATE.create({ id: ID, facets }));
  const choose = (choice: Omit<ApplyFiltersRequest, 'id'>) =>
    act(() => {
      store.dispatch(APPLY_FILTERS.START.create({ id: ID, ...choice }));
    });
  // Applied one by one in array order, so the last filter in the array is the newest.
  choices.forEach((choice) => store.dispatch(APPLY_FILTERS.START.create({ id: ID, ...choice })));
  // A shared value made outside any component, so a test can drive search mode without rendering
  // again.
  const isInSearchMode = makeMutable(0);
  const utils = renderWithProviders(
    <SearchScreenFiltersSection collectionId={ID} isInSearchModeSharedValue={isInSearchMode} />,
    { store, withNavigation: false },
  );
  // The pattern allows no dot after the prefix: "filtersSection.chip.keyword" matches, while its
  // ".slide" and ".text" parts do not. A key containing a dot would be missed as well.
  const chips = () =>
    screen.queryAllByTestId(/^filtersSection\.chip\.[^.]+$/, ALL).map((chip) => ({
      key: String(chip.props.testID).slice('filtersSection.chip.'.length),
      text: screen.getByTestId(`${chip.props.testID}.text`, ALL).props.children,
    }));
  return {
    ...utils,
    store,
    choose,
    isInSearchMode,
    chips,
    height: () => getAnimatedStyle(screen.getByTestId('filtersSection', ALL)).height,
    offset: (key: string) => translateXOf(screen.getByTestId(`filtersSection.chip.${key}.slide`, ALL)),
    press: (key: string) => fireEvent.press(screen.getByTestId(`filtersSection.chip.${key}`, ALL)),
    // Reads the store anew on each call; a value kept from before a press would show the old
    // choices.
    filtering: () => store.getState().productCollectionsFiltering.filteringData[ID],
  };
}

/**
 * The order matters: genre is chosen after the price and the price after the platform, so newest
 * first gives genre, price, platform. Sort and keyword come last here but are shown first.
 */
const ALL_CHOICES: Omit<ApplyFiltersRequest, 'id'>[] = [
  { filterFacet: { facetType: 'platform', value: 'PS5' } },
  { priceRange: [1999, 2999] },
  { filterFacet: { facetType: 'genre', value: 'Action' } },
  { sortingType: 'sort=price&direction=asc' },
  { searchValue: 'halo' },
];

describe('the chips', () => {
  it('show the keyword, the sort, then the filters newest first with the price in its place', () => {
    const strip = renderStrip({ choices: ALL_CHOICES });
    expect(strip.chips()).toEqual([
      { key: 'keyword', text: 'Keyword: halo' },
      { key: 'sortingType', text: 'Sort By: Price (Low-High)' },
      { key: 'genre:Action', text: 'Action' },
      { key: 'smallest_discounted_price:1999 - 2999', text: '$19.99 - $29.99' },
      { key: 'platform:PS5', text: 'PS5' },
    ]);
  });

  // Each row gives a case name, the key of the chip to press, a reader of the filtering state and
  // what it should return. The price row checks two things, since a chosen range is held both as
  // priceRange and as an entry among the filters: the range must be gone and two of three filters
  // left.
  it.each<[string, string, (filtering: any) => unknown, unknown]>([
    ['keyword', 'keyword', (filtering) => filtering.searchValue, ''],
    ['sort', 'sortingType', (filtering) => filtering.sortingType, 'default'],
    [
      'genre',
      'genre:Action',
      (filtering) => filtering.filters.map((f: { value: string }) => f.value),
      ['1999 - 2999', 'PS5'],
    ],
    [
      'price',
      'smallest_discounted_price:1999 - 2999',
      (filtering) => [filtering.priceRange, filtering.filters.length],
      [undefined, 2],
    ],
  ])('take back their own choice when pressed: %s', (_case, key, read, expected) => {
    const strip = renderStrip({ choices: ALL_CHOICES });
    strip.press(key);
    // the slide starts first; the choice goes on the next frame
    expect(strip.chips().map((chip) => chip.key)).toContain(key);
    passFrame();
    expect(read(strip.filtering())).toEqual(expected);
    expect(strip.chips().map((chip) => chip.key)).not.toContain(key);
    // Five choices less the pressed one: the other four must survive.
    expect(strip.chips()).toHaveLength(4);
  });

  // The yen row traces as 598000 / 100 = 5980, shown without decimals.
  it.each([
    ['en-US', [999, 4999], [1999, 2999], '$19.99 - $29.99'],
    // Yen prices are hundredths like every other; ¥5,980 is not ¥598,000.
    ['ja-JP', [298000, 998000], [598000, 798000], '¥5,980 - ¥7,980'],
  ])('write the price range for the store %s', (storeLocale, prices, priceRange, text) => {
    // The key is built from the raw bounds, so it stays in hundredths whatever the store's
    // currency.
    const strip = renderStrip({ storeLocale, prices, choices: [{ priceRange }] });
    expect(strip.chips()).toEqual([{ key: `smallest_discounted_price:${priceRange.join(' - ')}`, text }]);
  });

  it('tell apart one value chosen in two facets', () => {
    // React reports duplicate keys through console.error, so the spy shows whether two chips ever
    // shared a key.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const strip = renderStrip({
      choices: [
        { filterFacet: { facetType: 'genre', value: 'Action' } },
        { filterFacet: { facetType: 'game_content_type', value: 'Action' } },
      ],
    });
    expect(strip.chips().map((chip) => chip.key)).toEqual(['game_content_type:Action', 'genre:Action']);
    strip.press('genre:Action');
    passFrame();
    // Only the genre entry may go, which proves that the press matches on facet and value
    // together.
    expect(strip.filtering().filters).toEqual([{ facetType: 'game_content_type', value: 'Action' }]);
    expect(strip.chips()).toEqual([{ key: 'game_content_type:Action', text: 'Action' }]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the strip', () => {
  it('takes no room without choices and its full height at once with some', () => {
    expect(renderStrip().height()).toBe(0);
    // Without this, two strips with the same testID would be mounted and the next lookup would be
    // ambiguous.
    screen.unmount();
    expect(renderStrip({ choices: [{ searchValue: 'halo' }] }).height()).toBe(SECTION_HEIGHT);
  });

  it('grows with the first chip, which does not slide, and shrinks when the last goes', () => {
    const strip = renderStrip();
    strip.choose({ searchValue: 'halo' });
    // Read before any time passes: a sliding chip would still be a window's width to the left.
    expect(strip.offset('keyword')).toBe(0);
    settle();
    expect(strip.height()).toBe(SECTION_HEIGHT);
    strip.press('keyword');
    // The frame removes the choice from the store; only then does the height begin to shrink,
    // which settle sees through.
    passFrame();
    settle();
    expect(strip.height()).toBe(0);
  });

  it('slides a later chip in from the left, and leaves the one shown in place', () => {
    const strip = renderStrip({ choices: [{ searchValue: 'halo' }] });
    strip.choose({ sortingType: 'sort=name&direction=asc' });
    const width = strip.store.getState().dimensions.windowWidth;
    // The newcomer mounts as the second chip, so it starts exactly one window width to the left.
    expect(strip.offset('sortingType')).toBe(-width);
    expect(strip.offset('keyword')).toBe(0);
    settle();
    expect(strip.offset('sortingType')).toBe(0);
  });

  it('folds away in search mode and comes back after it', () => {
    const strip = renderStrip({ choices: [{ searchValue: 'halo' }] });
    act(() => strip.isInSearchMode.set(withSpring(1, SPRING_CONFIG)));
    settle();
    // The keyword is still chosen: the fold alone cancels the full height, so leaving search mode
    // brings the strip back.
    expect(strip.height()).toBe(0);
    act(() => strip.isInSearchMode.set(withSpring(0, SPRING_CONFIG)));
    settle();
    expect(strip.height()).toBe(SECTION_HEIGHT);
  });
});

describe('AnimatedSearchScreenFilterTile', () => {
  it('slides out to the right when pressed, and acts on the next frame', () => {
    const onPress = jest.fn();
    // The mock removes nothing, so the chip stays mounted and its slide can be followed to the
    // end.
    const { store } = renderWithProviders(
      <AnimatedSearchScreenFilterTile
        displayName="PS5"
        isActive
        onPress={onPress}
        dontAnimated
        testID="chip"
      />,
      { withNavigation: false },
    );
    const offset = () => translateXOf(screen.getByTestId('chip.slide', ALL));
    fireEvent.press(screen.getByTestId('chip', ALL));
    // The press must not act at once, or the chip would leave the strip before its slide had
    // begun.
    expect(onPress).not.toHaveBeenCalled();
    passFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    settle();
    expect(offset()).toBe(store.getState().dimensions.windowWidth);
  });
});
