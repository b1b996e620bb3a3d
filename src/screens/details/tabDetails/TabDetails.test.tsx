/*
 * Tests the Details page inside a whole product sheet, with a fake store transport, a fake pager
 * and faked animation time. openSheet renders the route, writes the product's record and runs
 * frames until the sheet is open; the tests then fire gestures by test id, run more frames and
 * read the animated styles. Two values that a test cannot reach from outside are taken from
 * contexts: the sheet's own through the replaced edition section, the focus mode through a probe.
 * Measuring is mocked, so a test decides which box the picture has.
 */
import { act, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, type MeasuredDimensions } from 'react-native-reanimated';

import { contextProbe } from '../../../../test/contextProbe';
import { withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { ConceptDataActions } from '../../../catalogue/conceptData/actions';
import { ProductDataActions } from '../../../catalogue/productData/actions';
import { productConceptOf } from '../../../catalogue/testing/titles';
import { deviceStorage } from '../../../platform/deviceStorage';
import { pager } from '../../../platform/pager/fake';
import { heroThumbnailSize } from '../../../ui/thumbnail/heroThumbnailSize';
import { HAS_PINCHED_TO_ZOOM_KEY, SettingsContextProvider } from '../../../ui/viewSettings/SettingsContext';
import type { TitleDetailsContextValue } from '../context/TitleDetailsContext';
import { ImageFocusModeContext } from '../imageFocus/ImageFocusModeContext';
import { ProductDetailsScene } from '../ProductDetailsScene';
import { renderDetailsRoute } from '../testing/detailsHarness';

/**
 * The mock prefix is what allows a hoisted jest.mock factory to refer to this variable.
 */
const mockMeasure = jest.fn<MeasuredDimensions | null, []>();
// The hero's box, as the animation runtime measures it on screen.
jest.mock('react-native-reanimated', () => {
  // The rest of the library stays real, so springs, derived values and styles are truly computed.
  // The arrow around mockMeasure looks it up at each call, not when the factory runs, which can be
  // before the variable is set.
  const reanimated = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...reanimated, default: reanimated.default, measure: () => mockMeasure() };
});
jest.mock('../../../catalogue/client/transport', () =>
  jest.requireActual('../../../catalogue/testing/fakeStore').fakeTransportModule(),
);
// A section passes the sheet's own context out, so the test can move it as the media would.
const mockSheet: { details?: TitleDetailsContextValue } = {};
// The edition section suits this because it is among the first six, so the context is there before
// the sheet has finished opening. The real section is still drawn inside the replacement.
jest.mock('../sections/TitleEditionSection', () => {
  const { createElement, useContext } = jest.requireActual('react');
  const { TitleDetailsContext: Details } = jest.requireActual('../context/TitleDetailsContext');
  const { TitleEditionSection } = jest.requireActual('../sections/TitleEditionSection');
  return {
    TitleEditionSection: () => {
      // Written anew at each draw; a later test's sheet puts its own context over the one left
      // here.
      mockSheet.details = useContext(Details);
      return createElement(TitleEditionSection);
    },
  };
});

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const STORE = 'en-GB';
/**
 * Store locale, comma, product id: the two parts under which storeRecord writes the product.
 */
const REGIONAL_ID = `${STORE},${GAME}`;
const HERO_BOX = { x: 0, y: 0, width: 380, height: 380, pageX: 16, pageY: 210 };
const FIRST_SIX = [
  'SectionHeader',
  'TitleInfoSection',
  'TitleThumbnail',
  'TitleEditionSection',
  'TitlePriceSection',
  'TitleDetails',
];

// Clearing the storage brings the pinch hint back for each test, and setting the box again undoes
// the null that one of the tap tests leaves in the mock.
beforeEach(() => {
  pager.reset();
  deviceStorage.clearAll();
  mockMeasure.mockReturnValue(HERO_BOX);
});

