import type { DeviceLocalization } from './index';

export type { DeviceLocalization } from './index';

export interface FakeLocalization extends DeviceLocalization {
  setLanguageTags(tags: string[]): void;
}

/** A device whose preferred locales the test chooses; no tags at all by default. */
export function createFakeLocalization(tags: string[] = []): FakeLocalization {
  let current = [...tags];
  return {
    getLanguageTags: () => [...current],
    setLanguageTags: (next) => {
      current = [...next];
    },
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/localization', () => jest.requireActual('<path>/platform/localization/fake'))`. */
export const localization: FakeLocalization = createFakeLocalization(['en-US']);
