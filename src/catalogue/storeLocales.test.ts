/*
 * Checks how a device's language tag becomes a store locale, and that the store table agrees with
 * the selectable list and the translation tables. Store, region and country counts are written out
 * as numbers, so adding or removing a store means updating them here as well.
 */
import { englishTable, languageCodeToOriginalTranslationMap } from '../i18n';
import { localization } from '../platform/localization';
import type { FakeLocalization } from '../platform/localization/fake';
import { getAvailableLocales, getSystemStoreLocale, storeLocaleRegions } from './storeLocales';

describe('getSystemStoreLocale', () => {
  // "de-BE" is no selectable store, so its language leads to de-DE. "zh-Hans-CN" splits into zh
  // and Hans, and zh has no main store, which leaves en-US. "ru-RU" is not selectable either, but
  // comes back as the main store of ru.
  it.each([
    ['de-AT', 'de-AT'],
    ['de-BE', 'de-DE'],
    ['en', 'en-US'],
    ['es-419', 'es-ES'],
    ['zh-Hans-CN', 'en-US'],
    ['ru-RU', 'ru-RU'],
    ['ru-UA', 'ru-UA'],
    ['ru-BY', 'ru-RU'],
    ['nb-NO', 'en-US'],
    ['uk-UA', 'uk-UA'],
    ['uk-PL', 'en-US'],
    ['ar-EG', 'ar-AE'],
    ['pt-AO', 'pt-BR'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('device tag %p gives %p', (tag, expected) => {
    expect(getSystemStoreLocale(tag)).toBe(expected);
  });

  it.each([
    [['de-AT', 'en-US'], 'de-AT'],
    [[], 'en-US'],
  ])('reads the first of the device tags %p when called without one', (tags, expected) => {
    // The device's locale is read once, when the module loads.
    const device = localization as FakeLocalization;
    // The tags must be set before the isolated load below, since the copy imported at the top
    // keeps the locale it was loaded with.
    device.setLanguageTags(tags);
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('./storeLocales')>('./storeLocales');
      expect(isolated.getSystemStoreLocale()).toBe(expected);
    });
    device.reset();
  });
});

describe('getAvailableLocales', () => {
  it('offers every store but ru-RU, in table order', () => {
    const locales = getAvailableLocales();
    expect(locales).toHaveLength(87);
    expect(locales[0]).toBe('ru-UA');
    expect(locales[locales.length - 1]).toBe('ko-KR');
    expect(locales).not.toContain('ru-RU');
    // slice(1) matches the filtered list only while ru-RU is the first row of the table.
    expect(locales).toEqual(Object.keys(storeLocaleRegions).slice(1));
  });

  it('returns the same list on every call', () => {
    expect(getAvailableLocales()).toBe(getAvailableLocales());
  });
});

describe('storeLocaleRegions', () => {
  const locales = Object.keys(storeLocaleRegions) as (keyof typeof storeLocaleRegions)[];

  it('files the 88 stores under four regions', () => {
    const counts: Record<string, number> = {};
    locales.forEach((locale) => {
      const { region } = storeLocaleRegions[locale];
      counts[region] = (counts[region] ?? 0) + 1;
    });
    // The four counts add up to 88, one more than the 87 selectable stores.
    expect(counts).toEqual({ europe: 47, america: 19, arab: 14, asia: 8 });
  });

  it('holds only well-formed store locales', () => {
    locales.forEach((locale) => expect(locale).toMatch(/^[a-z]{2}-[A-Z]{2}$/));
  });

  it('has a country name for every store country and a name for every store language', () => {
    const countries = new Set(locales.map((locale) => locale.split('-')[1].toLowerCase()));
    const languages = new Set(locales.map((locale) => locale.split('-')[0]));
    expect(countries.size).toBe(69);
    // Comparing the sorted lists works both ways: a store country without a name fails, and so
    // does a name without a store. The codes are lower-cased above to match the keys of the name
    // table.
    expect([...countries].sort()).toEqual(Object.keys(englishTable.cc).sort());
    expect([...languages].sort()).toEqual(Object.keys(languageCodeToOriginalTranslationMap).sort());
  });
});
