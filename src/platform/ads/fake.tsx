/*
 * Takes the place of the ads service in tests: it shows no ads and starts no timers, and a test
 * decides what happens and when. Consent calls and the start answer from values the test sets, are
 * counted, and can be made to reject. Full-screen ads and banners report to their listeners just
 * when the test fires an event on them. This state lives in the closure of one createFakeAds call;
 * a reset takes it back to chosen options, while ads already made stay in their lists.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createAdEvents } from './fullScreenAd';
import {
  AdapterState,
  type AdEventPayloads,
  type AdEventTypeName,
  type AdPanelTexts,
  type AdsFill,
  type AdsService,
  type BannerAdProps,
  type ConsentInfo,
  type FullScreenAd,
  type ShowOptions,
} from './types';

export * from './types';

export type FakeAdsMethod =
  | 'requestConsentInfoUpdate'
  | 'loadAndShowConsentFormIfRequired'
  | 'getConsentInfo'
  | 'showPrivacyOptionsForm'
  | 'initializeAds';

export interface FakeAdsOptions {
  /** What the form step answers; by default ads may be requested and no form is available. */
  consentAfterForm?: ConsentInfo;
  /** What the device holds (`getConsentInfo`); by default the same as `consentAfterForm`. */
  storedConsent?: ConsentInfo;
  /** The states the start answers, one adapter each; by default one ready adapter. */
  adapterStates?: readonly number[];
}

export interface FakeFullScreenAd extends FullScreenAd {
  readonly kind: 'appOpen' | 'rewarded';
  /**
   * Counts load() calls alone; `loaded` changes through fired events.
   */
  readonly loadCount: number;
  readonly showCalls: readonly (ShowOptions | undefined)[];
  /** Hands an event to the ad's listeners, as the network would. */
  fire<E extends AdEventTypeName>(
    type: E,
    ...payload: AdEventPayloads[E] extends undefined ? [] : [AdEventPayloads[E]]
  ): void;
  listenerCount(): number;
  /** Makes `show` reject with this error; null repairs it. */
  failShowWith(error: Error | null): void;
}

/** A mounted banner, as the network sees it. */
export interface FakeBanner {
  readonly props: BannerAdProps;
  load(dimensions?: { width: number; height: number }): void;
  fail(error?: Error): void;
  open(): void;
}

export interface FakeAds extends AdsService {
  readonly calls: Readonly<Record<FakeAdsMethod, number>>;
  readonly configurations: readonly { fill?: AdsFill }[];
  /** Every ad made, oldest first; a reset keeps them (modules make theirs when they load). */
  readonly appOpenAds: readonly FakeFullScreenAd[];
  readonly rewardedAds: readonly FakeFullScreenAd[];
  /** The banners mounted now, oldest first. */
  readonly banners: readonly FakeBanner[];
  /** How many banner views were mounted, each one a request. */
  readonly bannerRequests: number;
  /**
   * Replaces just the fields given: a new afterForm leaves the stored consent as it was, unlike
   * the options of a reset, where stored falls back to it.
   */
  setConsent(consent: { afterForm?: ConsentInfo; stored?: ConsentInfo }): void;
  setAdapterStates(states: readonly number[]): void;
  /** Makes the call reject with this error; null repairs it. */
  failWith(method: FakeAdsMethod, error: Error | null): void;
  /**
   * Without an argument it goes back to the options the fake was made with; given options are used
   * instead of those, not merged into them.
   */
  reset(options?: FakeAdsOptions): void;
}

const NO_FORM: ConsentInfo = Object.freeze({ canRequestAds: true, isConsentFormAvailable: false });
/**
 * A function, since the counters are mutated and each start needs a new record.
 */
const noCalls = (): Record<FakeAdsMethod, number> => ({
  requestConsentInfoUpdate: 0,
  loadAndShowConsentFormIfRequired: 0,
  getConsentInfo: 0,
  showPrivacyOptionsForm: 0,
  initializeAds: 0,
});

function createFakeFullScreenAd(kind: FakeFullScreenAd['kind'], adUnitId: string) {
  const events = createAdEvents();
  let loaded = false;
  let loadCount = 0;
  let showCalls: (ShowOptions | undefined)[] = [];
  let showFailure: Error | null = null;
  const ad: FakeFullScreenAd & { reset(): void } = {
    kind,
    adUnitId,
    get loaded() {
      return loaded;
    },
    get loadCount() {
      return loadCount;
    },
    get showCalls() {
      return showCalls;
    },
    load() {
      loadCount += 1;
    },
    // Records the call before it may reject, so failed shows are listed too. It does not look at
    // `loaded`, and opening is left to a fired 'opened'.
    async show(options) {
      showCalls.push(options);
      if (showFailure) throw showFailure;
    },
    addAdEventListener: events.add,
    removeAllListeners: events.clear,
    fire(type, ...payload) {
      // The flag changes before the listeners run, so one that reads ad.loaded sees the new state:
      // true after 'loaded', false after 'opened' or 'error'. The events 'closed' and
      // 'earned_reward' leave it alone.
      if (type === 'loaded') loaded = true;
      if (type === 'opened' || type === 'error') loaded = false;
      events.emit(type, payload[0] as AdEventPayloads[typeof type]);
    },
    listenerCount: events.count,
    failShowWith(error) {
      showFailure = error;
    },
    reset() {
      events.clear();
      loaded = false;
      loadCount = 0;
      // A new array, so a list a test took before the reset keeps its entries.
      showCalls = [];
      showFailure = null;
    },
  };
  return ad;
}

