import type { DeviceStorage } from '../deviceStorage';
import { ServiceError } from '../serviceError';
import { createAdEvents } from './fullScreenAd';
import { createLocalBannerAd } from './LocalBannerAd';
import { createAdsOverlay, type AdsOverlay, type ConsentChoice } from './overlay';
import {
  AdapterState,
  AdErrorCode,
  type AdsFill,
  type AdsService,
  type ConsentInfo,
  type FullScreenAd,
} from './types';

/** Where the privacy form keeps its answer. */
export const CONSENT_KEY = 'ads:consent';

export interface LocalAdsOptions {
  storage: DeviceStorage;
  overlay?: AdsOverlay;
  fill?: AdsFill;
  /** How long a request takes to fill or fail. */
  loadDelayMs?: number;
  /** How long a rewarded ad plays before it grants its reward. */
  rewardSeconds?: number;
}

export interface LocalAds extends AdsService {
  readonly overlay: AdsOverlay;
  /** Whether this launch's ads follow the user's interests: the answer stored before the launch. */
  readonly isPersonalised: boolean;
}

const readChoice = (storage: DeviceStorage): ConsentChoice | undefined => {
  const stored = storage.getString(CONSENT_KEY);
  return stored === 'granted' || stored === 'refused' ? stored : undefined;
};

/**
 * Ads without an ad network. Every request fills after a short delay (unless the fill is "none"), a
 * shown ad is a panel over the app, and the privacy form stores its answer on the device. As with a
 * real consent service, either answer lets ads be requested; a refusal makes them non-personalised
 * from the next launch on.
 */
export function createLocalAds({
  storage,
  overlay = createAdsOverlay(),
  fill: initialFill = 'all',
  loadDelayMs = 600,
  rewardSeconds = 5,
}: LocalAdsOptions): LocalAds {
  let fill = initialFill;
  const isPersonalised = readChoice(storage) !== 'refused';
  const consentInfo = (): ConsentInfo => ({ canRequestAds: true, isConsentFormAvailable: true });

  function createFullScreenAd(kind: 'appOpen' | 'rewarded', adUnitId: string): FullScreenAd {
    const events = createAdEvents();
    let state: 'idle' | 'loading' | 'loaded' | 'showing' = 'idle';

    const play = () => {
      if (kind === 'appOpen') {
        const id = overlay.open({ kind, onClose: () => close(id) });
        return;
      }
      let secondsLeft = rewardSeconds;
      const id = overlay.open({ kind, secondsLeft, onClose: () => close(id) });
      const timer = setInterval(() => {
        secondsLeft -= 1;
        overlay.update(id, { secondsLeft });
        if (secondsLeft > 0) return;
        clearInterval(timer);
        events.emit('earned_reward', { type: 'reward', amount: 1 });
      }, 1000);
    };
    const close = (id: number) => {
      overlay.close(id);
      state = 'idle';
      events.emit('closed', undefined);
    };

    return {
      adUnitId,
      get loaded() {
        return state === 'loaded';
      },
      load() {
        if (state !== 'idle') return;
        state = 'loading';
        setTimeout(() => {
          if (fill === 'none') {
            state = 'idle';
            events.emit(
              'error',
              new ServiceError(AdErrorCode.NO_FILL, 'No ad was available for this request.'),
            );
            return;
          }
          state = 'loaded';
          events.emit('loaded', undefined);
        }, loadDelayMs);
      },
      show() {
        if (state !== 'loaded') {
          return Promise.reject(new ServiceError(AdErrorCode.NOT_LOADED, 'The ad has not loaded.'));
        }
        state = 'showing';
        play();
        events.emit('opened', undefined);
        return Promise.resolve();
      },
      addAdEventListener: events.add,
      removeAllListeners: events.clear,
    };
  }

  return {
    overlay,
    isPersonalised,
    configure(options) {
      if (options.fill) fill = options.fill;
    },
    requestConsentInfoUpdate: async () => consentInfo(),
    // No answer is needed before the first ads: the form waits for the user in the settings.
    loadAndShowConsentFormIfRequired: async () => consentInfo(),
    getConsentInfo: async () => consentInfo(),
    showPrivacyOptionsForm: () =>
      new Promise<ConsentInfo>((resolve) => {
        const id = overlay.open({
          kind: 'privacy',
          choice: readChoice(storage),
          onChoose(choice) {
            storage.setString(CONSENT_KEY, choice);
            overlay.close(id);
            resolve(consentInfo());
          },
          onClose() {
            overlay.close(id);
            resolve(consentInfo());
          },
        });
      }),
    initializeAds: async () => [
      { name: 'LocalAds', description: 'Ads drawn by the app itself.', state: AdapterState.READY },
    ],
    createAppOpenAd: (adUnitId) => createFullScreenAd('appOpen', adUnitId),
    createRewardedAd: (adUnitId) => createFullScreenAd('rewarded', adUnitId),
    BannerAd: createLocalBannerAd({ fill: () => fill, loadDelayMs, isPersonalised }),
  };
}