/** A product's sheet over the app's settings, its record holding `fields`; opened unless told not to. */
function openSheet(fields: object = {}, { open = true } = {}) {
  const commits: string[] = [];
  // The probe is drawn outside the Profiler, so its own draws are not counted among the sheet's
  // commits.
  const { Probe: Focus, value: focus } = contextProbe(ImageFocusModeContext);
  const harness = renderDetailsRoute(ProductDetailsScene, {
    params: { regionalId: REGIONAL_ID },
    otherRoutes: ['ThumbnailFocusPopUp'],
    wrapper: (children) => (
      <SettingsContextProvider>
        <Focus />
        <Profiler id="sheet" onRender={(id) => commits.push(id)}>
          {children}
        </Profiler>
      </SettingsContextProvider>
    ),
  });
  // Writes to this sheet's product unless given another id, which lets a test change a different
  // title in the same store.
  const storeRecord = (more: object, id = GAME) =>
    act(() => {
      harness.store.dispatch(
        ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({ product: { id, storeLocale: STORE, ...more } }),
      );
    });
  storeRecord(fields);
  // Long enough for the opening to end: the first test below sees the lower sections after the
  // same 3000.
  if (open) harness.frame(3000);
  const page = () => within(screen.getByTestId('details.page.DETAILS'));
  // Reads the list's data and not its drawn rows, so the answer does not depend on how many rows
  // the list has rendered so far.
  const sectionKeys = () => {
    const [list] = page().UNSAFE_getAllByType(FlatList);
    return list.props.data;
  };
  // Also while a pop-up covers the sheet.
  const heroStyle = () =>
    getAnimatedStyle(screen.getByTestId('details.hero.picture', { includeHiddenElements: true })) as {
      opacity: number;
      transform: [{ translateX: number }, { translateY: number }, { scale: number }];
    };
  // What the sections fade with.
  const sectionsOpacity = () => mockSheet.details?.sharedGlobalOpacity.get();
  return { ...harness, commits, storeRecord, page, sectionKeys, heroStyle, sectionsOpacity, focus };
}

describe('the Details list', () => {
  it('holds the first six sections while the sheet opens, and all ten once it is open', () => {
    const sheet = openSheet({}, { open: false });
    sheet.frame(100);
    expect(sheet.sectionKeys()).toEqual(FIRST_SIX);
    sheet.frame(3000);
    expect(sheet.sectionKeys()).toEqual([
      ...FIRST_SIX,
      'TitleCapabilities',
      'TitleMedia',
      'TitleDescription',
      'TitleContentRating',
    ]);
  });

  it('draws nothing again when another title is written, and what changed when its own is', () => {
    const sheet = openSheet({ name: 'Game' });
    sheet.frame(1000);
    // Emptied in place, because the Profiler goes on pushing into this very array; a new array put
    // on the sheet would stay empty and the next check would pass for nothing.
    sheet.commits.length = 0;
    sheet.storeRecord({ name: 'Other game', providerName: 'Other maker' }, 'EP0002-CUSA00002_00-GAME');
    sheet.frame(1000);
    expect(sheet.commits).toEqual([]);
    sheet.storeRecord({ providerName: 'MAKER' });
    expect(sheet.commits.length).toBeGreaterThan(0);
    expect(sheet.page().getByTestId('details.provider')).toHaveTextContent('Maker');
  });
});

describe("the hero picture's address", () => {
  const CONCEPT_ID = '123';
  it.each([
    [
      "the title's own",
      'https://image.test/own.png',
      'https://image.test/concept.png',
      'https://image.test/own.png',
    ],
    [
      "the concept's, where the title has none",
      null,
      'https://image.test/concept.png',
      'https://image.test/concept.png',
    ],
    ['none, where neither has one', null, null, ''],
  ])('is %s, and the focus pop-up shows it', (_name, own, ofConcept, shown) => {
    const sheet = openSheet({ conceptId: CONCEPT_ID, thumbnailUrl: own });
    // The concept arrives after the sheet is open and the gestures are built. In the second case
    // the tap must therefore pick up an address that came later. In the last case no concept is
    // stored at all.
    if (ofConcept !== null) {
      const concept = productConceptOf(CONCEPT_ID, [], { storeLocale: STORE, thumbnailUrl: ofConcept });
      act(() => {
        sheet.store.dispatch(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept }));
      });
    }
    const hero = within(screen.getByTestId('details.hero'));
    expect(hero.UNSAFE_getByProps({ containerSize: heroThumbnailSize }).props.thumbnailUrl).toBe(shown);
    fireGestureHandler(getByGestureTestId('details.hero.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]);
    // The tap only schedules the navigation, so a frame has to pass before the route is read.
    sheet.frame();
    expect(sheet.ref.getCurrentRoute()?.params).toMatchObject({ url: shown });
  });
});

