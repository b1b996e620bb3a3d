/*
 * Exercises the tab bar, the pager and the sheet together by opening the whole details screen on a
 * fake pager. `openSheet` renders the route, stores a product record for it and returns helpers
 * that press labels, fire layout events and read the marker. The Details page is replaced by a
 * stub that exposes its contexts, so tests can change shared values from outside and then advance
 * a frame to see the effect.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import { pager } from '../../../platform/pager/fake';
import { colorsService } from '../../../ui/theme/palettes';
import type { TitleDetailsContextValue } from '../context/TitleDetailsContext';
import type { ImageFocusModeContextValue } from '../imageFocus/ImageFocusModeContext';
import { ProductDetailsScene } from '../ProductDetailsScene';
import { renderDetailsRoute } from '../testing/detailsHarness';
import type { ActiveList } from './pageProps';

// The Details page stands in with a list of its own and reports the contexts it is rendered in.
const mockDetailsPage: {
  list?: ActiveList;
  details?: TitleDetailsContextValue;
  focus?: ImageFocusModeContextValue;
} = {};
// Jest hoists this call above the imports, so the factory fetches its modules with
// `requireActual`. It may refer to `mockDetailsPage` only because that name starts with "mock".
jest.mock('../tabDetails/TabDetails', () => {
  const { useContext, useEffect } = jest.requireActual('react');
  const { TitleDetailsContext } = jest.requireActual('../context/TitleDetailsContext');
  const { ImageFocusModeContext } = jest.requireActual('../imageFocus/ImageFocusModeContext');
  return {
    TabDetails: ({ sharedScrollViewRef }: { sharedScrollViewRef: { current: unknown } }) => {
      // Both contexts are captured on every render of the stub, so a test reads the values of its
      // latest render.
      mockDetailsPage.details = useContext(TitleDetailsContext);
      mockDetailsPage.focus = useContext(ImageFocusModeContext);
      // The list is handed over in an effect, as it stands at that moment, so it has to be in
      // place before the sheet is opened.
      useEffect(() => {
        sharedScrollViewRef.current = mockDetailsPage.list;
      }, [sharedScrollViewRef]);
      return null;
    },
  };
});

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const LABELS = ['DETAILS', 'EDITIONS', 'ADDONS', 'PRICES'];

// The fake pager is shared by the tests, and its recorded calls would carry over without the
// reset. New spies likewise start each test with no calls.
beforeEach(() => {
  pager.reset();
  mockDetailsPage.list = { scrollTo: jest.fn(), scrollToOffset: jest.fn() };
});

function openSheet(fields: object = {}, regionalId = `en-US,${GAME}`) {
  const harness = renderDetailsRoute(ProductDetailsScene, { params: { regionalId } });
  const [storeLocale, id] = regionalId.split(',');
  // Merges extra fields into a record with the id and locale of the opened sheet, so a test can
  // call it again later to change what the sheet shows.
  const storeRecord = (more: object) =>
    act(() => {
      harness.store.dispatch(
        ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({ product: { id, storeLocale, ...more } }),
      );
    });
  storeRecord(fields);
  // The result follows the order of `LABELS`, not the order on screen: it tells which labels
  // exist, not how they are arranged.
  const labels = () => LABELS.filter((type) => screen.queryByTestId(`details.tabs.${type}`));
  const press = (type: string, event = 'press') =>
    fireEvent(screen.getByTestId(`details.tabs.${type}`), event);
  // The test renderer measures nothing, so a label has no box until this event is fired by hand.
  const layOut = (type: string, x: number, width: number) =>
    fireEvent(screen.getByTestId(`details.tabs.${type}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width, height: 40 } },
    });
  const marker = () =>
    getAnimatedStyle(screen.getByTestId('details.tabs.marker')) as {
      width: number;
      transform: { translateX: number }[];
    };
  return { ...harness, storeRecord, labels, press, layOut, marker };
}

describe('the tabs of a sheet', () => {
  // All labels are there at once while the pager holds one page. Advancing the timers by 3000 ms
  // lets the sheet finish opening, after which the other three pages join.
  it('show four labels from the start, and the pages beyond Details once the sheet is open', () => {
    const { frame, labels } = openSheet();
    expect(labels()).toEqual(LABELS);
    expect(pager.pageCount()).toBe(1);
    frame(3000);
    expect(pager.pageCount()).toBe(4);
  });

  // The sheet opens with four tabs because nothing marks the title as a concept yet. The second
  // record does, and labels and pages must shrink together.
  it('are Details alone for a concept, also for a title that turns out to be one', () => {
    const { frame, labels, storeRecord } = openSheet({}, ',10001');
    frame(3000);
    expect([labels(), pager.pageCount()]).toEqual([LABELS, 4]);
    storeRecord({ __typename: 'Concept' });
    expect([labels(), pager.pageCount()]).toEqual([['DETAILS'], 1]);
  });

  it('stop the swiping, and the sheet its pan-down, while the media is in full screen or an image is in focus', () => {
    const { frame } = openSheet();
    frame(3000);
    const sheetPansDown = () => screen.UNSAFE_getByType(BottomSheet).props.enablePanDownToClose;
    expect([pager.props()?.scrollEnabled, sheetPansDown()]).toEqual([true, true]);
    // The value -1 has to count as full screen and 0 as not. Going back to 0 also shows that the
    // lock is released and does not mask the focus check below.
    for (const [value, enabled] of [
      [-1, false],
      [0, true],
    ] as const) {
      // A shared value changes outside React, so a frame has to pass before the props that depend
      // on it are read.
      act(() => mockDetailsPage.details?.sharedFullscreenValue.set(value));
      frame();
      expect([pager.props()?.scrollEnabled, sheetPansDown()]).toEqual([enabled, enabled]);
    }
    act(() => mockDetailsPage.focus?.sharedIsInFocusState.set(1));
    frame();
    expect(pager.props()?.scrollEnabled).toBe(false);
    // Focus mode stops the bar's own scrolling as well as the pager's.
    expect(screen.getByTestId('details.tabs').props.scrollEnabled).toBe(false);
  });
});

describe('the active-tab marker', () => {
  it('is out of sight until the labels have laid out, then moves with the pager between their boxes', () => {
    const { frame, layOut, marker } = openSheet();
    frame(3000);
    expect(marker().width).toBe(0);
    expect(marker().transform[0].translateX).toBe(Number.MAX_VALUE);

    [
      ['DETAILS', 8, 80],
      ['EDITIONS', 88, 120],
      ['ADDONS', 208, 90],
      ['PRICES', 298, 150],
    ].forEach(([type, x, width]) => layOut(type as string, x as number, width as number));
    // Halfway between the first two labels the marker takes the mean of their boxes: (80 + 120) /
    // 2 = 100 wide, at (8 + 88) / 2 = 48.
    act(() => pager.scroll(0, 0.5));
    frame();
    expect(marker().width).toBeCloseTo(100, 6);
    expect(marker().transform[0].translateX).toBeCloseTo(48, 6);

    act(() => pager.select(3));
    frame();
    expect(marker().width).toBe(150);
    expect(marker().transform[0].translateX).toBe(298);
  });

  it('colours the label of the page in view', () => {
    const { frame } = openSheet();
    frame(3000);
    const colourOf = (type: string) => {
      const label = within(screen.getByTestId(`details.tabs.${type}`));
      // The pattern matches any non-empty text, so the test does not depend on the label's
      // wording.
      const { color } = getAnimatedStyle(label.getByText(/./, { includeHiddenElements: true })) as {
        color: string;
      };
      // Both sides go through `processColor`, so two notations of the same colour compare equal.
      return processColor(color);
    };
    // At offset 0 Details is at distance 0 and takes the dark blue, while Editions, one page away,
    // has the primary colour.
    expect([colourOf('DETAILS'), colourOf('EDITIONS')]).toEqual(
      [colorsService.blueDarkColor, colorsService.primaryColor].map(processColor),
    );
  });
});

describe('a press on a label', () => {
  // Each press names a page other than the active one, so each ends in a `setPage` call: index 1,
  // then index 3.
  it('turns the pager to its page, a long press too', () => {
    const { frame, press } = openSheet();
    frame(3000);
    press('EDITIONS');
    press('PRICES', 'longPress');
    expect(pager.setPageCalls).toEqual([1, 3]);
  });

  // Details is active from the start, so the press must leave the pager alone. The stub list
  // offers both scroll methods, and both are called.
  it("on the label of the page in view scrolls that page's list to its top", () => {
    const { frame, press } = openSheet();
    frame(3000);
    press('DETAILS');
    expect(pager.setPageCalls).toEqual([]);
    expect(mockDetailsPage.list?.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(mockDetailsPage.list?.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('on the label of a page reached by a swipe scrolls that page up', () => {
    const { frame, press } = openSheet();
    frame(3000);
    // The pager reports the new page itself, with no press before it. If that report did not
    // update the active index, the press below would call `setPage(2)`.
    act(() => pager.select(2));
    press('ADDONS');
    expect(pager.setPageCalls).toEqual([]);
    expect(mockDetailsPage.list?.scrollTo).toHaveBeenCalledTimes(1);
  });
});
