/*
 * Opens a product's details sheet with a fake pager and a held fake transport, then checks its
 * three list pages from the outside. A test takes a sheet from openSheet, files catalogue actions
 * into its store in place of server answers, moves the pager, and reads back rows, keys, requests
 * or routes. One calls array collects both the transition calls and the prepare action, so their
 * relative order can be compared. The last group renders the concept id hook alone, without a
 * sheet.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useContext, useMemo, type ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { ConceptDataActions } from '../../../catalogue/conceptData/actions';
import { ProductAddonsActions } from '../../../catalogue/productAddons/actions';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import { ProductPriceInOtherRegionsActions } from '../../../catalogue/productPriceInOtherRegions/actions';
import type { Title } from '../../../catalogue/records/types';
import { fakeStore } from '../../../catalogue/testing/fakeStore';
import germanTable from '../../../i18n/tables/german';
import { productConceptOf, titleOf } from '../../../catalogue/testing/titles';
import { pager } from '../../../platform/pager/fake';
import { ThumbnailTransitionContext } from '../../../ui/thumbnailTransition/ThumbnailTransitionContext';
import { ProductDetailsScene } from '../ProductDetailsScene';
import { renderDetailsRoute, USER_STORE_LOCALE } from '../testing/detailsHarness';
import { useRegionalConceptId } from '../useRegionalConceptId';

// Jest lifts mock calls above the imports, so this factory can't use the imported fakeStore and
// requires the module itself.
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);
jest.mock('../tabDetails/TabDetails', () => ({ TabDetails: () => null }));
// The sheet's own list, told apart from a plain one (the stand-in draws both as the same list).
jest.mock('@gorhom/bottom-sheet', () => {
  // The ref is passed on to the plain list, so the page's list handle and the scrollToOffset spy
  // below both work on a real FlatList instance. The override comes after the spread, or the
  // library mock's own list would win.
  const { createElement, forwardRef } = jest.requireActual('react');
  const { FlatList: PlainList } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetFlatList: forwardRef((props: object, ref: unknown) =>
      createElement(PlainList, { ...props, ref }),
    ),
  };
});

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const STORE = 'en-GB';
/**
 * Store first, then id, joined by a comma: "en-GB,EP0001-CUSA00001_00-GAME". Regional prices are
 * filed under this product key, editions and add-ons under the concept key "en-GB,123"; an action
 * filed under the wrong one would not reach its page.
 */
const REGIONAL_ID = `${STORE},${GAME}`;
const CONCEPT_ID = '123';
const REGIONAL_CONCEPT_ID = `${STORE},${CONCEPT_ID}`;
const ADDONS_START = ProductAddonsActions.FETCH_PRODUCT_ADDONS.START.type;
const PRICES_START = ProductPriceInOtherRegionsActions.FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.START.type;
// Where the pager stands once a swipe towards each page is a little past a tenth.
const REACHING = { EDITIONS: [0, 0.11], ADDONS: [1, 0.11], PRICES: [2, 0.11] } as const;
type ListPage = keyof typeof REACHING;

/**
 * "A" becomes the id "EP0001-A_00-GAME" in en-GB. The extra fields are spread last, so a case can
 * replace the store, even with an empty one.
 */
const editionOf = (name: string, fields: Partial<Title> = {}) =>
  titleOf(`EP0001-${name}_00-GAME`, { storeLocale: STORE, name, ...fields });
/**
 * An odd number on purpose: in rows of two, the third edition stands alone, and that is where a
 * placeholder can show.
 */
const EDITIONS = ['A', 'B', 'C'].map((name) => editionOf(name));

beforeEach(() => {
  // The pager and the store fake are shared by the whole module, so without these resets one
  // test's position and answers would leak into the next.
  pager.reset();
  fakeStore.reset();
  // Nothing is answered: each test files the lists itself.
  fakeStore.hold();
});

