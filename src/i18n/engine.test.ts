import type { FakeLocalization } from '../platform/localization/fake';
import type { LocalisationLoader, TranslationKey } from './types';

import { addTranslation, getAppLocaleCode, getLocale, i18n, isTranslationKey, l } from './engine';

jest.mock('../platform/localization', () => jest.requireActual('../platform/localization/fake'));

afterEach(() => {
  i18n.locale = 'en';
});

describe('getLocale', () => {
  it.each([
    [undefined, 'en'],
    ['kk-KZ', 'ru'],
    ['be-BY', 'en'],
    ['ua-UA', 'ua'],
    ['fr-CA', 'fr'],
    ['uk-UA', 'uk'],
    ['nb-NO', 'nb'],
    ['DE-de', 'de'],
    ['hy-AM', 'ru'],
    ['ar-AE', 'en'],
    ['constructor', 'en'],
  ])('%p gives %p', (tag, expected) => {
    expect(getLocale(tag)).toBe(expected);
  });
});

describe('l', () => {
  it.each([
    ['the empty key', ''],
    ['a key no table holds', 'x.not_a_key'],
    ['a group', 'a'],
    ['a plural record without a count', 'l.results'],
  ])('gives the empty text for %s', (_case, key) => {
    expect(l(key as TranslationKey)).toBe('');
  });

  it.each([
    [0, 'Show 0 Results'],
    [1, 'Show 1 Result'],
    [3, 'Show 3 Results'],
  ])('plural of l.results with count %p', (count, expected) => {
    expect(l('l.results', { count })).toBe(expected);
  });

  it('fills every placeholder of a plural text', () => {
    expect(l('l.ratings_v', { count: 1, score: 4.5, total: 1 })).toBe('4.5 (1 Rating)');
    expect(l('l.ratings_v', { count: 12, score: 4.5, total: 12 })).toBe('4.5 (12 Ratings)');
  });

  it('keeps the bold markers around a filled name', () => {
    expect(l('info.s_i', { name: 'Vendrake' })).toBe('Sign in to your [[:bold]]Vendrake[[/:bold]] account');
  });

  it('falls back to English for a language whose table lacks the key', () => {
    i18n.locale = addTranslation('fr');
    expect(l('a.co')).toBe('Continue');
  });

  it.each([
    ['a language code', 'uk', 'uk'],
    ['a full store locale', 'fr-FR', 'en'],
  ])('loads the table of %s given as locale', (_case, locale, stored) => {
    expect(l('a.co', { locale })).toBe('Continue');
    expect(i18n.translations).toHaveProperty([stored]);
    expect(i18n.locale).toBe('en');
  });

  it('leaves the caller options untouched', () => {
    const options = { locale: 'uk', count: 2 };
    l('l.results', options);
    expect(options).toEqual({ locale: 'uk', count: 2 });
  });
});

describe('the engine', () => {
  it('guesses a text from the key for a direct lookup that finds nothing', () => {
    expect(i18n.t('x.missing_text')).toBe('missing text');
  });

  it('formats long dates and day counts from the English data', () => {
    const date = new Date(2026, 2, 5);
    expect(i18n.strftime(date, i18n.t('date.formats.long'))).toBe('March 5, 2026');
    expect(i18n.t('datetime.distance_in_words.x_days', { count: 3 })).toBe('3 days');
  });
});

describe('getAppLocaleCode', () => {
  it.each([
    ['en', 'en'],
    ['pt-BR', 'pt'],
    ['UK', 'uk'],
  ])('for the language %p gives %p', (locale, expected) => {
    i18n.locale = locale;
    expect(getAppLocaleCode()).toBe(expected);
  });
});

describe('loading', () => {
  const device: FakeLocalization = jest.requireMock('../platform/localization').localization;

  const loadIsolated = (tags: string[], loaders?: Record<string, LocalisationLoader>) => {
    device.setLanguageTags(tags);
    let engine: typeof import('./engine') | undefined;
    jest.isolateModules(() => {
      if (loaders) {
        jest.doMock('./loaders', () => {
          const actual = jest.requireActual('./loaders');
          const merged = { ...actual.localisationLoaders, ...loaders };
          return {
            localisationLoaders: merged,
            isLanguageCode: (code: string) => Object.prototype.hasOwnProperty.call(merged, code),
          };
        });
      }
      engine = jest.requireActual<typeof import('./engine')>('./engine');
    });
    return engine!;
  };

  afterEach(() => {
    jest.dontMock('./loaders');
    device.setLanguageTags(['en-US']);
  });

  it.each([
    [['uk-UA', 'en-US'], 'uk'],
    [['kk-KZ'], 'ru'],
    [['zh-Hans-CN'], 'en'],
    [[], 'en'],
  ])('starts with device tags %p in %p, with English stored beside it', (tags, language) => {
    const engine = loadIsolated(tags);
    expect(engine.i18n.locale).toBe(language);
    expect(Object.keys(engine.i18n.translations).sort()).toEqual([...new Set(['en', language])].sort());
    expect(engine.l('a.co')).toBe('Continue');
  });

  it('runs a loader once and registers its plural rule with the engine', () => {
    const pluralization = jest.fn();
    const loader = jest.fn(() => ({ translation: { ru: { a: { co: 'Продолжить' } } }, pluralization }));
    const engine = loadIsolated(['en-US'], { ru: loader });

    expect(engine.addTranslation('ru')).toBe('ru');
    expect(engine.addTranslation('ru')).toBe('ru');
    expect(engine.l('a.co', { locale: 'ru' })).toBe('Продолжить');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(pluralization).toHaveBeenCalledTimes(1);
    expect(pluralization).toHaveBeenCalledWith(engine.i18n);
  });

  it('stores English for a code without a loader', () => {
    const engine = loadIsolated([]);
    expect(engine.addTranslation('ar')).toBe('en');
    expect(engine.i18n.translations).not.toHaveProperty(['ar']);
  });
});

describe('isTranslationKey', () => {
  it.each([
    ['a.co', true],
    ['l.results', true],
    ['a', false],
    ['', false],
    ['a.co.x', false],
    ['x.not_a_key', false],
    ['constructor', false],
    ['__proto__', false],
    ['cc.toString', false],
  ])('%s is a key: %s', (key, expected) => {
    expect(isTranslationKey(key)).toBe(expected);
  });
});
