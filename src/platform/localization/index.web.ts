import type { DeviceLocalization } from './index';

/**
 * The browser's language preferences, read straight from the navigator: the device build's reader
 * also works out number separators per locale, which costs a browser its number formatting data at
 * launch, and the app takes only the tags.
 */
export const localization: DeviceLocalization = {
  getLanguageTags() {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  },
};
