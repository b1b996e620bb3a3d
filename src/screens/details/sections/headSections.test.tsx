/*
 * Tests the head of a details sheet: the name, the publisher with the content type, and the
 * edition's features, all drawn from one stored record. renderHead stores the record before the
 * sheet opens and returns helpers that change the store and read back texts, skeleton widths and
 * animated heights. The record changes through dispatched actions, in the order a test sends them.
 * Heights are animated on fake time, so a test advances frames before it reads a height at rest.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import type { ProductData } from '../../../catalogue/productData/types';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { fakeStore } from '../../../catalogue/testing/fakeStore';
import { ScreenContentWidth } from '../../../ui/metrics';
import { renderDetailsRoute } from '../testing/detailsHarness';
import { CONTAINER_PADDING, CONTENT_TYPE_FONT_SIZE, FEATURE_LINE_HEIGHT } from './headFonts';
import { TitleEditionSection } from './TitleEditionSection';
import { TitleInfoSection } from './TitleInfoSection';
import { TitleNameSection } from './TitleNameSection';

// Jest moves this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported fakeStore.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const STORE = 'en-GB';
/**
 * The store's locale comes first, then a comma, then the title id; both parts match the
 * storeLocale and id of the record that renderHead stores.
 */
const REGIONAL_ID = `${STORE},${GAME}`;

beforeEach(() => {
  fakeStore.reset();
  fakeStore.hold();
});

/**
 * The three sections are mounted together, so a list of skeleton bars read from the screen speaks
 * for all of them at once.
 */
function HeadSections() {
  return (
    <>
      <TitleNameSection />
      <TitleInfoSection />
      <TitleEditionSection />
    </>
  );
}

/** The head sections of a sheet whose record holds `fields`, loading while `loading` says so. */
function renderHead(fields: ProductData = {}, { loading = false } = {}) {
  const product = { id: GAME, storeLocale: STORE, ...fields };
  // The record is there when the sheet opens, as for a title listed or opened before.
  const harness = renderDetailsRoute(HeadSections, {
    params: { regionalId: REGIONAL_ID },
    // Both actions carry the same record. START also marks it as loading, while UPDATE stores it
    // with no load under way.
    beforeOpen: (store) =>
      store.dispatch(
        loading
          ? ProductDataActions.PREPARE_PRODUCT_DATA.START.create({ product, regionalId: REGIONAL_ID })
          : ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({ product }),
      ),
  });
  // Wrapped in act so that the sections have rendered the new state before the next expectation
  // reads them.
  const dispatch = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(() => {
      harness.store.dispatch(action);
    });
  // Sends the starting fields again together with the new ones, so a test names just what it adds.
  const storeRecord = (more: ProductData) =>
    dispatch(ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({ product: { ...product, ...more } }));
  // Ends the load with a failure, which clears the loading state without bringing any values.
  const endLoading = () =>
    dispatch(ProductDataActions.PREPARE_PRODUCT_DATA.FAILED.create({ regionalId: REGIONAL_ID }));
  // A store change empties the catalogue: every value of the record goes.
  const dropRecord = () =>
    dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fr-FR' }));
  const bars = () =>
    screen.queryAllByTestId('details.placeholderLine').map((bar) => getAnimatedStyle(bar).width as number);
  const info = () => within(screen.getByTestId('details.titleInfo'));
  const contentTypeHeight = () => getAnimatedStyle(info().getByTestId('details.contentType')).height;
  // Reads the child itself rather than matching text, because a text matcher normalises white
  // space and would hide a space left at either end.
  const featureLines = () =>
    screen
      .queryAllByTestId('details.edition.feature')
      .map((line) => within(line).getByTestId('details.edition.feature.text').props.children);
  const editionHeight = () => getAnimatedStyle(screen.getByTestId('details.edition')).height;
  return {
    ...harness,
    storeRecord,
    endLoading,
    dropRecord,
    bars,
    info,
    contentTypeHeight,
    featureLines,
    editionHeight,
  };
}

describe("the title's name", () => {
  it.each([
    ['while loading', true],
    ['after loading', false],
  ])('is a skeleton 0.7 of the width wherever it is missing, %s', (_name, loading) => {
    const head = renderHead({ providerName: 'Maker', contentType: 'Full game' }, { loading });
    expect(screen.queryByTestId('details.sectionHeader')).toBeNull();
    // The publisher and the content type are given, so the one bar found can only be the name's.
    expect(head.bars()).toEqual([0.7 * ScreenContentWidth]);
  });

  it('is title-cased once it is there', () => {
    renderHead({ name: 'the last of us part II' });
    // Just the first letter is raised here, and the capitals of "II" stay.
    expect(screen.getByTestId('details.sectionHeader')).toHaveTextContent('The last of us part II');
  });
});

