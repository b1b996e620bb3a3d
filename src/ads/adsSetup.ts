import { ads, TestIds } from '../platform/ads';
import { ADS_FILL, AD_UNIT_IDS } from '../shared/settings';
import { isIos } from '../ui/sign/isIos';

/** Every ad feature is off where this answers true: on iOS. */
export function isAdsDisabled(): boolean {
  return isIos();
}

/** Whether this device shows the network's test ads in place of the app's own units. */
export function isTestDevice(): boolean {
  return false;
}

const TEST_UNITS = { banner: TestIds.BANNER, appOpen: TestIds.APP_OPEN, rewarded: TestIds.REWARDED } as const;

/** The unit an ad of this kind is requested for: the network's test unit on a test device. */
export function adUnitIdOf(kind: keyof typeof AD_UNIT_IDS, configured: string = AD_UNIT_IDS[kind]): string {
  return isTestDevice() ? TEST_UNITS[kind] : configured;
}

/** Hands the ads service its settings; called once when the app loads, before any request. */
export function configureAds(): void {
  ads.configure({ fill: ADS_FILL });
}