describe("the hero picture's gestures", () => {
  // Scale is the third entry of the transform, after the two translations.
  const zoomed = (sheet: ReturnType<typeof openSheet>) => ({
    scale: sheet.heroStyle().transform[2].scale,
    sections: sheet.sectionsOpacity(),
  });

  // Activity runs from 0 at scale 1 to 1 at scale 1.01, and the sections' opacity is 1 less the
  // activity. So 1.005 gives 0.5 and 0.5; a pinch of 4 is held at 3 with the activity held at 1,
  // which gives 0; a pinch of 0.5 is held at 1, which leaves the sections at 1.
  it.each([
    ['inwards stays at its size, the sections shown', 0.5, { scale: 1, sections: 1 }],
    ['outwards grows it, up to three times', 4, { scale: 3, sections: 0 }],
    ['a little grows it a little, the sections fading', 1.005, { scale: 1.005, sections: 0.5 }],
  ])('a pinch %s, and it springs back when the fingers lift', (_name, pinched, during) => {
    const sheet = openSheet();
    fireGestureHandler(getByGestureTestId('details.hero.pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: pinched },
    ]);
    // As the fingers lift; the spring then takes it back.
    expect(zoomed(sheet).scale).toBeCloseTo(during.scale, 6);
    expect(zoomed(sheet).sections).toBeCloseTo(during.sections, 6);
    // Time has stood still since the gesture ended, so the checks above still saw the pinched
    // values. By now the spring has come to rest exactly on 1, and no tolerance is needed.
    sheet.frame(2000);
    expect(zoomed(sheet)).toEqual({ scale: 1, sections: 1 });
  });

  // One point weighs 0.01, so at scale 1 the sum is 1.01 and the activity is already 1: the
  // sections are gone entirely, not in part.
  it('a pan of one point with two fingers fades the sections out, and hides the pinch hint for good', () => {
    const sheet = openSheet();
    expect(deviceStorage.getBoolean(HAS_PINCHED_TO_ZOOM_KEY)).toBeUndefined();
    fireGestureHandler(getByGestureTestId('details.hero.pan'), [
      { state: State.BEGAN, numberOfPointers: 2 },
      { state: State.ACTIVE, numberOfPointers: 2, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, numberOfPointers: 2, translationX: 1, translationY: 0 },
    ]);
    expect(sheet.sectionsOpacity()).toBe(0);
    expect(sheet.heroStyle().transform[0].translateX).toBe(1);
    // The moving picture itself stays in view.
    expect(sheet.heroStyle().opacity).toBe(1);
    // Two springs finish in this time: the offset returns to 0, which brings the sections back,
    // and the hint's value rises to 1.
    sheet.frame(2000);
    expect(sheet.sectionsOpacity()).toBe(1);
    expect(deviceStorage.getBoolean(HAS_PINCHED_TO_ZOOM_KEY)).toBe(true);
    expect(getAnimatedStyle(screen.getByTestId('noteText')).opacity).toBe(0);
  });

  // Each case blocks the tap in one way only. The first has a good box but a full screen value of
  // 0.5, halfway in or out, where a tap needs exactly 0; the second is out of full screen but has
  // no box.
  it.each([
    ['while the media is in full screen', 0.5, HERO_BOX],
    ['where the picture cannot be measured', 0, null],
  ])('a tap does nothing %s', (_name, fullscreen, box) => {
    const sheet = openSheet();
    mockMeasure.mockReturnValue(box);
    act(() => mockSheet.details?.sharedFullscreenValue.set(fullscreen));
    sheet.frame();
    fireGestureHandler(getByGestureTestId('details.hero.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]);
    sheet.frame();
    expect(sheet.ref.getCurrentRoute()?.name).toBe('Top');
  });

  it('a tap opens the picture in the focus pop-up from its box, which hides it until the pop-up has gone', () => {
    const sheet = openSheet({ thumbnailUrl: 'https://image.test/own.png' });
    fireGestureHandler(getByGestureTestId('details.hero.tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
    ]);
    sheet.frame();
    const route = sheet.ref.getCurrentRoute();
    expect(route?.name).toBe('ThumbnailFocusPopUp');
    const { pageX, pageY, width, height } = HERO_BOX;
    // The x and y of the measured box are not passed on; only a screenshot's pop-up gets the whole
    // box.
    expect(route?.params).toEqual({
      url: 'https://image.test/own.png',
      measurements: { pageX, pageY, width, height },
      onGoBack: expect.any(Function),
    });
    // Two things must hold for the picture to hide: the flag its own tap has set, and this shared
    // focus value. Hiding is complete from 0.01 on, so 1 is well past it.
    act(() => sheet.focus().sharedIsInFocusState.set(1));
    sheet.frame();
    expect(sheet.heroStyle().opacity).toBe(0);
    // The shared focus value is still 1 here, so it is the cleared flag alone that brings the
    // picture back.
    act(() => (route?.params as { onGoBack: () => void }).onGoBack());
    sheet.frame();
    expect(sheet.heroStyle().opacity).toBe(1);
  });
});
