import { getLocales } from 'expo-localization';

/** The device's language preferences. */
export interface DeviceLocalization {
  /** Language tags of the device's preferred locales (BCP 47, e.g. "de-AT"), most preferred first. */
  getLanguageTags(): string[];
}

export const localization: DeviceLocalization = {
  getLanguageTags() {
    try {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
    } catch {
      // A device that cannot report its locales is treated as having none.
      return [];
    }
  },
};
