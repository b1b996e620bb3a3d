/*
 * Tests the media section of a details sheet as a whole: the strip with its dots and hints,
 * prefetching, the age gate, turning to full screen, the gestures on a screenshot and the
 * full-screen button. openMedia stores a record, mounts the section under the contexts it reads,
 * and returns the probes, dispatchers and readers the tests work through. Storage, orientation,
 * date picker and image prefetch are fakes, reset before each test. Animations run on fake time,
 * so a test sends its event, advances frames and then reads the values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, type MeasuredDimensions } from 'react-native-reanimated';

import { contextProbe } from '../../../../../test/contextProbe';
import { withFakeAnimationTimers } from '../../../../../test/renderWithProviders';
import { AppContextProvider } from '../../../../app/root/AppContext';
import { ConceptDataActions } from '../../../../catalogue/conceptData/actions';
import type { ContentRating } from '../../../../catalogue/contentRatings';
import { ProductDataActions } from '../../../../catalogue/productData/actions';
import type { Media } from '../../../../catalogue/records/types';
import { productConceptOf } from '../../../../catalogue/testing/titles';
import germanTable from '../../../../i18n/tables/german';
import { datePicker } from '../../../../platform/datePicker/fake';
import { deviceStorage } from '../../../../platform/deviceStorage';
import type { FakeDeviceStorage } from '../../../../platform/deviceStorage/fake';
import { fakeImagePrefetch } from '../../../../platform/imagePrefetch/fake';
import { orientation } from '../../../../platform/orientation/fake';
import { screenShotHeight, screenShotWidth } from '../../../../ui/metrics/screenShotWidth';
import { getScreenshotUri } from '../../../../ui/thumbnail';
import {
  HAS_MEDIA_PINCH_TO_ZOOM_KEY,
  HAS_ROTATED_TO_FULLSCREEN_KEY,
  SettingsContextProvider,
} from '../../../../ui/viewSettings/SettingsContext';
import { ContentRatingContextProvider, DATE_OF_BIRTH_KEY } from '../../contentRating/ContentRatingContext';
import { TitleDetailsContext, TitleDetailsContextProvider } from '../../context/TitleDetailsContext';
import { ImageFocusModeContext } from '../../imageFocus/ImageFocusModeContext';
import { renderDetailsRoute } from '../../testing/detailsHarness';
import type { TitleVideoProps } from '../../video/TitleVideo';
import { TitleMediaSection } from './TitleMediaSection';
import type { TitleScreenShotInteractiveProps } from './TitleScreenShot';
import { getPreviewSource } from './usePrefetchScreenshots';
import { pageIndexAtOffset } from './useScrollHandlers';

/**
 * The "mock" prefix is required: Jest moves the factory below above the imports and lets it refer
 * only to outside variables named this way.
 */
