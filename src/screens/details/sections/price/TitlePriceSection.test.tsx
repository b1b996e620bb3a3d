/*
 * Tests the price section of the Details page: which cards it shows, in what order, and what
 * pressing one does. Each test renders the section in a real route through one helper, which seeds
 * the store first and returns functions that read the screen, the route and the store afresh at
 * each call. Presses are then judged by the pages recorded in the fake linking module, or by the
 * route of the buy notice. The fakes are shared by the tests and reset before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { onPlatform } from '../../../../../test/platformOS';
import { withFakeAnimationTimers } from '../../../../../test/renderWithProviders';
import { ProductDataActions } from '../../../../catalogue/productData/actions';
import type { ProductData } from '../../../../catalogue/productData/types';
import type { SkuPrice } from '../../../../catalogue/records/types';
import { fakeStore } from '../../../../catalogue/testing/fakeStore';
import germanTable from '../../../../i18n/tables/german';
import { systemLinking } from '../../../../platform/linking/fake';
import { DisclaimersActions } from '../../../../state/disclaimers/actions';
import type { MainStackParamList } from '../../../../ui/navigation/types';
import { renderDetailsRoute, USER_STORE_LOCALE } from '../../testing/detailsHarness';
import { TitlePriceSection } from './TitlePriceSection';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name, which would not be ready yet.
jest.mock('../../../../catalogue/client/transport', () =>
  jest.requireActual('../../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

withFakeAnimationTimers();
/**
 * Android is the platform unless a test switches it with the returned function, as the Buy label
 * test does.
 */
const runOn = onPlatform('android');

const GAME = 'EP0001-CUSA00001_00-GAME';
/**
 * A regional id is the store locale and the title's id joined by a comma. The render helper splits
 * it there to fill the product record.
 */
const GAME_ID = `en-GB,${GAME}`;
const CONCEPT_ID = ',10001';
const GAME_PAGE = `https://store.playstation.com/en-GB/product/${GAME}`;
// A concept's page is opened in the user's store.
const CONCEPT_PAGE = `https://store.playstation.com/${USER_STORE_LOCALE}/concept/10001`;

/**
 * Without further fields the base and the discounted price are equal, so there is no discount. The
 * extra fields are spread last and can replace any of these.
 */
const priceOf = (text: string, value: number, more: SkuPrice = {}): SkuPrice => ({
  basePrice: text,
  basePriceValue: value,
  discountedPrice: text,
  discountedValue: value,
  ...more,
});
const FULL = priceOf('$5.99', 599);
const CHEAP = priceOf('$1.99', 199);
const FREE = priceOf('Free', 0, { isFree: true });

// Opened pages pile up in the linking fake, and the tests compare the whole list, so a page left
// from an earlier test would fail the next one.
beforeEach(() => {
  systemLinking.reset();
  fakeStore.reset();
  fakeStore.hold();
});

interface SectionOptions {
  regionalId?: string;
  loading?: boolean;
  /** The stored don't-show-again choice of the buy notice; a fresh install holds true. */
  skipNotice?: boolean;
}

function renderPrices(
  record: ProductData,
  { regionalId = GAME_ID, loading = false, skipNotice }: SectionOptions = {},
) {
  const [storeLocale, id] = regionalId.split(',');
  // The record comes last, so a test can add a type name or prices, or override the id and locale
  // taken from the regional id.
  const product = { id, storeLocale, ...record };
  const harness = renderDetailsRoute(TitlePriceSection, {
    params: { regionalId },
    otherRoutes: ['DisclaimerPopUp'],
    // The store is filled before the route opens, so the first render already sees the record and
    // the notice choice. An undefined choice dispatches nothing and leaves the store's initial
    // value.
    beforeOpen: (store) => {
      if (skipNotice !== undefined) {
        store.dispatch(
          DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'BUY', newValue: skipNotice }),
        );
      }
      // The start action has no matching end here, so the title stays loading until the test
      // itself dispatches one, such as the failure.
      store.dispatch(
        loading
          ? ProductDataActions.PREPARE_PRODUCT_DATA.START.create({ product, regionalId })
          : ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({ product }),
      );
    },
  });
  // The query returns an empty list instead of throwing, which lets a test assert that there are
  // no cards at all.
  const cards = () => screen.queryAllByTestId('details.prices.card');
  const shownPrices = () => cards().map((card) => within(card).getByTestId('price.value').props.children);
  const pressCard = (at = 0, event = 'press') => {
    fireEvent(cards()[at], event);
    harness.frame();
  };
  // The notice is read from the route's params, which carry its message and callbacks. Tests call
  // those callbacks directly, in place of touching the pop-up. Any other current route gives null.
  const notice = () => {
    const route = harness.ref.getCurrentRoute();
    return route?.name === 'DisclaimerPopUp' ? (route.params as MainStackParamList['DisclaimerPopUp']) : null;
  };
  const skipsNotice = () => harness.store.getState().disclaimers.dontShowDisclaimers.BUY;
  return { ...harness, cards, shownPrices, pressCard, notice, skipsNotice };
}

