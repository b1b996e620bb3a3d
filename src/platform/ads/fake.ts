import type { AdsService } from './index';

export interface FakeAdsOptions {
  /** Off by default, as in this build. */
  isEnabled?: boolean;
}

export interface FakeAds extends AdsService {
  reset(options?: FakeAdsOptions): void;
}

export function createFakeAds(options: FakeAdsOptions = {}): FakeAds {
  let isEnabled = false;
  const start = (next: FakeAdsOptions) => {
    isEnabled = next.isEnabled ?? false;
  };
  start(options);
  return {
    get isEnabled() {
      return isEnabled;
    },
    reset: (next = options) => start(next),
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/ads', () => jest.requireActual('<path>/platform/ads/fake'))`. */
export const ads: FakeAds = createFakeAds();
