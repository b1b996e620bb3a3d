import { deviceLocale } from '../i18n/deviceLocale';

export type StoreRegion = 'europe' | 'america' | 'arab' | 'asia';

export interface StoreLocaleRecord {
  readonly region: StoreRegion;
}

/**
 * Every store the app can browse, with its region. The order matters: the store picker, the
 * selectable list and the regional-price grouping all walk it as written.
 */
export const storeLocaleRegions = Object.freeze({
  'ru-RU': { region: 'europe' },
  'ru-UA': { region: 'europe' },
  'uk-UA': { region: 'europe' },
  'en-GB': { region: 'europe' },
  'en-AU': { region: 'europe' },
  'en-NZ': { region: 'europe' },
  'en-US': { region: 'america' },
  'en-CA': { region: 'america' },
  'en-IE': { region: 'europe' },
  'en-ZA': { region: 'europe' },
  'en-AE': { region: 'arab' },
  'en-BG': { region: 'europe' },
  'en-BH': { region: 'arab' },
  'en-CY': { region: 'europe' },
  'en-CZ': { region: 'europe' },
  'en-DK': { region: 'europe' },
  'en-FI': { region: 'europe' },
  'en-GR': { region: 'europe' },
  'en-HK': { region: 'asia' },
  'en-HR': { region: 'europe' },
  'en-HU': { region: 'europe' },
  'en-ID': { region: 'asia' },
  'en-IL': { region: 'europe' },
  'en-IS': { region: 'europe' },
  'en-KW': { region: 'arab' },
  'en-LB': { region: 'arab' },
  'en-MT': { region: 'europe' },
  'en-MY': { region: 'asia' },
  'en-NO': { region: 'europe' },
  'en-OM': { region: 'arab' },
  'en-PL': { region: 'europe' },
  'en-QA': { region: 'arab' },
  'en-RO': { region: 'europe' },
  'en-SA': { region: 'arab' },
  'en-SE': { region: 'europe' },
  'en-SG': { region: 'asia' },
  'en-IN': { region: 'europe' },
  'en-SI': { region: 'europe' },
  'en-SK': { region: 'europe' },
  'en-TH': { region: 'asia' },
  'en-TR': { region: 'europe' },
  'en-TW': { region: 'asia' },
  'fr-BE': { region: 'europe' },
  'fr-CA': { region: 'america' },
  'fr-CH': { region: 'europe' },
  'fr-FR': { region: 'europe' },
  'fr-LU': { region: 'europe' },
  'it-CH': { region: 'europe' },
  'it-IT': { region: 'europe' },
  'de-AT': { region: 'europe' },
  'de-CH': { region: 'europe' },
  'de-DE': { region: 'europe' },
  'de-LU': { region: 'europe' },
  'es-AR': { region: 'america' },
  'es-BO': { region: 'america' },
  'es-CL': { region: 'america' },
  'es-CO': { region: 'america' },
  'es-CR': { region: 'america' },
  'es-EC': { region: 'america' },
  'es-ES': { region: 'europe' },
  'es-GT': { region: 'america' },
  'es-HN': { region: 'america' },
  'es-MX': { region: 'america' },
  'es-NI': { region: 'america' },
  'es-PA': { region: 'america' },
  'es-PE': { region: 'america' },
  'es-PY': { region: 'america' },
  'es-SV': { region: 'america' },
  'es-UY': { region: 'america' },
  'pt-PT': { region: 'europe' },
  'pt-BR': { region: 'america' },
  'ar-AE': { region: 'arab' },
  'ar-BH': { region: 'arab' },
  'ar-KW': { region: 'arab' },
  'ar-LB': { region: 'arab' },
  'ar-OM': { region: 'arab' },
  'ar-QA': { region: 'arab' },
  'ar-SA': { region: 'arab' },
  'da-DK': { region: 'europe' },
  'fi-FI': { region: 'europe' },
  'ja-JP': { region: 'asia' },
  'nl-BE': { region: 'europe' },
  'nl-NL': { region: 'europe' },
  'no-NO': { region: 'europe' },
  'pl-PL': { region: 'europe' },
  'sv-SE': { region: 'europe' },
  'tr-TR': { region: 'europe' },
  'ko-KR': { region: 'asia' },
} as const satisfies Record<string, StoreLocaleRecord>);

/** A store locale that has a row in the table. */
export type KnownStoreLocale = keyof typeof storeLocaleRegions;

/** Whether a value from outside names a store of the table (and not, say, "constructor"). */
export function isKnownStoreLocale(value: unknown): value is KnownStoreLocale {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(storeLocaleRegions, value);
}

// "ru-RU" stays browsable for devices that start in it, but is no longer offered for selection.
const availableLocales: readonly string[] = Object.freeze(
  Object.keys(storeLocaleRegions).filter((storeLocale) => storeLocale !== 'ru-RU'),
);

/** The store locales offered for selection, in table order; the same list on every call. */
export function getAvailableLocales(): readonly string[] {
  return availableLocales;
}

const defaultStoreLocaleByLanguage: ReadonlyMap<string, string> = new Map([
  ['ar', 'ar-AE'],
  ['ru', 'ru-RU'],
  ['en', 'en-US'],
  ['fr', 'fr-FR'],
  ['it', 'it-IT'],
  ['de', 'de-DE'],
  ['es', 'es-ES'],
  ['pt', 'pt-BR'],
  ['ja', 'ja-JP'],
  ['ko', 'ko-KR'],
  ['tr', 'tr-TR'],
  ['pl', 'pl-PL'],
]);

const FALLBACK_STORE_LOCALE = 'en-US';

/**
 * The store locale for a first start, from the device's language tag: the device's own store when
 * it is selectable, else the main store of its language, else the US store.
 */
export function getSystemStoreLocale(languageTag: string | undefined = deviceLocale): string {
  const [language = 'en', country = 'US'] = languageTag ? languageTag.split('-') : [];
  const candidate = `${language}-${country}`;
  if (availableLocales.includes(candidate)) return candidate;
  return defaultStoreLocaleByLanguage.get(language) ?? FALLBACK_STORE_LOCALE;
}