describe('the price cards', () => {
  // The values 599, 199 and 0 must come out as 0, 199, 599. The second check guards against
  // sorting in place, which would reorder the list held in the store.
  it('show the prices cheapest first, a price without digits before all, and leave the stored list as it is', () => {
    const skuPrices = [FULL, CHEAP, FREE];
    const section = renderPrices({ skuPrices });
    expect(section.shownPrices()).toEqual(['Free', '$1.99', '$5.99']);
    expect(section.store.getState().productData.data[GAME_ID].skuPrices).toEqual([FULL, CHEAP, FREE]);
  });

  it('stay while the data of a title that has prices loads again: no skeleton', () => {
    const section = renderPrices({ skuPrices: [CHEAP] }, { loading: true });
    expect(section.shownPrices()).toEqual(['$1.99']);
    expect(screen.queryByTestId('details.prices.placeholder')).toBeNull();
  });

  it.each([
    ['a product', GAME_ID, {}, germanTable.l.ua],
    ['a concept', CONCEPT_ID, { __typename: 'Concept' }, germanTable.l.announced],
  ])(
    'of %s without prices are a skeleton while it loads, then one card without Buy',
    (_name, regionalId, record, shown) => {
      const section = renderPrices(record, { regionalId, loading: true });
      expect(section.cards()).toHaveLength(0);
      expect(screen.getByTestId('details.prices.placeholder')).toBeTruthy();
      // The failure ends the loading without bringing any prices, so the skeleton must give way to
      // a single card with a text: one for a product, another for a concept.
      act(() => {
        section.store.dispatch(ProductDataActions.PREPARE_PRODUCT_DATA.FAILED.create({ regionalId }));
      });
      expect(screen.queryByTestId('details.prices.placeholder')).toBeNull();
      expect(section.shownPrices()).toEqual([shown]);
      expect(within(section.cards()[0]).queryByText(germanTable.a.buy)).toBeNull();
    },
  );

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s have %i Buy label each, and open the page when pressed', (os, labels) => {
    runOn(os);
    const section = renderPrices({ skuPrices: [CHEAP, FULL] });
    expect(section.cards().map((card) => within(card).queryAllByText(germanTable.a.buy).length)).toEqual([
      labels,
      labels,
    ]);
    // The second card is pressed on both platforms, which shows that the card itself takes the
    // press even where it has no Buy label.
    section.pressCard(1);
    expect(systemLinking.opened).toEqual([GAME_PAGE]);
  });
});

describe('Buy', () => {
  it.each([
    ['a press on a product', GAME_ID, {}, 'press', GAME_PAGE],
    ['a long press on a product', GAME_ID, {}, 'longPress', GAME_PAGE],
    ['a press on a concept', CONCEPT_ID, { __typename: 'Concept' }, 'press', CONCEPT_PAGE],
  ])('opens the store page at once on a fresh install: %s', (_name, regionalId, record, event, page) => {
    // No notice choice is passed, so this runs on the store's initial value, under which the page
    // opens without the notice.
    const section = renderPrices({ ...record, skuPrices: [CHEAP] }, { regionalId });
    section.pressCard(0, event);
    expect(systemLinking.opened).toEqual([page]);
    expect(section.notice()).toBeNull();
  });

  it('shows the notice while its choice is off, stores every report of the box, and opens the page on Continue only', () => {
    const section = renderPrices({ skuPrices: [CHEAP] }, { skipNotice: false });
    section.pressCard();
    const notice = section.notice();
    expect(notice?.message).toBe(germanTable.disclaimer.buy_disclaimer);
    expect(systemLinking.opened).toEqual([]);
    // The choice starts as false, so the change to true and back proves that unticking is stored
    // as well as ticking.
    for (const value of [false, true, false]) {
      act(() => notice?.onDontShowAgainValueChanged(value));
      expect(section.skipsNotice()).toBe(value);
    }
    // The box was last reported unticked, and Continue still opens the page: the choice governs
    // later presses, not this one.
    act(() => notice?.onContinue?.());
    expect(systemLinking.opened).toEqual([GAME_PAGE]);
  });

  it('opens the page at once once the box was ticked, though the notice was left without Continue', () => {
    const section = renderPrices({ skuPrices: [CHEAP] }, { skipNotice: false });
    section.pressCard();
    // Ticking the box only stores the choice. Going back opens nothing, and the second press then
    // finds the stored true and skips the notice.
    act(() => section.notice()?.onDontShowAgainValueChanged(true));
    act(() => section.ref.goBack());
    expect(systemLinking.opened).toEqual([]);
    section.pressCard();
    expect(systemLinking.opened).toEqual([GAME_PAGE]);
  });
});