const mockMeasure = jest.fn<MeasuredDimensions | null, []>();
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  // Everything but measure stays real. The arrow function puts off reading mockMeasure until a
  // call to measure, because the constant may not exist yet when the factory runs.
  return { __esModule: true, ...reanimated, default: reanimated.default, measure: () => mockMeasure() };
});
jest.mock('../../../../catalogue/client/transport', () =>
  jest.requireActual('../../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const STORE = 'en-GB';
const REGIONAL_ID = `${STORE},${GAME}`;
const CONCEPT_ID = '10001234';
/**
 * A mean year of 365.25 days, so a span of several years can miss the calendar date by a day or
 * so.
 */
const YEAR_MS = 365.25 * 24 * 3600 * 1000;
/**
 * The box that measuring reports by default. Its pageY of 600 comes back in the sum that brings
 * the strip to the middle of the window.
 */
const BOX = { x: 0, y: 0, width: 389, height: 219, pageX: 11, pageY: 600 };

const shot = (name: string | number) => ({ url: `https://image.test/shot-${name}.jpg` });
/**
 * Without a poster the preview key is left out altogether, not set to undefined.
 */
const video = (name: string | number, preview?: string) => ({
  url: `https://video.test/${name}.mp4`,
  ...(preview ? { preview } : {}),
});
const shots = (count: number) => Array.from({ length: count }, (_, at) => shot(at));
/**
 * Gives both lists, empty unless told otherwise: media that are known to be none, as opposed to a
 * record without a media field.
 */
const media = (more: Partial<Media> = {}): Media => ({ screenshots: [], videos: [], ...more });
/**
 * The tests vary the age alone; the remaining fields complete the type.
 */
const rated = (age: number): ContentRating => ({
  authority: 'PEGI',
  description: `PEGI ${age}`,
  descriptors: [],
  interactiveElements: [],
  age,
});
/**
 * The extra 30 days put the birthday clearly in the past, whatever the leap days do: 15 gives
 * someone who is 15, not nearly 15. With 0 the date lies 30 days back, which is less than a year.
 */
const bornYearsAgo = (years: number) => Date.now() - years * YEAR_MS - 30 * 24 * 3600 * 1000;

beforeEach(() => {
  // The hint flags and the date of birth live in storage; left over from one test, they would
  // change the hints and the gate of the next.
  (deviceStorage as FakeDeviceStorage).reset();
  fakeImagePrefetch.reset();
  orientation.reset();
  datePicker.reset();
  // Set again for each test, because one case makes measuring return null and mockReturnValue
  // lasts until it is replaced.
  mockMeasure.mockReturnValue(BOX);
});

interface OpenOptions {
  /** The product's own media; none until an answer brings them. */
  own?: Media;
  /** Its concept's media, stored as the concept's answer. */
  ofConcept?: Media;
  /** Rated 10 unless told otherwise; null for a title without a rating. */
  contentRating?: ContentRating | null;
  /**
   * Epoch milliseconds. Left out, nothing is written to storage; 0 is written like any other
   * number.
   */
  dateOfBirth?: number;
}

/** The media section of a sheet of its own, under the app-wide contexts it reads. */
function openMedia({ own, ofConcept, contentRating = rated(10), dateOfBirth }: OpenOptions = {}) {
  // Written before anything renders, so a provider that reads storage as it mounts finds it. The
  // comparison with undefined lets 0 through, which one case of the age gate needs.
  if (dateOfBirth !== undefined) deviceStorage.setNumber(DATE_OF_BIRTH_KEY, dateOfBirth);
  // A probe has to sit inside the provider it reads: Sheet goes into the screen's own provider,
  // Focus among the app-wide ones in the wrapper.
  const { Probe: Sheet, value: sheet } = contextProbe(TitleDetailsContext);
  const { Probe: Focus, value: focus } = contextProbe(ImageFocusModeContext);
  function MediaScreen() {
    return (
      <TitleDetailsContextProvider>
        <Sheet />
        <TitleMediaSection />
      </TitleDetailsContextProvider>
    );
  }
  const harness = renderDetailsRoute(MediaScreen, {
    params: { regionalId: REGIONAL_ID },
    otherRoutes: ['ThumbnailFocusPopUp'],
    wrapper: (children) => (
      <AppContextProvider>
        <SettingsContextProvider>
          <ContentRatingContextProvider>
            <Focus />
            {children}
          </ContentRatingContextProvider>
        </SettingsContextProvider>
      </AppContextProvider>
    ),
    // Runs before the sheet opens. Where own or the rating is missing, its key is left out of the
    // record, so the section sees a value that has not come, not an empty one.
    beforeOpen: (store) => {
      store.dispatch(
        ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
          product: {
            id: GAME,
            storeLocale: STORE,
            conceptId: CONCEPT_ID,
            ...(own ? { media: own } : {}),
            ...(contentRating ? { contentRating } : {}),
          },
        }),
      );
      // The concept is tied to the product by CONCEPT_ID, which the record above carries, and
      // arrives by the action of a successful answer.
      if (ofConcept) {
        const concept = productConceptOf(CONCEPT_ID, [], { storeLocale: STORE, media: ofConcept });
        store.dispatch(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept }));
      }
    },
  });
  const dispatch = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(() => {
      harness.store.dispatch(action);
    });
  // Stands for an answer that arrives while the sheet is open: it carries the id, the locale and
  // the media, and none of the record's other fields.
  const storeMedia = (more: Media) =>
    dispatch(
      ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.SUCCESS.create({
        product: { id: GAME, storeLocale: STORE, media: more },
      }),
    );
  // The media block as the animation runtime of the logic thread measures it.
  const measureBlockAs = (box: typeof BOX | null) => {
    // The test renderer does no layout, so the block's measure method is replaced on the instance
    // itself. The replacement goes with that instance: a block mounted later has to be given its
    // own.
    const block = screen.UNSAFE_getByProps({ testID: 'details.media.measured' }).instance as {
      measure?: unknown;
    };
    // With null the callback gets sizes of 0 and undefined page positions, the case of a view that
    // cannot be measured.
    block.measure = (callback: (...numbers: (number | undefined)[]) => void) =>
      box
        ? callback(box.x, box.y, box.width, box.height, box.pageX, box.pageY)
        : callback(0, 0, 0, 0, undefined, undefined);
  };
  // With the form in its place, or with nothing shown, there is no block to prepare.
  if (screen.queryByTestId('details.media.measured')) measureBlockAs(BOX);
  const fullscreen = () => sheet().sharedFullscreenValue.get();
  // The async act lets promises started by the turn settle before time moves; the 1500 ms after it
  // give the spring time to come to rest.
  const turn = async (to: string) => {
    await act(async () => orientation.emit(to));
    harness.frame(1500);
  };
  // The strip's items by their props, one per item (a memoised component shows twice in the tree).
  const itemsWith = <P,>(prop: string) => {
    // Keyed by address, so the two tree nodes of a memoised component count once. Two items with
    // the same address also become one, which matters when a strip holds a video twice.
    const byUrl = new Map<string, { props: P }>();
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        typeof node.props[prop] === 'function' &&
        typeof node.props.url === 'string' &&
        node.props.sharedGlobalPinchToZoom !== undefined,
      { deep: true },
    ).forEach((node) => byUrl.set(node.props.url, node as unknown as { props: P }));
    return [...byUrl.values()];
  };
  // Screenshots and videos are told apart by a function prop: switchFullscreen here,
  // onVideoLoadError for the videos below.
  const items = () => itemsWith<TitleScreenShotInteractiveProps>('switchFullscreen');
  const videos = () => itemsWith<TitleVideoProps>('onVideoLoadError');
  const dots = () => screen.queryAllByTestId(/^mediaSectionButtons\.dot\./).length;
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Reads the list's data, not the items on screen, because a FlatList does not have to render
  // items far from the view.
  const stripUrls = () => (list().props.data as { url: string; type: string }[]).map(({ url }) => url);
  // Calls the list's handler directly with the horizontal offset; no scrolling takes place.
  const endScrollAt = (x: number) =>
    act(() => list().props.onScrollEndDrag({ nativeEvent: { contentOffset: { x, y: 0 } } }));
  return {
    ...harness,
    sheet,
    focus,
    storeMedia,
    measureBlockAs,
    fullscreen,
    turn,
    items,
    videos,
    dots,
    list,
    stripUrls,
    endScrollAt,
  };
}

