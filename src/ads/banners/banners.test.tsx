/*
 * Exercises placed banners from the context element down to the fake ad service: whether they
 * show, how their box grows and collapses, and how they retry. Placements puts the banners on
 * screen, renderBanners sets up the store and ads-free period around them, and the tests then play
 * the ad service by calling load, fail or open on the fake's banners. Time has two halves,
 * Date.now and the timers, which wait() moves together. The click cap lives in module variables
 * shared by all tests, so it is read afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext, useState } from 'react';
import { Pressable } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { onPlatform } from '../../../test/platformOS';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { fakeStorage } from '../../favorites/testing/fakes';
import { ads as platformAds, BannerAdSize } from '../../platform/ads';
import type { FakeAds } from '../../platform/ads/fake';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { AD_UNIT_IDS } from '../../shared/settings';
import { AdsManagement } from '../actions';
import { AdsContext } from '../../ui/banners/AdsContext';
import { AdsContextProvider } from '../context/AdsContextProvider';
import { AdsFreeContext } from '../context/AdsFreeContext';
import {
  ADS_CLICKS_KEY,
  CLICK_WINDOW_MS,
  MAX_CLICKS_PER_WINDOW,
  readClicks,
  readTimestamp,
} from './clickCap';
import { AD_HIDDEN_MS } from './useAdAnimatedStyles';

/**
 * The fake lists the banners now mounted in ads.banners and counts requests in bannerRequests; the
 * cast makes these visible to the tests.
 */
const ads = platformAds as unknown as FakeAds;
const storage = fakeStorage();
const runOn = onPlatform('android');
const { INIT_ADS, BANNER_AD_SHOWN } = AdsManagement;
/**
 * Long enough for the box's spring to come to rest, yet well short of AD_HIDDEN_MS, so a collapse
 * can settle before the banner reopens.
 */
const SPRING_SETTLED_MS = 2000;

