import { deviceStorage } from '../deviceStorage';
import { createAdsOverlayHost } from './AdsOverlayHost';
import { createLocalAds, type LocalAds } from './local';

export * from './types';
export type { LocalAds } from './local';

/** The app's ads: no ad network is reachable from this build, so the app draws its own. */
export const ads: LocalAds = createLocalAds({ storage: deviceStorage });

/** Draws the privacy form and the shown ads over the app; mounted once at the root. */
export const AdsOverlayHost = createAdsOverlayHost(ads.overlay);