/** Records the calls into the thumbnail transition, in the order they come. */
function recordingTransition(calls: string[]) {
  return function RecordingTransition({ children }: { children?: ReactNode }) {
    const transition = useContext(ThumbnailTransitionContext);
    // Memoised so that the context value changes only with the wrapped transition; a new object at
    // every render would rebuild the callbacks that depend on it. Each function logs first and
    // then calls the wrapped one, so the behaviour under test still runs.
    const value = useMemo(
      () => ({
        ...transition,
        triggerOneTimeCallbacks: () => {
          calls.push('triggerOneTimeCallbacks');
          transition.triggerOneTimeCallbacks();
        },
        addOneTimeCallbackFromEndSide: (callback: () => void) => {
          calls.push('addOneTimeCallbackFromEndSide');
          transition.addOneTimeCallbackFromEndSide(callback);
        },
      }),
      [transition],
    );
    return (
      <ThumbnailTransitionContext.Provider value={value}>{children}</ThumbnailTransitionContext.Provider>
    );
  };
}

/** A product's sheet, open, its record naming the concept 123, the pager on Details. */
function openSheet() {
  const calls: string[] = [];
  // Created once per sheet, outside the wrapper function: a component type made anew during
  // rendering would make React remount the whole tree.
  const RecordingTransition = recordingTransition(calls);
  const harness = renderDetailsRoute(ProductDetailsScene, {
    name: 'ProductDetailsScene',
    params: { regionalId: REGIONAL_ID, prevSceneDisplayName: 'Deals' },
    wrapper: (children) => <RecordingTransition>{children}</RecordingTransition>,
  });
  const { store, frame } = harness;
  const dispatch = store.dispatch;
  // Logs the prepare action into the same array as the transition calls and passes every action on
  // to the original dispatch. It is installed after the route has rendered, so what that render
  // dispatched is not in the log.
  store.dispatch = ((action: { type: string }) => {
    if (action.type === ProductDataActions.PREPARE_PRODUCT_DATA.START.type) calls.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The page hooks find the concept through this record. Without it the id part of their key stays
  // empty, and lists filed under "en-GB,123" would not show.
  act(() => {
    store.dispatch(
      ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
        product: { id: GAME, storeLocale: STORE, conceptId: CONCEPT_ID },
      }),
    );
  });
  frame(3000);
  // Dispatches inside act, so the pages have rendered the new state before the next expectation
  // reads them.
  const file = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  // Scrolls without selecting: PRICES stands at 2.11, on the way from page 2 to page 3, and the
  // page must activate during the swipe already.
  const reach = (page: ListPage) => {
    act(() => pager.scroll(REACHING[page][0], REACHING[page][1]));
    frame();
  };
  // Goes back to Details, page 0, so that the next reach counts as a new arrival.
  const leave = () => {
    act(() => pager.select(0));
    frame();
  };
  // Limits queries to one page, because pages visited earlier keep their lists mounted and would
  // match the same test ids.
  const list = (page: ListPage) => within(screen.getByTestId(`details.page.${page}`));
  // The rows as drawn: the tiles and the skeletons of each.
  const rows = (page: ListPage) =>
    list(page)
      .queryAllByTestId(/^titlesRow\.\d+\.tiles$/)
      .map((row) => [
        within(row).queryAllByTestId('tile').length,
        within(row).queryAllByTestId('tile.placeholder').length,
      ]);
  // Keys don't appear in the rendered output, so the list's own keyExtractor is run over its data.
  const rowKeys = (page: ListPage) => {
    const [flatList] = list(page).UNSAFE_getAllByType(FlatList);
    const { data, keyExtractor } = flatList.props;
    return (data as unknown[]).map((row, index) => keyExtractor(row, index));
  };
  return { ...harness, calls, file, reach, leave, list, rows, rowKeys };
}

/**
 * One payload per dispatched action, so the length of the result tells how often the load was
 * asked for.
 */
const loadsOf = (sheet: ReturnType<typeof openSheet>, type: string) =>
  sheet.typesOf(type).map((action) => action.payload);

