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

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const localization: FakeLocalization = createFakeLocalization({ languageTags: ['en-US'] });
