import { getAvailableLocales, isKnownStoreLocale, storeLocaleRegions } from '../storeLocales';

// The Prices tab asks again at every activation, mostly for the same store.
let memo: { storeLocale: string; locales: readonly string[] } | undefined;

const splitLocale = (storeLocale: string) => {
  const at = storeLocale.indexOf('-');
  return { language: storeLocale.slice(0, at), country: storeLocale.slice(at + 1) };
};

/**
 * One store per country of the region of `storeLocale`, countries in table order. A country is
 * represented by its store in the language of `storeLocale` when it has one, else by its first
 * store in the table. Throws for a store locale that the table lacks.
 */
export function getRegionLocales(storeLocale: string | null | undefined): readonly string[] {
  if (!storeLocale) return [];
  if (memo && memo.storeLocale === storeLocale && memo.locales.length > 0) return memo.locales;

  if (!isKnownStoreLocale(storeLocale)) throw new Error(`Unknown store locale "${storeLocale}"`);
  const record = storeLocaleRegions[storeLocale];
  const { language } = splitLocale(storeLocale);
  // A map keeps its countries in the order they were first met.
  const picks = new Map<string, string>();
  for (const candidate of getAvailableLocales()) {
    if (storeLocaleRegions[candidate as keyof typeof storeLocaleRegions].region !== record.region) continue;
    const { language: candidateLanguage, country } = splitLocale(candidate);
    if (!picks.has(country) || candidateLanguage === language) picks.set(country, candidate);
  }
  const locales = Object.freeze([...picks.values()]);
  memo = { storeLocale, locales };
  return locales;
}