describe('the list pages of an open sheet', () => {
  it('build nothing and ask for nothing until the pager first reaches them', () => {
    const sheet = openSheet();
    expect(pager.pageCount()).toBe(4);
    for (const page of ['EDITIONS', 'ADDONS', 'PRICES'] as const) {
      // The page's outer view is there from the start; its list is added at the first activation,
      // hence no children yet.
      expect(screen.getByTestId(`details.page.${page}`).children).toHaveLength(0);
    }
    expect([loadsOf(sheet, ADDONS_START), loadsOf(sheet, PRICES_START)]).toEqual([[], []]);
  });

  it('ask for the add-ons and the regional prices at every arrival, and keep the list shown after', () => {
    const sheet = openSheet();
    sheet.reach('ADDONS');
    expect(loadsOf(sheet, ADDONS_START)).toEqual([{ regionalId: REGIONAL_ID }]);
    sheet.reach('PRICES');
    expect(loadsOf(sheet, PRICES_START)).toEqual([{ regionalId: REGIONAL_ID }]);
    sheet.leave();
    // Activation is not undone by leaving, so the list stays mounted behind the Details page.
    expect(sheet.list('ADDONS').queryByTestId('details.page.ADDONS.list')).not.toBeNull();
    sheet.reach('ADDONS');
    sheet.reach('PRICES');
    // Two arrivals give two requests each: a list that is already built does not hold back the
    // next load.
    expect(loadsOf(sheet, ADDONS_START)).toEqual([{ regionalId: REGIONAL_ID }, { regionalId: REGIONAL_ID }]);
    expect(loadsOf(sheet, PRICES_START)).toEqual([{ regionalId: REGIONAL_ID }, { regionalId: REGIONAL_ID }]);
  });

  it("draw each list as the sheet's own scrollable, as the Details page is", () => {
    const sheet = openSheet();
    for (const page of ['EDITIONS', 'ADDONS', 'PRICES'] as const) {
      sheet.reach(page);
      expect(sheet.list(page).UNSAFE_getAllByType(BottomSheetFlatList)).toHaveLength(1);
    }
  });

  it('point the tab bar at the list of the page reached, so a second press scrolls that list up', () => {
    const sheet = openSheet();
    // Selecting page 1 makes Editions the current tab, so the press below is the second one and
    // scrolls instead of changing page.
    act(() => pager.select(1));
    sheet.frame();
    const [editions] = sheet.list('EDITIONS').UNSAFE_getAllByType(FlatList);
    // The spy can be set only now, since the list does not exist before the page is reached.
    const scrollToOffset = jest.spyOn(editions.instance as FlatList, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('details.tabs.EDITIONS'));
    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
  });
});