describe('the strip', () => {
  it('shows at most 24 items, the videos first, and a dot for each', () => {
    // 32 items in all. The limit of 24 keeps both videos and leaves room for 22 of the 30
    // screenshots.
    const section = openMedia({ own: media({ videos: [video(1), video(2)], screenshots: shots(30) }) });
    const data = section.list().props.data as { url: string; type: string }[];
    expect(data).toHaveLength(24);
    expect(data.map(({ type }) => type)).toEqual([
      'video',
      'video',
      ...Array.from({ length: 22 }, () => 'screenshot'),
    ]);
    expect(section.stripUrls().slice(0, 3)).toEqual([video(1).url, video(2).url, shot(0).url]);
    expect(section.dots()).toBe(24);
  });

  it("shows the concept's media where the product has none, and is absent where neither has any", () => {
    // The product's lists are there but empty, so it is emptiness that brings in the concept's
    // media, not a missing field.
    const section = openMedia({ own: media(), ofConcept: media({ screenshots: shots(3) }) });
    expect(section.stripUrls()).toEqual(shots(3).map(({ url }) => url));
    section.unmount();
    openMedia({ own: media(), ofConcept: media() });
    expect(screen.queryByTestId('details.media')).toBeNull();
  });

  it("keeps the concept's videos when the product's own screenshots come later", () => {
    const section = openMedia({
      ofConcept: media({ videos: [video('trailer')], screenshots: [shot('concept')] }),
    });
    expect(section.stripUrls()).toEqual([video('trailer').url, shot('concept').url]);
    // The answer holds screenshots and an empty list of videos. Each kind falls back by itself:
    // the screenshots change to the product's own, the trailer of the concept stays.
    section.storeMedia(media({ screenshots: [shot('own-1'), shot('own-2')] }));
    expect(section.stripUrls()).toEqual([video('trailer').url, shot('own-1').url, shot('own-2').url]);
  });

  it("gives a video without a poster one of the strip's screenshots, and none without screenshots", () => {
    // Fixes the random choice: 0.7 of three screenshots is 2.1, which picks index 2.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.7);
    const section = openMedia({
      own: media({ videos: [video(1), video(2, 'https://image.test/poster.jpg')], screenshots: shots(3) }),
    });
    expect(section.videos().map(({ props }) => props.preview)).toEqual([
      shot(2).url,
      'https://image.test/poster.jpg',
    ]);
    section.unmount();
    const alone = openMedia({ own: media({ videos: [video(1)] }) });
    expect(alone.videos().map(({ props }) => props.preview)).toEqual([undefined]);
    random.mockRestore();
  });

  it('drops a video that cannot be played, every copy of it, and a dot with each', () => {
    const section = openMedia({
      own: media({ videos: [video(1), video(2), video(1)], screenshots: shots(1) }),
    });
    expect(section.dots()).toBe(4);
    // The failure is reported by address, so both copies of the first video go: four items become
    // two.
    act(() => section.videos()[0].props.onVideoLoadError(video(1).url));
    expect(section.stripUrls()).toEqual([video(2).url, shot(0).url]);
    expect(section.dots()).toBe(2);
  });

  // Neither plain rounding nor plain flooring passes these cases. Rounding would take 1.5 pages to
  // page 2, and flooring would leave two pages less a point on page 1.
  it.each([
    ['at the start', 0, 0],
    ['a point short of the third page', 2 * screenShotWidth - 1, 2],
    ['half way through the second page', 1.5 * screenShotWidth, 1],
    ['bounced past the start', -40, 0],
  ])('rests on the page %s', (_name, x, page) => {
    expect(pageIndexAtOffset(x)).toBe(page);
  });
});