export function createFakeAds(options: FakeAdsOptions = {}): FakeAds {
  let calls = noCalls();
  let afterForm = NO_FORM;
  let stored = NO_FORM;
  let adapterStates: readonly number[] = [AdapterState.READY];
  const failures = new Map<FakeAdsMethod, Error>();
  const configurations: { fill?: AdsFill }[] = [];
  const appOpenAds: ReturnType<typeof createFakeFullScreenAd>[] = [];
  const rewardedAds: ReturnType<typeof createFakeFullScreenAd>[] = [];
  const banners: FakeBanner[] = [];
  let bannerRequests = 0;

  const start = (next: FakeAdsOptions) => {
    calls = noCalls();
    afterForm = next.consentAfterForm ?? NO_FORM;
    // Needs afterForm set first: with consentAfterForm alone given, both answers are that one.
    stored = next.storedConsent ?? afterForm;
    adapterStates = next.adapterStates ?? [AdapterState.READY];
    failures.clear();
    // Emptied in place, because the returned object holds this very array; a new one would leave
    // tests reading the old.
    configurations.length = 0;
    [...appOpenAds, ...rewardedAds].forEach((ad) => ad.reset());
    bannerRequests = 0;
  };
  start(options);

  // Counts the call first, then rejects or answers, so a failing call still shows in `calls`. The
  // value is a function so that it is read at the call, after any setConsent.
  const answer = async <T,>(method: FakeAdsMethod, value: () => T): Promise<T> => {
    calls[method] += 1;
    const failure = failures.get(method);
    if (failure) throw failure;
    return value();
  };

  function BannerAd(props: BannerAdProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    // One request per mount: the empty dependency list keeps re-renders from counting, while the
    // props getter and the callbacks read the latest props through the ref.
    useEffect(() => {
      bannerRequests += 1;
      const banner: FakeBanner = {
        get props() {
          return latest.current;
        },
        load: (dimensions = { width: 400, height: 60 }) => latest.current.onAdLoaded?.(dimensions),
        fail: (error = new Error('no fill')) => latest.current.onAdFailedToLoad?.(error),
        open: () => latest.current.onAdOpened?.(),
      };
      banners.push(banner);
      return () => {
        banners.splice(banners.indexOf(banner), 1);
      };
    }, []);
    return <View testID="ads.banner" accessibilityLabel={props.size} />;
  }

  return {
    // A getter, because a reset replaces the record; a plain property would go on showing the old
    // counts.
    get calls() {
      return calls;
    },
    configurations,
    appOpenAds,
    rewardedAds,
    banners,
    get bannerRequests() {
      return bannerRequests;
    },
    configure(configuration) {
      configurations.push(configuration);
    },
    requestConsentInfoUpdate: () => answer('requestConsentInfoUpdate', () => stored),
    loadAndShowConsentFormIfRequired: () => answer('loadAndShowConsentFormIfRequired', () => afterForm),
    getConsentInfo: () => answer('getConsentInfo', () => stored),
    showPrivacyOptionsForm: () => answer('showPrivacyOptionsForm', () => stored),
    initializeAds: () =>
      answer('initializeAds', () =>
        adapterStates.map((state, index) => ({ name: `adapter${index}`, description: '', state })),
      ),
    createAppOpenAd(adUnitId) {
      const ad = createFakeFullScreenAd('appOpen', adUnitId);
      appOpenAds.push(ad);
      return ad;
    },
    createRewardedAd(adUnitId) {
      const ad = createFakeFullScreenAd('rewarded', adUnitId);
      rewardedAds.push(ad);
      return ad;
    },
    BannerAd,
    setConsent(consent) {
      if (consent.afterForm) afterForm = consent.afterForm;
      if (consent.stored) stored = consent.stored;
    },
    setAdapterStates(states) {
      adapterStates = states;
    },
    failWith(method, error) {
      if (error) failures.set(method, error);
      else failures.delete(method);
    },
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const ads: FakeAds = createFakeAds();

/** The fake draws no panels. */
export const AdsOverlayHost = (_props: { texts?: AdPanelTexts }) => null;
