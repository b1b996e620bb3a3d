import { openURL, isWebAddress, getAddressScheme } from '../../../platform/linking';
import { logError } from '../../../shared/logError';
import { OPERATOR_WEB_SITE } from '../../../shared/settings';

const PS_PLUS_BROWSE = 'psplus:browse';

/** The operator's PS Plus page of a store. */
export const getPsPlusPageUrl = (storeLocale: string | null | undefined) =>
  `${OPERATOR_WEB_SITE}/${(storeLocale ?? '').toLowerCase()}/ps-plus/`;

/**
 * Opens a hero's link. The store's answer is outside input: only web addresses are opened, as with
 * push messages; anything else is reported and left alone.
 */
export function openHeroLink(url: string, storeLocale: string | null | undefined): void {
  if (url.startsWith(PS_PLUS_BROWSE)) {
    openURL(getPsPlusPageUrl(storeLocale));
  } else if (isWebAddress(url)) {
    openURL(url);
  } else {
    logError(
      new Error(`Ignored a hero link that is not a web address (scheme ${getAddressScheme(url) ?? 'none'})`),
    );
  }
}
