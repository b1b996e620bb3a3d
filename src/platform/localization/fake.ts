import type { DeviceLocalization } from './index';

export type { DeviceLocalization } from './index';

export interface FakeLocalizationOptions {
  /** The device's preferred locales; none at all by default. */
  languageTags?: readonly string[];
}

export interface FakeLocalization extends DeviceLocalization {
  setLanguageTags(tags: readonly string[]): void;
  reset(options?: FakeLocalizationOptions): void;
}

/** A device whose preferred locales the test chooses. */
export function createFakeLocalization(options: FakeLocalizationOptions = {}): FakeLocalization {
  let current: string[] = [];
  const setLanguageTags = (tags: readonly string[] = []) => {
    current = [...tags];
  };
  setLanguageTags(options.languageTags);
  return {
    getLanguageTags: () => [...current],
    setLanguageTags,
    reset: (next = options) => setLanguageTags(next.languageTags),
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/localization', () => jest.requireActual('<path>/platform/localization/fake'))`. */
export const localization: FakeLocalization = createFakeLocalization({ languageTags: ['en-US'] });