describe('the publisher and content type', () => {
  it('show at once, as stored and title-cased, for a title known before', () => {
    const head = renderHead({ name: 'Game', providerName: 'SONY INTERACTIVE', contentType: 'PS5 full GAME' });
    // A spring from no height would be partway up after a frame.
    head.frame();
    expect(head.info().getByTestId('details.provider')).toHaveTextContent('Sony Interactive');
    expect(head.info().getByTestId('details.contentType')).toHaveTextContent('PS5 full GAME');
    // An exact comparison after a single frame: the line has to start at its full height, not on
    // its way there.
    expect(head.contentTypeHeight()).toBe(CONTENT_TYPE_FONT_SIZE.lineHeight);
    expect(head.bars()).toEqual([]);
  });

  it('are one 0.3-wide bar and no content-type line while a named title without them loads', () => {
    const head = renderHead({ name: 'Game' }, { loading: true });
    expect(head.bars()).toEqual([0.3 * ScreenContentWidth]);
    expect(head.info().queryByTestId('details.provider')).toBeNull();
    expect(head.info().queryByTestId('details.contentType')).toBeNull();
  });

  it('keep their room without values once loading is over: spaces, and a content-type line of no height', () => {
    const head = renderHead({ name: 'Game' }, { loading: true });
    head.endLoading();
    expect(head.bars()).toEqual([]);
    // Read from the props, since a text matcher would collapse the three spaces that hold the line
    // open.
    expect(head.info().getByTestId('details.provider').props.children).toBe('   ');
    expect(head.contentTypeHeight()).toBe(0);
  });

  it('grow the content-type line into place when its value comes, and never fold it again', () => {
    const head = renderHead({ name: 'Game' });
    expect(head.contentTypeHeight()).toBe(0);
    head.storeRecord({ contentType: 'Full game' });
    head.frame(1000);
    // Compared to one decimal, which leaves room for the last trace of the spring.
    expect(head.contentTypeHeight()).toBeCloseTo(CONTENT_TYPE_FONT_SIZE.lineHeight, 1);
    head.dropRecord();
    head.frame(1000);
    expect(head.info().queryByText('Full game')).toBeNull();
    expect(head.contentTypeHeight()).toBeCloseTo(CONTENT_TYPE_FONT_SIZE.lineHeight, 1);
  });
});

describe("the edition's features", () => {
  // Marks go from the ends only, and the text is trimmed again after each one: "— Online play —"
  // loses the last dash, then a space, then the same at the front. The semicolon inside "Co-op;
  // for two" stays. The entry ":" is not made of dashes or underscores, so it still draws a line,
  // with empty text.
  it.each([
    ['— Online play —', 'Online play'],
    ['Cross-save:   ', 'Cross-save'],
    ['>> PS5 version', 'PS5 version'],
    [';Co-op; for two>', 'Co-op; for two'],
    ['_Bonus_ – maps –', '_Bonus_ – maps –'],
    ['LIMITED—edition', 'Limited—edition'],
    [':', ''],
  ])('draw "%s" as "%s"', (feature, shown) => {
    const head = renderHead({ edition: { name: 'Deluxe', features: [feature] } });
    expect(head.featureLines()).toEqual([shown]);
  });

  it('draw no line for an entry of dashes and underscores, yet count it in the height', () => {
    const features = ['Game', '-', 'Soundtrack', '-_-', 'Art book'];
    const head = renderHead({ edition: { name: 'Deluxe', features } });
    expect(head.featureLines()).toEqual(['Game', 'Soundtrack', 'Art book']);
    head.frame(2000);
    // Three lines are drawn, but all five entries count: the padding plus 5 line heights.
    expect(head.editionHeight()).toBeCloseTo(CONTAINER_PADDING + 5 * FEATURE_LINE_HEIGHT, 1);
  });

  it.each([
    ['no edition', undefined],
    ['a null edition', null],
    ['an empty list', { name: 'Standard', features: [] }],
  ])('take no room with %s', (_name, edition) => {
    const head = renderHead({ edition });
    head.frame(2000);
    // Exactly 0, so the block's padding must not be counted either when there are no features.
    expect(head.editionHeight()).toBe(0);
  });

  it('grow into place when they come, and keep their room when the edition goes', () => {
    const head = renderHead({ name: 'Game' });
    head.storeRecord({ edition: { name: 'Deluxe', features: ['A', 'B'] } });
    head.frame(2000);
    const grown = CONTAINER_PADDING + 2 * FEATURE_LINE_HEIGHT;
    expect(head.editionHeight()).toBeCloseTo(grown, 1);
    head.dropRecord();
    head.frame(2000);
    expect(head.featureLines()).toEqual([]);
    // The texts are gone by now, yet the height is still that of two lines, so what lies below
    // does not jump up.
    expect(head.editionHeight()).toBeCloseTo(grown, 1);
  });
});
