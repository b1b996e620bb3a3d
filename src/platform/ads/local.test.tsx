/*
 * Checks the local ads service together with its overlay host, under fake timers: consent kept
 * across launches, the life of full-screen ads, and banners. Tests that need a service launch
 * their own over new storage, so nothing carries over between them. Time moves when a test calls
 * wait, and panels are reached through the rendered host, whose button presses settle promises and
 * send events back to the ad. A recorder turns those events into strings whose order is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createFakeDeviceStorage } from '../deviceStorage/fake';
import { createAdsOverlayHost } from './AdsOverlayHost';
import { createLocalAds, CONSENT_KEY } from './local';
import { bannerSize } from './LocalBannerAd';
import { AdapterState, AdErrorCode, BannerAdSize, type AdEventTypeName, type FullScreenAd } from './types';

/**
 * Handed to the service as its load delay, so tests can check both sides of the edge: nothing at
 * 599 ms, the result at 600.
 */
const LOAD_MS = 600;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without a stored answer the storage starts with no values, as on a first launch. The short
 * reward of 3 seconds lets a test walk the whole countdown.
 */
function launch({ stored }: { stored?: string } = {}) {
  const storage = createFakeDeviceStorage({ values: stored ? { [CONSENT_KEY]: stored } : {} });
  const ads = createLocalAds({ storage, loadDelayMs: LOAD_MS, rewardSeconds: 3 });
  const Host = createAdsOverlayHost(ads.overlay);
  return { ads, storage, Host };
}

/** Every event of the ad, in order, as "type" or "type:payload". */
function recordEvents(ad: FullScreenAd) {
  const seen: string[] = [];
  (['loaded', 'opened', 'closed', 'error', 'earned_reward'] as AdEventTypeName[]).forEach((type) =>
    ad.addAdEventListener(type, (payload: unknown) => {
      // An Error is reduced to its code, since JSON would drop its message; other payloads are
      // written as JSON, and an event without a payload as its bare type.
      const detail =
        payload instanceof Error ? (payload as Error & { code: string }).code : JSON.stringify(payload);
      seen.push(payload === undefined ? type : `${type}:${detail}`);
    }),
  );
  return seen;
}