describe('the rows of a list', () => {
  it.each([
    [
      'while the concept loads: a placeholder completes the single tile',
      false,
      [
        [2, 0],
        [1, 1],
      ],
    ],
    [
      'once it has loaded: a full row and a single tile',
      true,
      [
        [2, 0],
        [1, 0],
      ],
    ],
  ])('of three editions, %s', (_name, fetched, expected) => {
    const sheet = openSheet();
    const concept = productConceptOf(CONCEPT_ID, EDITIONS, { storeLocale: STORE });
    // START already carries the three products but leaves the concept neither fetched nor failed,
    // which counts as loading: the rows are [2, 0] and [1, 1]. SUCCESS ends the loading, and the
    // last row becomes [1, 0].
    sheet.file(ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({ concept }));
    if (fetched) sheet.file(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept }));
    sheet.reach('EDITIONS');
    expect(sheet.rows('EDITIONS')).toEqual(expected);
    const third = `${EDITIONS[2].id}:${STORE}`;
    // A missing title and a placeholder both leave the second half of the key empty,
    // "EP0001-C_00-GAME:en-GB::". The key is therefore the same in both phases, and the row is not
    // remounted when loading ends.
    expect(sheet.rowKeys('EDITIONS')).toEqual(['prime', `${third}::`]);
  });

  it('are keyed by the ids and stores of their two titles after the first', () => {
    const sheet = openSheet();
    // One product in five stores: the id alone would repeat, and only the store tells the keys
    // apart. Paired in order, fr-FR and de-DE fall in the first row, which has the fixed key.
    const regional = ['fr-FR', 'de-DE', 'it-IT', 'es-ES', 'pt-PT'].map((storeLocale) =>
      titleOf(GAME, { storeLocale }),
    );
    sheet.file(
      ProductPriceInOtherRegionsActions.FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.SUCCESS.create({
        products: regional,
        regionalId: REGIONAL_ID,
      }),
    );
    // Arriving asks for the prices again, yet the products filed before must stay in the list
    // while that request is unanswered.
    sheet.reach('PRICES');
    expect(sheet.rowKeys('PRICES')).toEqual(['prime', `${GAME}:it-IT:${GAME}:es-ES`, `${GAME}:pt-PT::`]);
    // The prices list leaves the names out.
    expect(sheet.list('PRICES').queryAllByTestId('tile')).toHaveLength(5);
    expect(sheet.list('PRICES').queryAllByTestId('tile.name')).toHaveLength(0);
  });

  it('are skeletons while the add-ons load, and the empty state, without a button, once none came', () => {
    const sheet = openSheet();
    sheet.reach('ADDONS');
    // With no products and a load under way, the list gets one row of two skeletons. That row also
    // keeps the list from being empty, so the empty state can't show yet.
    expect(sheet.rows('ADDONS')).toEqual([[0, 2]]);
    expect(sheet.list('ADDONS').queryByTestId('details.page.ADDONS.empty')).toBeNull();
    sheet.file(
      ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({
        addons: [],
        regionalConceptId: REGIONAL_CONCEPT_ID,
      }),
    );
    expect(sheet.rows('ADDONS')).toEqual([]);
    const empty = within(sheet.list('ADDONS').getByTestId('details.page.ADDONS.empty'));
    // in the language of the user's store
    expect(empty.getByTestId('details.page.ADDONS.empty.message')).toHaveTextContent(
      germanTable.info.empty_product_tab,
    );
    expect(empty.queryByTestId('details.page.ADDONS.empty.button')).toBeNull();
  });
});

describe('a list whose load failed', () => {
  // Editions and add-ons fail under the concept's key, prices under the product's, as their pages
  // read them.
  const failures = {
    EDITIONS: () =>
      ConceptDataActions.PREPARE_CONCEPT_DATA.FAILED.create({
        concept: productConceptOf(CONCEPT_ID, [], { storeLocale: STORE }),
      }),
    ADDONS: () =>
      ProductAddonsActions.FETCH_CONCEPT_ADDONS.FAILED.create({ regionalConceptId: REGIONAL_CONCEPT_ID }),
    PRICES: () =>
      ProductPriceInOtherRegionsActions.FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.FAILED.create({
        regionalId: REGIONAL_ID,
      }),
  };
  // These use the same keys as the failures, so a START meets the failure it has to clear.
  const starts = {
    EDITIONS: () =>
      ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({
        concept: productConceptOf(CONCEPT_ID, [], { storeLocale: STORE }),
      }),
    ADDONS: () =>
      ProductAddonsActions.FETCH_CONCEPT_ADDONS.START.create({ regionalConceptId: REGIONAL_CONCEPT_ID }),
    PRICES: () =>
      ProductPriceInOtherRegionsActions.FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.START.create({
        regionalId: REGIONAL_ID,
      }),
  };

  it.each(['EDITIONS', 'ADDONS', 'PRICES'] as const)(
    'on %s says it failed, never "nothing here", and loads again when asked again',
    (page) => {
      const sheet = openSheet();
      sheet.file(starts[page]());
      sheet.reach(page);
      sheet.file(failures[page]());
      expect(sheet.rows(page)).toEqual([]);
      const empty = within(sheet.list(page).getByTestId(`details.page.${page}.empty`));
      // in the language of the user's store
      expect(empty.getByTestId(`details.page.${page}.empty.message`)).toHaveTextContent(germanTable.e.sww);
      // A new START must clear the failed flag: for editions, loading means neither fetched nor
      // failed, so a flag left standing would keep the error on screen.
      sheet.file(starts[page]());
      expect(sheet.rows(page)).toEqual([[0, 2]]);
    },
  );
});

