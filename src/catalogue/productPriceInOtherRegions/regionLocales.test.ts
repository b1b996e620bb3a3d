/*
 * Checks the list of stores that getRegionLocales derives from a store locale: how long it is and
 * how it begins, which store stands for a country that has several, and what happens without a
 * usable locale. The store table is not mocked, so the expected counts and beginnings depend on
 * its rows and on their order.
 */
import { getRegionLocales } from './regionLocales';

const countryOf = (storeLocale: string) => storeLocale.split('-')[1];

describe('getRegionLocales', () => {
  it.each<[string, number, string[]]>([
    ['de-DE', 35, ['ru-UA', 'en-GB', 'en-AU', 'en-NZ']],
    ['en-US', 18, ['en-US', 'en-CA', 'es-AR']],
    ['fr-CA', 18, ['en-US', 'fr-CA', 'es-AR']],
    ['ja-JP', 8, ['en-HK', 'en-ID', 'en-MY', 'en-SG', 'en-TH', 'en-TW', 'ja-JP', 'ko-KR']],
    ['ar-AE', 7, ['ar-AE', 'ar-BH', 'ar-KW', 'ar-LB', 'ar-OM', 'ar-QA', 'ar-SA']],
  ])('gives %s %i stores, one per country, beginning %j', (storeLocale, count, beginning) => {
    const locales = getRegionLocales(storeLocale);
    expect(locales).toHaveLength(count);
    expect(locales.slice(0, beginning.length)).toEqual(beginning);
    // As many distinct countries as stores means that no country is listed twice.
    expect(new Set(locales.map(countryOf)).size).toBe(count);
  });

  it.each<[string, string, string]>([
    ['de-DE', 'CH', 'de-CH'],
    ['de-DE', 'LU', 'de-LU'],
    ['de-DE', 'DK', 'en-DK'],
    ['de-DE', 'BE', 'fr-BE'],
    ['en-GB', 'CH', 'fr-CH'],
    ['nl-NL', 'BE', 'nl-BE'],
    ['en-US', 'CA', 'en-CA'],
    ['fr-CA', 'CA', 'fr-CA'],
    // "ru-RU" is not offered, but its products still get the stores of Europe.
    ['ru-RU', 'UA', 'ru-UA'],
  ])('for %s represents %s by %s', (storeLocale, country, expected) => {
    expect(getRegionLocales(storeLocale).filter((locale) => countryOf(locale) === country)).toEqual([
      expected,
    ]);
  });

  it('leaves out the store that is no longer offered', () => {
    expect(getRegionLocales('de-DE')).not.toContain('ru-RU');
  });

  it('gives nothing without a store locale and fails for one the table lacks', () => {
    expect(getRegionLocales(undefined)).toEqual([]);
    expect(getRegionLocales('')).toEqual([]);
    expect(() => getRegionLocales('xx-XX')).toThrow('xx-XX');
  });

  // The module remembers one list, that of the last store locale. Asking for en-US replaces it, so
  // the last de-DE call builds a new array: equal to the first, but not required to be the same
  // object.
  it('reuses the list while the same store locale is asked for in a row', () => {
    const first = getRegionLocales('de-DE');
    expect(getRegionLocales('de-DE')).toBe(first);
    getRegionLocales('en-US');
    expect(getRegionLocales('de-DE')).toEqual(first);
  });
});