/**
 * act applies the state updates the timers cause before the next expectation reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('consent of the local ads', () => {
  it('asks nothing at the first start and lets ads be requested, with the form kept for the settings', async () => {
    const { ads } = launch();
    const expected = { canRequestAds: true, isConsentFormAvailable: true };
    await expect(ads.requestConsentInfoUpdate()).resolves.toEqual(expected);
    await expect(ads.loadAndShowConsentFormIfRequired()).resolves.toEqual(expected);
    await expect(ads.getConsentInfo()).resolves.toEqual(expected);
    expect(ads.overlay.panels()).toEqual([]);
    expect(ads.isPersonalised).toBe(true);
  });

  it.each<[string, string, string, boolean]>([
    ['Consent', 'ads.privacyForm.consent', 'granted', true],
    ['Do not consent', 'ads.privacyForm.refuse', 'refused', false],
  ])(
    'keeps the answer "%s" of the privacy form for the next launch',
    async (_case, button, stored, personal) => {
      const { ads, storage, Host } = launch();
      render(<Host />);
      let answered = false;
      // The braces keep act from receiving the promise: it settles when a button is pressed, so
      // waiting for it here would hang.
      act(() => {
        ads.showPrivacyOptionsForm().then(() => {
          answered = true;
        });
      });
      expect(screen.getByTestId('ads.privacyForm')).toBeOnTheScreen();
      expect(screen.queryByTestId('ads.privacyForm.choice')).toBeNull();

      // The async act also lets the promise's then-callback run, which sets `answered` before it
      // is checked.
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(answered).toBe(true);
      expect(screen.queryByTestId('ads.privacyForm')).toBeNull();
      expect(storage.getString(CONSENT_KEY)).toBe(stored);
      // this launch goes on as it started
      expect(ads.isPersonalised).toBe(true);
      // A second service over the same storage plays the next launch: after 'refused' it reads
      // false, while the running one still says true.
      expect(createLocalAds({ storage }).isPersonalised).toBe(personal);
    },
  );

  it('shows the stored answer, and a close changes nothing', async () => {
    const { ads, storage, Host } = launch({ stored: 'refused' });
    expect(ads.isPersonalised).toBe(false);
    render(<Host />);
    // `void` hides the promise from act, as it stays pending while the form is open.
    act(() => void ads.showPrivacyOptionsForm());
    expect(screen.getByTestId('ads.privacyForm.choice')).toHaveTextContent(
      'You chose ads that are not personalised.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('ads.privacyForm.close')));
    expect(screen.queryByTestId('ads.privacyForm')).toBeNull();
    expect(storage.getString(CONSENT_KEY)).toBe('refused');
  });

  it('starts with one ready adapter', async () => {
    const { ads } = launch();
    const statuses = await ads.initializeAds();
    expect(statuses.map(({ state }) => state)).toEqual([AdapterState.READY]);
  });
});

describe('full-screen ads of the local ads', () => {
  it('load after a short delay, and refuse to show before', async () => {
    const { ads } = launch();
    const ad = ads.createAppOpenAd('unit');
    const seen = recordEvents(ad);
    await expect(ad.show()).rejects.toMatchObject({ code: AdErrorCode.NOT_LOADED });
    ad.load();
    // A second load while one is under way adds nothing: a single 'loaded' is expected below.
    ad.load();
    wait(LOAD_MS - 1);
    expect(ad.loaded).toBe(false);
    wait(1);
    expect(ad.loaded).toBe(true);
    expect(seen).toEqual(['loaded']);
  });

  it('fail every load with the fill "none"', () => {
    const { ads } = launch();
    // Set before the load; the request then ends in an error after the delay and the ad stays
    // unloaded.
    ads.configure({ fill: 'none' });
    const ad = ads.createRewardedAd('unit');
    const seen = recordEvents(ad);
    ad.load();
    wait(LOAD_MS);
    expect(seen).toEqual([`error:${AdErrorCode.NO_FILL}`]);
    expect(ad.loaded).toBe(false);
  });

  it('show an app-open ad as a panel that closes on its button, and load again after', async () => {
    const { ads, Host } = launch();
    render(<Host />);
    const ad = ads.createAppOpenAd('unit');
    const seen = recordEvents(ad);
    ad.load();
    wait(LOAD_MS);
    await act(() => ad.show());
    expect(screen.getByTestId('ads.fullScreen.appOpen')).toBeOnTheScreen();
    // Showing used up the loaded ad, so a second show is refused until another load, even while
    // the panel is open.
    await expect(ad.show()).rejects.toMatchObject({ code: AdErrorCode.NOT_LOADED });

    fireEvent.press(screen.getByTestId('ads.fullScreen.close'));
    expect(screen.queryByTestId('ads.fullScreen.appOpen')).toBeNull();
    ad.load();
    wait(LOAD_MS);
    expect(seen).toEqual(['loaded', 'opened', 'closed', 'loaded']);
  });

  it('count a rewarded ad down, grant its reward, and only then offer to close', async () => {
    const { ads, Host } = launch();
    render(<Host />);
    const ad = ads.createRewardedAd('unit');
    const seen = recordEvents(ad);
    ad.load();
    wait(LOAD_MS);
    await act(() => ad.show());
    expect(screen.getByTestId('ads.fullScreen.countdown')).toHaveTextContent('Reward in 3 s');
    expect(screen.queryByTestId('ads.fullScreen.close')).toBeNull();
    // From 3 s, two seconds leave 1 and the third brings the reward and, with it, the close
    // button.
    wait(2000);
    expect(screen.getByTestId('ads.fullScreen.countdown')).toHaveTextContent('Reward in 1 s');
    wait(1000);
    expect(screen.getByTestId('ads.fullScreen.countdown')).toHaveTextContent('Reward granted');
    fireEvent.press(screen.getByTestId('ads.fullScreen.close'));
    // The reward comes when the countdown ends, before the close, with its payload as JSON.
    expect(seen).toEqual(['loaded', 'opened', 'earned_reward:{"type":"reward","amount":1}', 'closed']);
    expect(ads.overlay.panels()).toEqual([]);
  });

  it('stop handing out events once their listeners are removed', () => {
    const { ads } = launch();
    const ad = ads.createRewardedAd('unit');
    const seen = recordEvents(ad);
    ad.removeAllListeners();
    ad.load();
    wait(LOAD_MS);
    // The load still completes; just the reporting is cut, so `loaded` turns true with no event
    // seen.
    expect(seen).toEqual([]);
    expect(ad.loaded).toBe(true);
  });
});

describe('banners of the local ads', () => {
  // The adaptive height is 15% of the width, rounded and held within 50 to 90: 412 gives 61.8 and
  // so 62, 320 gives 48 raised to 50, 800 gives 120 cut to 90. The rectangle ignores the window.
  it.each<[string, number, { width: number; height: number }]>([
    [BannerAdSize.INLINE_ADAPTIVE, 412, { width: 412, height: 62 }],
    [BannerAdSize.INLINE_ADAPTIVE, 320, { width: 320, height: 50 }],
    [BannerAdSize.INLINE_ADAPTIVE, 800, { width: 800, height: 90 }],
    [BannerAdSize.MEDIUM_RECTANGLE, 412, { width: 300, height: 250 }],
  ])('size %s in a window %i wide', (size, windowWidth, expected) => {
    expect(bannerSize(size as typeof BannerAdSize.INLINE_ADAPTIVE, windowWidth)).toEqual(expected);
  });

  it.each<['all' | 'none', string]>([
    ['all', 'loaded'],
    ['none', 'failed'],
  ])('with the fill "%s", report %s after the delay, and open on a tap', (fill, outcome) => {
    const { ads } = launch();
    ads.configure({ fill });
    const events: string[] = [];
    render(
      <ads.BannerAd
        unitId="unit"
        size={BannerAdSize.MEDIUM_RECTANGLE}
        onAdLoaded={(dimensions) => events.push(`loaded ${dimensions.width}x${dimensions.height}`)}
        onAdFailedToLoad={() => events.push('failed')}
        onAdOpened={() => events.push('opened')}
      />,
    );
    expect(screen.getByTestId('ads.banner')).toHaveTextContent('Ad');
    wait(LOAD_MS - 1);
    expect(events).toEqual([]);
    wait(1);
    expect(events).toEqual([outcome === 'loaded' ? 'loaded 300x250' : 'failed']);
    fireEvent.press(screen.getByTestId('ads.banner'));
    expect(events.at(-1)).toBe('opened');
  });

  it('reports nothing when it goes before its ad has loaded', () => {
    const { ads } = launch();
    const onAdLoaded = jest.fn();
    const { unmount } = render(
      <ads.BannerAd unitId="unit" size={BannerAdSize.INLINE_ADAPTIVE} onAdLoaded={onAdLoaded} />,
    );
    // Unmounting clears the pending timer, so passing the full delay calls nothing.
    unmount();
    wait(LOAD_MS);
    expect(onAdLoaded).not.toHaveBeenCalled();
  });

  it('says so on a launch whose ads are not personalised', () => {
    const { ads } = launch({ stored: 'refused' });
    render(<ads.BannerAd unitId="unit" size={BannerAdSize.INLINE_ADAPTIVE} />);
    // The mark and the note are two texts whose contents are joined without a space.
    expect(screen.getByTestId('ads.banner')).toHaveTextContent('AdNot personalised');
  });

  it('marks itself with the label the app gives, for the eye and for the screen reader', () => {
    const { ads } = launch();
    render(<ads.BannerAd unitId="unit" size={BannerAdSize.INLINE_ADAPTIVE} label="Anzeige" />);
    expect(screen.getByTestId('ads.banner')).toHaveTextContent('Anzeige');
    expect(screen.getByLabelText('Anzeige')).toBe(screen.getByTestId('ads.banner'));
  });
});
