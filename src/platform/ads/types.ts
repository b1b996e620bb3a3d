import type { ComponentType } from 'react';

/** What the consent step tells of this device. */
export interface ConsentInfo {
  /** Ads may be requested: the user has answered, or no answer is needed here. */
  canRequestAds: boolean;
  /** A privacy form can be shown again from the settings. */
  isConsentFormAvailable: boolean;
}

/** The state of one ad network adapter after the start: anything but NOT_READY is ready. */
export const AdapterState = Object.freeze({ NOT_READY: 0, READY: 1 } as const);

export interface AdapterStatus {
  name: string;
  description: string;
  state: number;
}

export const BannerAdSize = Object.freeze({
  INLINE_ADAPTIVE: 'INLINE_ADAPTIVE',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const);
export type BannerAdSizeName = (typeof BannerAdSize)[keyof typeof BannerAdSize];

export interface RequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

export interface BannerAdProps {
  unitId: string;
  size: BannerAdSizeName;
  requestOptions?: RequestOptions;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  /** The user tapped the banner and its ad opened. */
  onAdOpened?: () => void;
  /** The app's theme, which the local placeholder follows; a network's own banner draws itself. */
  colorScheme?: 'light' | 'dark';
  /** The mark the app's own banner shows, in the interface language; the network draws its own. */
  label?: string;
}

/** The texts of the full-screen ads the app draws itself, in the interface language. */
export interface AdPanelTexts {
  ad: string;
  rewardIn: (seconds: number) => string;
  rewardGranted: string;
}

export const AdEventType = Object.freeze({
  LOADED: 'loaded',
  OPENED: 'opened',
  ERROR: 'error',
  CLOSED: 'closed',
  EARNED_REWARD: 'earned_reward',
} as const);
export type AdEventTypeName = (typeof AdEventType)[keyof typeof AdEventType];

export interface AdReward {
  type: string;
  amount: number;
}

/** What each event hands its listeners. */
export interface AdEventPayloads {
  loaded: undefined;
  opened: undefined;
  closed: undefined;
  error: Error;
  earned_reward: AdReward;
}

export type AdEventListener<E extends AdEventTypeName> = (payload: AdEventPayloads[E]) => void;

export interface ShowOptions {
  immersiveModeEnabled?: boolean;
}

/** An app-open or rewarded ad: loaded once, shown once, then loaded again for another showing. */
export interface FullScreenAd {
  readonly adUnitId: string;
  readonly loaded: boolean;
  load(): void;
  /** Rejects when the ad is not loaded. */
  show(options?: ShowOptions): Promise<void>;
  /** Returns the unsubscribe. */
  addAdEventListener<E extends AdEventTypeName>(type: E, listener: AdEventListener<E>): () => void;
  removeAllListeners(): void;
}

/** The mobile ads service with its consent step. */
export interface AdsService {
  /** The service's settings; the local stand-in takes whether it fills its requests. */
  configure(options: { fill?: AdsFill }): void;
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form only when this device needs an answer; gives the information after it. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** The consent information as the device holds it now. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** The privacy form again, from the settings; resolves once it is closed. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** Starts the service; answers the status of each adapter. */
  initializeAds(): Promise<AdapterStatus[]>;
  createAppOpenAd(adUnitId: string, requestOptions?: RequestOptions): FullScreenAd;
  createRewardedAd(adUnitId: string, requestOptions?: RequestOptions): FullScreenAd;
  readonly BannerAd: ComponentType<BannerAdProps>;
}

/** The ad network's public test units, which never pay out. */
export const TestIds = Object.freeze({
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
  APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
} as const);

/** The codes of the service's own failures. */
export const AdErrorCode = Object.freeze({
  NO_FILL: 'no-fill',
  NOT_LOADED: 'not-loaded',
} as const);

/** Whether the local stand-in fills its requests: "none" fails every load. */
export type AdsFill = 'all' | 'none';