describe('the hints', () => {
  // The opacities come in tree order, the rotation hint first and the pinch hint second.
  const hintOpacities = () => screen.getAllByTestId('noteText').map((note) => getAnimatedStyle(note).opacity);

  // The rotation hint depends on its own flag alone. The pinch hint shows when the turn has been
  // done and the pinch has not, so a pinch made before any turn leaves [1, 0].
  it.each([
    ['the rotation hint first, never with the pinch hint', {}, [1, 0]],
    ['the pinch hint once the device has been turned', { [HAS_ROTATED_TO_FULLSCREEN_KEY]: true }, [0, 1]],
    [
      'neither once both were done, also a pinch before any turn',
      { [HAS_MEDIA_PINCH_TO_ZOOM_KEY]: true },
      [1, 0],
    ],
    [
      'none once both are done',
      { [HAS_ROTATED_TO_FULLSCREEN_KEY]: true, [HAS_MEDIA_PINCH_TO_ZOOM_KEY]: true },
      [0, 0],
    ],
  ])('show %s', (_name, flags: Record<string, boolean>, [rotation, pinch]) => {
    // Stored before the mount, as if left there by an earlier run.
    Object.entries(flags).forEach(([key, value]) => deviceStorage.setBoolean(key, value));
    openMedia({ own: media({ screenshots: shots(2) }) });
    expect(hintOpacities()).toEqual([rotation, pinch]);
  });
});

describe('prefetching', () => {
  const screenshotAddresses = (...names: number[]) => names.map((name) => getScreenshotUri(shot(name).url));

  it('fetches from the page in view onward, each position once, and stops at a picture that fails', async () => {
    // Picture 1 fails, so the first run asks for 0 and 1 and does not get as far as 2.
    fakeImagePrefetch.answer(getScreenshotUri(shot(1).url), 'failed');
    for (const name of [0, 3, 4, 5]) fakeImagePrefetch.answer(getScreenshotUri(shot(name).url), 'loaded');
    const section = openMedia({ own: media({ screenshots: shots(6) }) });
    // An empty async act lets the chain of fetches run on: each request waits for the answer to
    // the one before it.
    await act(async () => undefined);
    expect(fakeImagePrefetch.requested).toEqual(screenshotAddresses(0, 1));
    section.endScrollAt(3 * screenShotWidth);
    await act(async () => undefined);
    // The list of requests grows over the whole test: 3, 4 and 5 follow the earlier two, and 2,
    // which lies before the page in view, is still missing.
    expect(fakeImagePrefetch.requested).toEqual(screenshotAddresses(0, 1, 3, 4, 5));
    // Back at the start: positions already handed over are not fetched again, also the one that
    // failed; the one the failure left out is.
    fakeImagePrefetch.answer(getScreenshotUri(shot(2).url), 'loaded');
    section.endScrollAt(0);
    await act(async () => undefined);
    expect(fakeImagePrefetch.requested).toEqual(screenshotAddresses(0, 1, 3, 4, 5, 2));
  });

  it("fetches a video's poster and skips a video without one rather than fetch the film", async () => {
    const poster = 'https://image.test/poster.jpg';
    // The address requested is the one getPreviewSource makes of the poster, so the answer has to
    // be registered under that address.
    fakeImagePrefetch.answer(getPreviewSource(poster), 'loaded');
    openMedia({ own: media({ videos: [video(1), video(2, poster), video(3)] }) });
    await act(async () => undefined);
    expect(fakeImagePrefetch.requested).toEqual([getPreviewSource(poster)]);
  });

  it('fetches also while the age gate shows nothing', async () => {
    for (const name of [0, 1]) fakeImagePrefetch.answer(getScreenshotUri(shot(name).url), 'loaded');
    openMedia({
      own: media({ screenshots: shots(2) }),
      contentRating: rated(18),
      dateOfBirth: bornYearsAgo(15),
    });
    await act(async () => undefined);
    // Shows that the gate is closed, so the requests checked next cannot come from a strip on
    // screen.
    expect(screen.queryByTestId('details.media')).toBeNull();
    expect(fakeImagePrefetch.requested).toEqual(screenshotAddresses(0, 1));
  });
});