let now = 0;
beforeEach(() => {
  jest.useFakeTimers();
  now = Date.now();
  // From here Date.now stands still unless a test moves it, so advancing the timers alone would
  // never end a click window.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  ads.reset();
  // Clearing storage does not touch the window start and count that clickCap holds in memory. The
  // two reads below replace them, and must come after both this clear and the Date.now mock.
  storage.clearAll();
  // a fresh window with no clicks, as at a first start
  readTimestamp();
  readClicks();
});
afterEach(() => {
  // Left-over hide and retry timers run while the fake clock is still installed, inside act
  // because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) =>
  act(() => {
    // The clock moves first, so a timer callback that reads Date.now sees the time at the end of
    // the wait.
    now += ms;
    jest.advanceTimersByTime(ms);
  });

/**
 * Places the list banner as screens do, `count` times, with a button that places one more. A placed
 * element renders again only when its own inputs change.
 */
function Placements({ count }: { count: number }) {
  const { titlesListAd } = useContext(AdsContext);
  const [placed, setPlaced] = useState(count);
  return (
    <>
      <Pressable testID="placeOneMore" onPress={() => setPlaced((before) => before + 1)} />
      {Array.from({ length: placed }, (_, place) => (
        <React.Fragment key={place}>{titlesListAd}</React.Fragment>
      ))}
    </>
  );
}

function renderBanners({ started = true, adsFreePeriodEnd = 0, count = 1, storeLocale = '' } = {}) {
  const store = makeTestStore();
  if (storeLocale) store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  if (started) store.dispatch(INIT_ADS.SUCCESS.create({ isConsentFormAvailable: false }));
  // Built once per render call, so the context value keeps its identity and does not itself make
  // placed banners render again.
  const adsFree = { adsFreePeriodEnd, increaseAdsFreePeriod: () => undefined };
  const utils = renderWithProviders(
    <AdsFreeContext.Provider value={adsFree}>
      <AdsContextProvider>
        <Placements count={count} />
      </AdsContextProvider>
    </AdsFreeContext.Provider>,
    { store, withNavigation: false },
  );
  const placeOneMore = () => fireEvent.press(screen.getByTestId('placeOneMore'));
  const shownReports = () => utils.actions.filter(({ type }) => type === BANNER_AD_SHOWN.STATE.type).length;
  return { ...utils, placeOneMore, shownReports };
}

const boxes = () => screen.queryAllByTestId('ads.smartBanner');
const boxStyle = (place = 0) => getAnimatedStyle(boxes()[place]) as { height: number; opacity: number };
const sizes = () => ads.banners.map((banner) => banner.props.size);

describe('whether a placed banner shows', () => {
  it('shows a box with the list unit at the inline adaptive size once the ad service has started', () => {
    renderBanners();
    expect(boxes()).toHaveLength(1);
    expect(ads.banners.map(({ props }) => [props.unitId, props.size, props.requestOptions])).toEqual([
      [AD_UNIT_IDS.banner, BannerAdSize.INLINE_ADAPTIVE, { requestNonPersonalizedAdsOnly: false }],
    ]);
    // The height starts at 0 and only a load raises it, so a banner still waiting for its ad takes
    // no room.
    expect(boxStyle()).toMatchObject({ height: 0, overflow: 'hidden' });
  });

  it.each<[string, { started?: boolean; adsFreePeriodEnd?: number }, string]>([
    ['before the ad service has started', { started: false }, 'android'],
    ['during an ads-free period', { adsFreePeriodEnd: Number.MAX_SAFE_INTEGER }, 'android'],
    ['on iOS', {}, 'ios'],
  ])('takes no space %s', (_case, options, os) => {
    runOn(os as 'android' | 'ios');
    renderBanners(options);
    expect(boxes()).toHaveLength(0);
    // No request either: the banner returns null before the ad view is created.
    expect(ads.bannerRequests).toBe(0);
  });

  it('stays absent after an ads-free period runs out, while a banner placed afterwards shows', () => {
    const { placeOneMore } = renderBanners({ adsFreePeriodEnd: now + 1000 });
    // The period is over by now, but its end is compared with the clock only during a render, and
    // nothing here renders the placed banner again.
    wait(2000);
    expect(boxes()).toHaveLength(0);
    placeOneMore();
    expect(boxes()).toHaveLength(1);
    expect(ads.banners).toHaveLength(1);
  });

  it.each([
    ['en-US', 'Ad'],
    ['de-DE', 'Anzeige'],
    ['ja-JP', '広告'],
  ])("marks the app's own banner in the language of the store %s", (storeLocale, label) => {
    renderBanners({ storeLocale });
    expect(ads.banners.map(({ props }) => props.label)).toEqual([label]);
  });

  it('gives every placement its own banner', () => {
    renderBanners({ count: 2 });
    expect(ads.banners).toHaveLength(2);
    // Only the first banner loads. Each one holds its own height, so the second stays at 0.
    act(() => ads.banners[0].load({ width: 412, height: 62 }));
    wait(SPRING_SETTLED_MS);
    expect(boxStyle(0).height).toBeCloseTo(62, 1);
    expect(boxStyle(1).height).toBe(0);
  });
});

describe('a loaded banner', () => {
  it('grows to its reported height and reports the first banner of the run once', () => {
    const { shownReports, placeOneMore } = renderBanners({ count: 2 });
    act(() => ads.banners[0].load({ width: 412, height: 62 }));
    wait(SPRING_SETTLED_MS);
    expect(boxStyle(0)).toMatchObject({ opacity: 1 });
    expect(boxStyle(0).height).toBeCloseTo(62, 1);
    expect(shownReports()).toBe(1);

    // rendered again with the flag set, the second one reports nothing, and neither does a new one
    placeOneMore();
    act(() => ads.banners[1].load({ width: 412, height: 62 }));
    act(() => ads.banners[2].load({ width: 412, height: 62 }));
    expect(shownReports()).toBe(1);
  });

  it('collapses for 11 s after a tap, and counts the click', () => {
    renderBanners();
    act(() => ads.banners[0].load({ width: 412, height: 62 }));
    wait(SPRING_SETTLED_MS);
    // One tap does two things: it starts the collapse and registers a click with the cap.
    act(() => ads.banners[0].open());
    wait(SPRING_SETTLED_MS);
    expect(boxStyle()).toMatchObject({ height: 0, opacity: 0 });
    expect(storage.getString(ADS_CLICKS_KEY)).toBe('1');

    // 2000 ms have passed since the tap, so this adds 8999 and stops at 10,999 ms, one short of
    // the reopening.
    wait(AD_HIDDEN_MS - SPRING_SETTLED_MS - 1);
    expect(boxStyle()).toMatchObject({ height: 0, opacity: 0 });
    wait(1 + SPRING_SETTLED_MS);
    expect(boxStyle().opacity).toBeCloseTo(1, 2);
    expect(boxStyle().height).toBeCloseTo(62, 1);
  });

  it('after the seventh click opens again, while banners rendered later in the window render nothing', () => {
    const { placeOneMore } = renderBanners();
    act(() => ads.banners[0].load({ width: 412, height: 62 }));
    for (let click = 0; click < MAX_CLICKS_PER_WINDOW; click += 1) {
      act(() => ads.banners[0].open());
      // Each round lasts 13 s, so the seven clicks take 91 s and all fall in the same window of an
      // hour.
      wait(AD_HIDDEN_MS + SPRING_SETTLED_MS);
    }
    // The cap is no React state: reaching it does not render this banner again, so it reopens as
    // after any other tap.
    expect(boxStyle().height).toBeCloseTo(62, 1);
    placeOneMore();
    expect(boxes()).toHaveLength(1);

    // The window began before the clicks, so it is now 91 s more than an hour old. The second
    // placement still shows nothing, not having rendered since; the third makes two boxes.
    wait(CLICK_WINDOW_MS);
    placeOneMore();
    expect(boxes()).toHaveLength(2);
  });
});

describe('a banner that fails to load', () => {
  it('retries after 1000 ms at the medium rectangle, then 2000 ms later at the inline adaptive size', () => {
    renderBanners();
    const requests = () => ads.bannerRequests;
    act(() => ads.banners[0].fail());
    // The box stays mounted, but its ad is taken out until the retry, which mounts a new one.
    expect(ads.banners).toHaveLength(0);
    wait(999);
    expect(ads.banners).toHaveLength(0);
    wait(1);
    expect(sizes()).toEqual([BannerAdSize.MEDIUM_RECTANGLE]);
    expect(requests()).toBe(2);

    // The second failure raises the delay from 1000 to 2000 ms and flips the size back.
    act(() => ads.banners[0].fail());
    wait(1999);
    expect(ads.banners).toHaveLength(0);
    wait(1);
    expect(sizes()).toEqual([BannerAdSize.INLINE_ADAPTIVE]);
    expect(boxes()).toHaveLength(1);
  });

  it('keeps its longer wait after a load in between', () => {
    renderBanners();
    act(() => ads.banners[0].fail());
    wait(1000);
    act(() => ads.banners[0].load({ width: 300, height: 250 }));
    // The load in between leaves the delay at 1000, so this failure adds to it and waits 2000 ms.
    act(() => ads.banners[0].fail());
    wait(1999);
    expect(ads.banners).toHaveLength(0);
    wait(1);
    expect(ads.banners).toHaveLength(1);
  });

  it('changes nothing once unmounted, and leaves no retry behind', () => {
    const { unmount, shownReports } = renderBanners();
    // Kept in a variable because a failed banner leaves ads.banners, and the test calls it once
    // more after the unmount.
    const banner = ads.banners[0];
    act(() => banner.fail());
    unmount();
    // Well past the 1000 ms retry, whose timer the unmount cleared, so the request count stays at
    // 1.
    wait(5000);
    expect(ads.bannerRequests).toBe(1);
    act(() => banner.load());
    expect(shownReports()).toBe(0);
  });
});