describe('a title picked in a list', () => {
  // The last column is the id the new sheet must open with. The concept's has an empty store part
  // although its record names en-GB, while the product without a store takes the user's.
  it.each([
    ['an edition', editionOf('B', { thumbnailUrl: 'https://image.test/b.png' }), `${STORE},EP0001-B_00-GAME`],
    [
      'a concept, in a details sheet too',
      titleOf('456', { storeLocale: STORE, __typename: 'Concept', thumbnailUrl: 'https://image.test/c.png' }),
      ',456',
    ],
    [
      'a title of no store, in the user\u2019s',
      editionOf('D', { storeLocale: '' }),
      `${USER_STORE_LOCALE},EP0001-D_00-GAME`,
    ],
  ])('replaces the sheet by the sheet of %s', async (_name, picked, pickedRegionalId) => {
    const sheet = openSheet();
    // A single edition, because getByTestId throws when more than one tile matches.
    const concept = productConceptOf(CONCEPT_ID, [picked], { storeLocale: STORE });
    sheet.file(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept }));
    sheet.reach('EDITIONS');
    // The old and the new sheet share a route name, so the key is what proves that another sheet
    // was opened.
    const openedKey = sheet.ref.getCurrentRoute()?.key;
    // Emptied in place, since the recorders hold this very array. What follows must begin in a
    // fixed order: the old sheet's callbacks run, the go-back is registered, then the picked title
    // is prepared.
    sheet.calls.length = 0;

    fireEvent.press(sheet.list('EDITIONS').getByTestId('tile'));
    // A product's tile measures its picture first, over a few frames.
    for (let turn = 0; turn < 10; turn += 1) {
      // The async act lets promises settle between the timer steps; ten steps of 20 ms make 200 ms
      // in all.
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
    }

    // (then the picked title's own sheet prepares it and registers its own going)
    expect(sheet.calls.slice(0, 3)).toEqual([
      'triggerOneTimeCallbacks',
      'addOneTimeCallbackFromEndSide',
      ProductDataActions.PREPARE_PRODUCT_DATA.START.type,
    ]);
    const routes = sheet.ref.getRootState()?.routes ?? [];
    // A pushed sheet would leave three routes; two show that the old one has gone.
    expect(routes.map((route) => route.name)).toEqual(['Below', 'ProductDetailsScene']);
    const [, opened] = routes;
    expect(opened.key).not.toBe(openedKey);
    // Without a box to fly from: the new sheet slides up by itself.
    expect(opened.params).toEqual({
      prevSceneDisplayName: 'Deals',
      thumbnailUrl: picked.thumbnailUrl,
      measurements: undefined,
      regionalId: pickedRegionalId,
    });
  });
});

describe('the regional id of the concept', () => {
  // The hook reads the current route, so it is called in a component rendered as the route's
  // screen, and its result is read as text.
  function ConceptId() {
    return <Text>{useRegionalConceptId()}</Text>;
  }

  it.each([
    ['a store of its own', 'en-GB,EP0001-CUSA00001_00-GAME', 'en-GB,123'],
    ['an id that names no store', 'EP0001-CUSA00001_00-GAME', `${USER_STORE_LOCALE},123`],
  ])('of a sheet of %s is filed under that store', (_name, regionalId, expected) => {
    const { store, getByText } = renderDetailsRoute(ConceptId, { params: { regionalId } });
    // The product's own store is en-GB in both cases, yet the second expects the user's: the key
    // takes its store from the route's id, not from the record.
    act(() => {
      store.dispatch(
        ProductDataActions.PREPARE_PRODUCT_DATA.START.create({
          product: { id: GAME, storeLocale: STORE, conceptId: CONCEPT_ID },
          regionalId,
        }),
      );
    });
    expect(getByText(expected)).toBeTruthy();
  });
});