describe('the age gate', () => {
  // A rating of 12 passes without any date of birth, and a user of 30 passes without any rating.
  // The user of 15 has an age on record, so the form is not shown again, and 15 is below 16, so
  // the strip is not shown either.
  it.each([
    ['the strip for a title rated 12 or less', rated(12), undefined, 'strip'],
    ['the form for a title rated 18 without a date of birth', rated(18), undefined, 'form'],
    ['the form for a stored date of birth of 0, which is none', rated(18), 0, 'form'],
    ['the form for a date of birth less than a year ago', rated(16), bornYearsAgo(0), 'form'],
    ['the strip for an adult, also before the rating has come', null, bornYearsAgo(30), 'strip'],
    ['nothing for a user of 15 on a title rated 16', rated(16), bornYearsAgo(15), 'nothing'],
  ])('shows %s', (_name, contentRating, dateOfBirth, shown) => {
    // A null rating reaches openMedia as null, because the default of 10 replaces undefined only.
    openMedia({ own: media({ screenshots: shots(2) }), contentRating, dateOfBirth });
    const seen = screen.queryByTestId('details.media.strip')
      ? 'strip'
      : screen.queryByTestId('details.ageForm')
        ? 'form'
        : 'nothing';
    expect(seen).toBe(shown);
    if (shown === 'form') {
      // The form stands in for the strip: no hints, no dots.
      expect(screen.queryByTestId('noteText')).toBeNull();
      expect(screen.queryByTestId('mediaSectionButtons')).toBeNull();
      // Showing the form writes nothing: a missing date stays missing and a 0 stays 0.
      expect(deviceStorage.getNumber(DATE_OF_BIRTH_KEY)).toBe(dateOfBirth);
    }
  });

  it('offers days from 1900 to now in UTC, starting twelve years ago, fixed for the run', () => {
    const section = openMedia({ own: media({ screenshots: shots(1) }), contentRating: rated(18) });
    const first = datePicker.props();
    expect(first).toMatchObject({
      minimumDate: new Date('1900-01-01T00:00:00.000Z'),
      timeZoneOffsetInMinutes: 0,
      themeVariant: 'light',
    });
    const maximum = first?.maximumDate as Date;
    // The bounds are module state and an earlier test may have set them already, so the maximum
    // can be older than this test; what is sure is that it does not lie in the future.
    expect(maximum.getTime()).toBeLessThanOrEqual(Date.now());
    const twelveYearsEarlier = new Date(maximum.getTime());
    twelveYearsEarlier.setUTCFullYear(maximum.getUTCFullYear() - 12);
    expect(first?.value).toEqual(twelveYearsEarlier);
    // The first form has to go before the next opens, so that the picker's props read afterwards
    // belong to the later form.
    section.unmount();
    // A later form keeps the bounds of the first, although the clock has moved on.
    jest.setSystemTime(Date.now() + YEAR_MS);
    openMedia({ own: media({ screenshots: shots(1) }), contentRating: rated(18) });
    expect(datePicker.props()?.maximumDate).toEqual(maximum);
    expect(datePicker.props()?.value).toEqual(twelveYearsEarlier);
  });

  it.each([
    ['an adult gets the strip', 30, 'details.media.strip'],
    ['a child is told the media are not shown at that age', 10, 'details.ageRefused'],
  ])('stores the picked date as a number on confirming, and %s', (_name, years, shown) => {
    openMedia({ own: media({ screenshots: shots(2) }), contentRating: rated(18) });
    const born = new Date(bornYearsAgo(years));
    // The pick is flushed by act before the press, because the confirm callback holds the date of
    // the last render.
    act(() => datePicker.pick(born));
    fireEvent.press(screen.getByTestId('details.ageForm.confirm'));
    // Compared to the millisecond: the picked moment is stored as it is, not rounded to a day.
    expect(deviceStorage.getNumber(DATE_OF_BIRTH_KEY)).toBe(born.getTime());
    expect(screen.queryByTestId('details.ageForm')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (years < 18) {
      // in the language of the user's store
      expect(screen.getByTestId(shown)).toHaveTextContent(germanTable.info.age_refused);
      expect(screen.queryByTestId('details.media.strip')).toBeNull();
      expect(screen.queryByTestId('noteText')).toBeNull();
      expect(screen.queryByTestId('mediaSectionButtons')).toBeNull();
    }
  });

  it('says so when the date picked gives no age, and keeps the form until a real one comes', () => {
    openMedia({ own: media({ screenshots: shots(2) }), contentRating: rated(18) });
    // A date 30 days back gives an age below 1, which the form refuses.
    act(() => datePicker.pick(new Date(bornYearsAgo(0))));
    fireEvent.press(screen.getByTestId('details.ageForm.confirm'));
    expect(screen.getByTestId('details.ageForm.refused')).toHaveTextContent(germanTable.e.dob_refused);
    // another day takes the word back; a real one opens the media
    act(() => datePicker.pick(new Date(bornYearsAgo(30))));
    expect(screen.queryByTestId('details.ageForm.refused')).toBeNull();
    fireEvent.press(screen.getByTestId('details.ageForm.confirm'));
    expect(screen.getByTestId('details.media.strip')).toBeTruthy();
  });
});

describe('full screen by turning the device', () => {
  it('turns the strip with a left turn, ignores the other side, and returns upright', async () => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    // A left turn leads to 1 and a right turn to -1; 0 is upright.
    await section.turn('LANDSCAPE-LEFT');
    expect(section.fullscreen()).toBeCloseTo(1, 3);
    expect(deviceStorage.getBoolean(HAS_ROTATED_TO_FULLSCREEN_KEY)).toBe(true);
    // The rest of the sheet fades out, the strip stays.
    expect(section.sheet().sharedGlobalOpacity.get()).toBeCloseTo(0, 3);
    expect(getAnimatedStyle(screen.getByTestId('details.media.block')).opacity).toBe(1);
    await section.turn('LANDSCAPE-RIGHT');
    // Going straight from one side to the other leaves the strip as it was; it comes back through
    // the upright position.
    expect(section.fullscreen()).toBeCloseTo(1, 3);
    await section.turn('PORTRAIT');
    expect(section.fullscreen()).toBeCloseTo(0, 3);
    expect(section.sheet().sharedGlobalOpacity.get()).toBeCloseTo(1, 3);
  });

  it('turns it the other way with a right turn', async () => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    await section.turn('LANDSCAPE-RIGHT');
    expect(section.fullscreen()).toBeCloseTo(-1, 3);
  });

  it('does nothing while the strip has never shown, and nothing where the block cannot be measured', async () => {
    // A title rated 18 without a date of birth shows the form, so the strip has not been on screen
    // when the device turns.
    const section = openMedia({ own: media({ screenshots: shots(2) }), contentRating: rated(18) });
    await section.turn('LANDSCAPE-LEFT');
    // An exact 0: no spring may have started. The hint's flag stays unset too, because a turn
    // without effect does not count as having used it.
    expect(section.fullscreen()).toBe(0);
    expect(deviceStorage.getBoolean(HAS_ROTATED_TO_FULLSCREEN_KEY)).toBeUndefined();
    section.unmount();
    const unmeasured = openMedia({ own: media({ screenshots: shots(2) }) });
    unmeasured.measureBlockAs(null);
    await unmeasured.turn('LANDSCAPE-LEFT');
    // Allows time for a measurement that is put off or tried again before checking that nothing
    // has moved.
    await act(async () => jest.advanceTimersByTime(200));
    expect(unmeasured.fullscreen()).toBe(0);
  });

  it('waits while the focus pop-up is up, and turns the strip as it closes with the device still sideways', async () => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    // The test raises the focus state itself in place of a real pop-up, and the frame after it
    // lets animated reactions take in the change.
    act(() => section.focus().sharedIsInFocusState.set(1));
    section.frame();
    await section.turn('LANDSCAPE-LEFT');
    expect(section.fullscreen()).toBe(0);
    // No second orientation event is sent: the turn made meanwhile has to be remembered and
    // carried out once the state returns to 0.
    act(() => section.focus().sharedIsInFocusState.set(0));
    section.frame();
    // Lets the promises of the delayed turn settle, so that its spring exists before the frames
    // run.
    await act(async () => undefined);
    section.frame(1500);
    expect(section.fullscreen()).toBeCloseTo(1, 3);
  });

  it('does nothing while another screen is on top of the sheet', async () => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    // The sheet stays mounted below the new screen, so the turn still reaches it and has to be
    // ignored there.
    act(() => section.ref.navigate('Above'));
    section.frame(500);
    await section.turn('LANDSCAPE-LEFT');
    expect(section.fullscreen()).toBe(0);
  });

  it('brings the strip to the middle of the window as it turns', async () => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    await section.turn('LANDSCAPE-LEFT');
    const windowHeight = section.store.getState().dimensions.windowHeight;
    const { transform } = getAnimatedStyle(screen.getByTestId('details.media.block')) as unknown as {
      transform: Record<string, number | string>[];
    };
    // The distance from the block's place on the page to the middle of the window. With a window
    // 800 high and a screenshot 220 high it is 400 - 110 - 600 = -310, so the block moves up. The
    // index follows the order of the transform list, in which the rotation comes next.
    expect(transform[3].translateY).toBeCloseTo(windowHeight / 2 - screenShotHeight / 2 - BOX.pageY, 6);
    expect(transform[4].rotate).toBe('90deg');
    // The filler below grows to the window's height.
    expect(getAnimatedStyle(screen.getByTestId('details.media.filler'))).toMatchObject({
      height: windowHeight,
      opacity: 1,
    });
  });
});

describe('a screenshot', () => {
  const gesture = (kind: 'pinch' | 'pan' | 'tap', name: string | number = 0) =>
    getByGestureTestId(`details.media.${shot(name).url}.${kind}`);
  // Also while the focus pop-up covers the sheet.
  // The picture and its button fade as one; the test renderer follows a shared animated style on the
  // last view it is given to, the button's. Also while the focus pop-up covers the sheet.
  const opacityOf = (index: number) =>
    getAnimatedStyle(
      screen.getAllByTestId('details.screenshot.control', { includeHiddenElements: true })[index],
    ).opacity;

  // The gesture ends as it is fired: its values are read on the next frame, with the spring back begun.
  it.each([
    ['inwards, held at its size', 0.5, 1, 1],
    ['outwards, held at three times', 4, 2.5, 3],
  ])('pinched %s, scales the strip, and springs back', (_name, pinched, least, most) => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    // The gesture needs its states in order: it begins, becomes active at its starting scale, and
    // then reports the pinch as an update.
    fireGestureHandler(gesture('pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: pinched },
    ]);
    section.frame();
    const { sharedGlobalPinchToZoomScale } = section.items()[0].props;
    // For the inward pinch both bounds are 1, so the strip must not shrink at all. The outward
    // pinch of 4 is held at 3, and the lower bound of 2.5 allows for one frame of springing back.
    expect(sharedGlobalPinchToZoomScale.get()).toBeGreaterThanOrEqual(least);
    expect(sharedGlobalPinchToZoomScale.get()).toBeLessThanOrEqual(most);
    section.frame(2000);
    expect(sharedGlobalPinchToZoomScale.get()).toBe(1);
  });

  it('fades its neighbours and the rest of the sheet to 1 − p as it is pinched, stays itself, and retires the pinch hint', () => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    // The pinch is this small so that the activity stops part of the way, between 0.2 and 0.41,
    // and the fade can be compared with 1 - p instead of being seen only at its end.
    fireGestureHandler(gesture('pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 1.004 },
    ]);
    section.frame();
    const activity = section.items()[0].props.sharedGlobalPinchToZoom.get();
    expect(activity).toBeGreaterThan(0.2);
    expect(activity).toBeLessThan(0.41);
    section.frame();
    // Read again after another frame, because the value is already springing back and has to be
    // compared with opacities of the same moment.
    const now = section.items()[0].props.sharedGlobalPinchToZoom.get();
    // The pinched picture is the exception: it stays opaque while its neighbour follows the fade.
    expect(opacityOf(0)).toBe(1);
    expect(opacityOf(1)).toBeCloseTo(1 - now, 6);
    expect(section.sheet().sharedGlobalOpacity.get()).toBeCloseTo(1 - now, 6);
    section.frame(2000);
    expect(opacityOf(1)).toBe(1);
    expect(section.sheet().sharedGlobalOpacity.get()).toBe(1);
    expect(deviceStorage.getBoolean(HAS_MEDIA_PINCH_TO_ZOOM_KEY)).toBe(true);
  });

  it('pans the strip with two fingers', () => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    // The last update moves 12 points right and 5 up.
    fireGestureHandler(gesture('pan'), [
      { state: State.BEGAN, numberOfPointers: 2 },
      { state: State.ACTIVE, numberOfPointers: 2, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, numberOfPointers: 2, translationX: 12, translationY: -5 },
    ]);
    section.frame();
    const { sharedGlobalPinchToZoomOffsetX, sharedGlobalPinchToZoomOffsetY, sharedGlobalPinchToZoom } =
      section.items()[0].props;
    // More than half of the 12 points must be left after one frame of springing back, and likewise
    // more than half of the 5 points upwards.
    expect(sharedGlobalPinchToZoomOffsetX.get()).toBeGreaterThan(6);
    expect(sharedGlobalPinchToZoomOffsetY.get()).toBeLessThan(-2.5);
    // Unlike the offsets, the activity is still exactly 1 at this frame; it drops to 0 by the time
    // the strip is at rest.
    expect(sharedGlobalPinchToZoom.get()).toBe(1);
    section.frame(2000);
    expect([sharedGlobalPinchToZoomOffsetX.get(), sharedGlobalPinchToZoomOffsetY.get()]).toEqual([0, 0]);
    expect(sharedGlobalPinchToZoom.get()).toBe(0);
  });

  it('opens alone in the focus pop-up on a tap, hidden in the strip until the pop-up has gone', () => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    fireGestureHandler(gesture('tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }]);
    section.frame();
    const route = section.ref.getCurrentRoute();
    expect(route?.name).toBe('ThumbnailFocusPopUp');
    // The measurements are the box from the mocked measure, handed to the route unchanged.
    expect(route?.params).toEqual({
      url: shot(0).url,
      measurements: BOX,
      isScreenshot: true,
      onGoBack: expect.any(Function),
    });
    // The test raises the focus state in the pop-up's place. The tapped picture is then hidden
    // while its neighbour stays visible.
    act(() => section.focus().sharedIsInFocusState.set(1));
    section.frame(50);
    expect(opacityOf(0)).toBe(0);
    expect(opacityOf(1)).toBe(1);
    // The focus state is still 1 here, so it is the onGoBack callback that brings the picture
    // back.
    act(() => (route?.params as { onGoBack: () => void }).onGoBack());
    section.frame(50);
    expect(opacityOf(0)).toBe(1);
  });

  it.each([
    ['half way into full screen', 0.5, BOX],
    ['in full screen', 1, BOX],
    ['where it cannot be measured', 0, null],
  ])('opens nothing on a tap %s', (_name, fullscreen, box) => {
    const section = openMedia({ own: media({ screenshots: shots(2) }) });
    // Replaces the default box before the tap, since the picture is measured when it is tapped.
    // The null case keeps the strip out of full screen, so the failed measurement alone stops the
    // pop-up.
    mockMeasure.mockReturnValue(box);
    act(() => section.sheet().sharedFullscreenValue.set(fullscreen));
    section.frame();
    fireGestureHandler(gesture('tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }]);
    section.frame();
    // "Top" is the sheet's own route, so no navigation has taken place.
    expect(section.ref.getCurrentRoute()?.name).toBe('Top');
  });

  it.each([
    ['from 700 ms without the picture', 700, false, true],
    ['not before 700 ms', 690, false, false],
    ['not for a picture that loaded sooner', 700, true, false],
  ])('shows its skeleton %s', (_name, wait, loaded, skeleton) => {
    openMedia({ own: media({ screenshots: shots(1) }) });
    if (loaded) {
      act(() => jest.advanceTimersByTime(300));
      fireEvent(screen.getByTestId('details.screenshot.image'), 'load');
    }
    // The total wait is the same with and without a load: 300 ms have passed before the load
    // event, and 400 more make up the 700.
    act(() => jest.advanceTimersByTime(wait - (loaded ? 300 : 0)));
    expect(screen.queryByTestId('details.screenshot.skeleton') !== null).toBe(skeleton);
  });
});

describe('the full-screen button', () => {
  const iconOpacities = () =>
    ['enlarge', 'shrink'].map(
      (name) => getAnimatedStyle(screen.getByTestId(`details.fullscreen.${name}.layer`)).opacity,
    );

  // The value 0.5 is the point where one icon has faded out and the other has not begun to show,
  // hence two zeros. The sign of the value makes no difference.
  it.each([
    ['shows "enlarge" out of full screen', 0, [1, 0]],
    ['shows "shrink" turned left', 1, [0, 1]],
    ['shows "shrink" turned right', -1, [0, 1]],
    ['shows neither half way', 0.5, [0, 0]],
  ])('%s', (_name, fullscreen, [enlarge, shrink]) => {
    const section = openMedia({ own: media({ screenshots: shots(1) }) });
    // Sets the shared value directly, so the opacities are checked without a press or a turn.
    act(() => section.sheet().sharedFullscreenValue.set(fullscreen));
    section.frame();
    const [shownEnlarge, shownShrink] = iconOpacities();
    expect(shownEnlarge).toBeCloseTo(enlarge, 6);
    expect(shownShrink).toBeCloseTo(shrink, 6);
  });

  it('turns the strip as a left turn would, also with the device turned right, and back', async () => {
    const section = openMedia({ own: media({ screenshots: shots(1) }) });
    fireEvent.press(screen.getByTestId('details.fullscreen.enlarge'));
    // Lets the promises started by the press settle before the frames move the strip.
    await act(async () => undefined);
    section.frame(1500);
    expect(section.fullscreen()).toBeCloseTo(1, 3);
    // The button leaves the rotation hint as it is.
    expect(deviceStorage.getBoolean(HAS_ROTATED_TO_FULLSCREEN_KEY)).toBeUndefined();
    fireEvent.press(screen.getByTestId('details.fullscreen.shrink'));
    section.frame(1500);
    expect(section.fullscreen()).toBeCloseTo(0, 3);
  });
});
