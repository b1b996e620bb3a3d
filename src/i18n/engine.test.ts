/*
 * Checks the translation engine from language choice to finished text: how a device or store
 * locale maps to a language, how that language's table is loaded, and how keys, counts and
 * placeholders become a string. The first groups share the engine imported at the top, so its
 * locale is put back after each test while tables stay loaded. The loading groups need a fresh
 * engine for each case, since start-up reads the device tags once, and they swap in their own
 * loaders before requiring it. The last group replaces the loaders with asynchronous ones.
 */
import type { FakeLocalization } from '../platform/localization/fake';
import type { LocalisationLoader, TranslationKey } from './types';

import {
  addTranslation,
  getAppLocaleCode,
  getLocale,
  i18n,
  isTranslationKey,
  l,
  setAppLocale,
} from './engine';

// Tests below assign i18n.locale or call setAppLocale on the shared instance, and without this
// reset the next test would read its texts in the wrong language.
afterEach(() => {
  i18n.locale = 'en';
});

describe('getLocale', () => {
  // The language part decides, whatever its case, and the region is dropped. Kazakh and Armenian
  // map to Russian, while Belarusian and Arabic map to English. 'constructor' is a name every
  // plain object inherits, so it proves that the lookup accepts own entries only.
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
  // Each of these keys lies outside the key type or lacks a needed option, and the result must
  // still be a string that can be shown, not an object or a guessed text.
  it.each([
    ['the empty key', ''],
    ['a key no table holds', 'x.not_a_key'],
    ['a group', 'a'],
    ['a plural record without a count', 'l.results'],
  ])('gives the empty text for %s', (_case, key) => {
    expect(l(key as TranslationKey)).toBe('');
  });

  // In English 0 takes the same plural form as 3; only 1 is singular.
  it.each([
    [0, 'Show 0 Results'],
    [1, 'Show 1 Result'],
    [3, 'Show 3 Results'],
  ])('plural of l.results with count %p', (count, expected) => {
    expect(l('l.results', { count })).toBe(expected);
  });

  // The count selects singular or plural, and total is passed with the same value so that number
  // and noun agree.
  it('fills every placeholder of a plural text', () => {
    expect(l('l.ratings_v', { count: 1, score: 4.5, total: 1 })).toBe('4.5 (1 Rating)');
    expect(l('l.ratings_v', { count: 12, score: 4.5, total: 12 })).toBe('4.5 (12 Ratings)');
  });

  // The bold markers are not placeholders, so filling in the name has to leave them exactly as
  // they are.
  it('keeps the bold markers around a filled name', () => {
    expect(l('info.s_i', { name: 'Vendrake' })).toBe('Sign in to your [[:bold]]Vendrake[[/:bold]] account');
  });

  // A locale passed in the options applies to that one call: the app locale stays 'en'. Only a
  // bare language code is accepted there, so 'fr-FR' gives English rather than French.
  it.each([
    ['a language code', 'uk', 'uk', 'Продовжити'],
    ['a full store locale', 'fr-FR', 'en', 'Continue'],
  ])('loads the table of %s given as locale', (_case, locale, stored, text) => {
    expect(l('a.co', { locale })).toBe(text);
    expect(i18n.translations).toHaveProperty([stored]);
    expect(i18n.locale).toBe('en');
  });

  // The call to `l` comes first because it loads French; the direct lookup after it then finds the
  // date patterns under the same code.
  it('finds both the texts and the dates of a language', () => {
    expect(l('dates.coming', { locale: 'fr', year: 2026 })).toBe('Sortie en 2026');
    expect(i18n.t('date.formats.long', { locale: 'fr' })).toBe('%e %B %Y');
  });

  // Callers may keep one options object for several calls, so `l` must not write a resolved locale
  // or anything else into it.
  it('leaves the caller options untouched', () => {
    const options = { locale: 'uk', count: 2 };
    l('l.results', options);
    expect(options).toEqual({ locale: 'uk', count: 2 });
  });
});

describe('the engine', () => {
  // Here the last part of the key is used, with its underscore turned into a space. This differs
  // from `l`, which gives an empty text for an unknown key.
  it('guesses a text from the key for a direct lookup that finds nothing', () => {
    expect(i18n.t('x.missing_text')).toBe('missing text');
  });

  it('formats long dates and day counts from the English data', () => {
    // Months in the Date constructor count from 0, so 2 is March. The date is built in local time,
    // which keeps the day at 5 in every time zone.
    const date = new Date(2026, 2, 5);
    expect(i18n.strftime(date, i18n.t('date.formats.long'))).toBe('March 5, 2026');
    expect(i18n.t('datetime.distance_in_words.x_days', { count: 3 })).toBe('3 days');
  });
});

// The locale is assigned directly, without setAppLocale, so the function itself has to cut off the
// region and lower the case.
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

  // Builds an engine of its own for one test. The tags are set first because the device locale is
  // read while the modules load, and isolateModules gives that load an empty registry. Loaders
  // passed in replace the real ones of the same code and leave the others in place.
  const loadIsolated = (tags: string[], loaders?: Record<string, LocalisationLoader>) => {
    device.setLanguageTags(tags);
    let engine: typeof import('./engine') | undefined;
    jest.isolateModules(() => {
      if (loaders) {
        // doMock is not hoisted, so it can use the `loaders` argument, but it has to run before
        // the engine is required below.
        jest.doMock('./loaders', () => {
          const actual = jest.requireActual('./loaders');
          const merged = { ...actual.localisationLoaders, ...loaders };
          return {
            localisationLoaders: merged,
            // Checks the merged record, so a code that only the test supplies also counts, and
            // inherited names do not.
            isLanguageCode: (code: string) => Object.prototype.hasOwnProperty.call(merged, code),
          };
        });
      }
      engine = jest.requireActual<typeof import('./engine')>('./engine');
    });
    // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
    // cannot see that, hence the assertion.
    return engine!;
  };

  // Kept so that tests can wrap a real loader in a spy and count its runs while still getting the
  // real texts.
  const actualLoaders = jest.requireActual<typeof import('./loaders')>('./loaders').localisationLoaders;

  afterEach(() => {
    jest.dontMock('./loaders');
    device.setLanguageTags(['en-US']);
  });

  // Only the first tag counts: 'uk-UA' wins over 'en-US'. Loading either Ukrainian code stores
  // both 'ua' and 'uk'. An unsupported language or an empty tag list leaves English alone.
  it.each([
    [['uk-UA', 'en-US'], 'uk', ['en', 'ua', 'uk'], 'Продовжити'],
    [['ua-UA'], 'ua', ['en', 'ua', 'uk'], 'Продовжити'],
    [['kk-KZ'], 'ru', ['en', 'ru'], 'Продолжить'],
    [['zh-Hans-CN'], 'en', ['en'], 'Continue'],
    [[], 'en', ['en'], 'Continue'],
  ])('starts with device tags %p in %p, with English stored beside it', (tags, language, stored, text) => {
    const engine = loadIsolated(tags);
    expect(engine.i18n.locale).toBe(language);
    expect(Object.keys(engine.i18n.translations).sort()).toEqual(stored);
    expect(engine.l('a.co')).toBe(text);
  });

  it('shows English for an Arabic store', () => {
    // Starting in Russian shows that the switch really moves to English and does not just leave
    // the old language in place.
    const engine = loadIsolated(['ru-RU']);
    expect(engine.setAppLocale('ar-AE')).toBe('en');
    expect(engine.l('a.co')).toBe('Continue');
  });

  it('falls back to English for a key the table lacks', () => {
    // This German table holds a single text, so any other key has to come from English.
    const engine = loadIsolated([], { de: () => ({ translation: { de: { a: { co: 'Weiter' } } } }) });
    engine.setAppLocale('de-DE');
    expect(engine.l('a.co')).toBe('Weiter');
    expect(engine.l('a.rt')).toBe('Rate');
  });

  it('runs the Russian loader once and registers the Russian rule once', () => {
    const russian = jest.fn(actualLoaders.ru);
    const engine = loadIsolated([], { ru: russian });
    // The spy can be set after the engine has loaded because an empty tag list starts in English,
    // so Russian is not registered yet.
    const register = jest.spyOn(engine.i18n.pluralization, 'register');

    engine.addTranslation('ru');
    engine.addTranslation('ru');
    expect(russian).toHaveBeenCalledTimes(1);
    // Only the Russian rule puts 3 in "few".
    const russianRules = register.mock.calls.filter(
      ([code, rule]) => code === 'ru' && rule(engine.i18n, 3)[0] === 'few',
    );
    expect(russianRules).toHaveLength(1);
    expect(engine.l('l.results', { count: 3, locale: 'ru' })).toBe('Показать 3 результата');
  });

  it('runs the Ukrainian loader once for "ua" and "uk", which give the same texts and dates', () => {
    // Both codes share one mock, so its call count covers them together: adding 'ua' must also
    // supply 'uk'.
    const ukrainian = jest.fn(actualLoaders.uk);
    const engine = loadIsolated([], { uk: ukrainian, ua: ukrainian });

    expect(engine.addTranslation('ua')).toBe('ua');
    expect(engine.addTranslation('uk')).toBe('uk');
    expect(ukrainian).toHaveBeenCalledTimes(1);
    expect(engine.i18n.translations.ua).toEqual(engine.i18n.translations.uk);
    expect(engine.l('a.co', { locale: 'ua' })).toBe('Продовжити');
  });

  it('gives "no", "nb" and "nn" the same texts and dates', () => {
    const engine = loadIsolated([]);
    // forEach also passes the index and the array, so addTranslation must not gain a second
    // parameter without changing this call.
    ['no', 'nb', 'nn'].forEach(engine.addTranslation);
    const { no, nb, nn } = engine.i18n.translations;
    expect(nb).toEqual(no);
    expect(nn).toEqual(no);
    expect(engine.i18n.t('date.formats.long', { locale: 'nn' })).toBe('%e. %B %Y');
  });

  it('runs a loader once and registers its plural rule with the engine', () => {
    const pluralization = jest.fn();
    // Returning a mock as the plural rule setup shows that the engine calls it with its own i18n
    // instance, and does so once over three requests for Russian.
    const loader = jest.fn(() => ({ translation: { ru: { a: { co: 'Продолжить' } } }, pluralization }));
    const engine = loadIsolated(['en-US'], { ru: loader });

    expect(engine.addTranslation('ru')).toBe('ru');
    expect(engine.addTranslation('ru')).toBe('ru');
    expect(engine.l('a.co', { locale: 'ru' })).toBe('Продолжить');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(pluralization).toHaveBeenCalledTimes(1);
    expect(pluralization).toHaveBeenCalledWith(engine.i18n);
  });

  // The returned code tells the caller which language it really got, and no empty 'ar' entry may
  // be left behind.
  it('stores English for a code without a loader', () => {
    const engine = loadIsolated([]);
    expect(engine.addTranslation('ar')).toBe('en');
    expect(engine.i18n.translations).not.toHaveProperty(['ar']);
  });
});

describe('plural forms', () => {
  // The rule exists only after Russian is loaded, so it is fetched anew in each test after
  // addTranslation, which does nothing on repeat calls.
  const rule = () => {
    addTranslation('ru');
    return i18n.pluralization.get('ru');
  };

  // The last digit decides unless the last two form a teen: 21 is 'one' and 22 is 'few', but 11,
  // 12, 111 and 112 are 'many'. Fractions such as 1.5 go to 'other'.
  it.each([
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [10, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [101, 'one'],
    [111, 'many'],
    [112, 'many'],
    [1.5, 'other'],
  ])('the Russian rule puts %p in %p', (count, category) => {
    expect(rule()(i18n, count)).toEqual([category]);
  });

  describe('while Russian is shown', () => {
    // No locale is passed in these tests, so the texts depend on the app locale set here.
    beforeEach(() => {
      setAppLocale('ru-RU');
    });

    it.each([
      [0, 'Показать 0 результатов'],
      [1, 'Показать 1 результат'],
      [3, 'Показать 3 результата'],
      [11, 'Показать 11 результатов'],
      [21, 'Показать 21 результат'],
      [22, 'Показать 22 результата'],
      [112, 'Показать 112 результатов'],
    ])('l.results for %p reads %p', (count, text) => {
      expect(l('l.results', { count })).toBe(text);
    });

    it.each([
      [1, '4.5 (1 голос)'],
      [3, '4.5 (3 голоса)'],
      [12, '4.5 (12 голосов)'],
      [21, '4.5 (21 голос)'],
      [104, '4.5 (104 голоса)'],
    ])('l.ratings_v for %p ratings reads %p', (total, text) => {
      expect(l('l.ratings_v', { count: total, score: 4.5, total })).toBe(text);
    });
  });

  // Each language reads by its own rule, whatever the interface language.
  describe.each(['en-US', 'ru-RU'])('while %s is shown', (shown) => {
    beforeEach(() => {
      setAppLocale(shown);
    });

    // Korean and Swedish use the same noun for 1 and 7, while French changes it.
    it.each([
      ['fr', 1, 'Afficher 1 Résultat'],
      ['fr', 3, 'Afficher 3 Résultats'],
      ['fr', 11, 'Afficher 11 Résultats'],
      ['ko', 1, '1 개의 결과 표시'],
      ['ko', 7, '7 개의 결과 표시'],
      ['sv', 1, 'Visa 1 resultat'],
      ['sv', 7, 'Visa 7 resultat'],
    ])('%s l.results for %p reads %p', (locale, count, text) => {
      expect(l('l.results', { locale, count })).toBe(text);
    });

    // Every category of both rules, and the teens that break the pattern of their last digit.
    const COUNTS = [0, 1, 2, 3, 5, 11, 12, 21, 22, 25, 101];
    // Endings pair with COUNTS by position, so a new count needs an ending in each row, or the
    // expected text ends in 'undefined'. At index 7 the count is 21: Ukrainian adds nothing,
    // 'результат', while Polish adds 'ów', 'wyników'.
    it.each<[string, string, (count: number) => string, string[]]>([
      [
        'pl',
        'l.results',
        (count) => `Pokaż ${count} wynik`,
        ['ów', '', 'i', 'i', 'ów', 'ów', 'ów', 'ów', 'i', 'ów', 'ów'],
      ],
      [
        'pl',
        'datetime.distance_in_words.x_days',
        (count) => (count === 1 ? '1 dzień' : `${count} dni`),
        Array(11).fill(''),
      ],
      [
        'uk',
        'l.results',
        (count) => `Показати ${count} результат`,
        ['ів', '', 'и', 'и', 'ів', 'ів', 'ів', '', 'и', 'ів', ''],
      ],
      [
        'ua',
        'datetime.distance_in_words.x_days',
        (count) => `${count} д`,
        ['нів', 'ень', 'ні', 'ні', 'нів', 'нів', 'нів', 'ень', 'ні', 'нів', 'ень'],
      ],
    ])('%s %s counts 0 to 101 in its own grammar', (locale, key, stem, endings) => {
      expect(COUNTS.map((count) => l(key as 'l.results', { locale, count }))).toEqual(
        COUNTS.map((count, at) => `${stem(count)}${endings[at]}`),
      );
    });

    it.each([
      [1, '4.5 (1 оцінка)'],
      [3, '4.5 (3 оцінки)'],
      [11, '4.5 (11 оцінок)'],
      [21, '4.5 (21 оцінка)'],
      [25, '4.5 (25 оцінок)'],
    ])('Ukrainian l.ratings_v for %p ratings reads %p', (total, text) => {
      expect(l('l.ratings_v', { locale: 'uk', count: total, score: 4.5, total })).toBe(text);
    });

    // Polish uses the singular for exactly 1, so 21 reads 'ocen', unlike the Ukrainian 21 above.
    it.each([
      [1, '4.5 (1 ocena)'],
      [2, '4.5 (2 oceny)'],
      [12, '4.5 (12 ocen)'],
      [21, '4.5 (21 ocen)'],
      [22, '4.5 (22 oceny)'],
    ])('Polish l.ratings_v for %p ratings reads %p', (total, text) => {
      expect(l('l.ratings_v', { locale: 'pl', count: total, score: 4.5, total })).toBe(text);
    });
  });
});

describe('isTranslationKey', () => {
  // A key must end at a text or a plural record: a group such as 'a' is too short and 'a.co.x'
  // runs past a text. Inherited names must fail at the top level and inside a group.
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

describe('tables fetched on first use, as on the web', () => {
  const device: FakeLocalization = jest.requireMock('../platform/localization').localization;

  const fetched: string[] = [];
  // Loads an engine whose tables arrive through promises, and records each file it asks for in
  // `fetched`.
  const loadWebEngine = (tags: string[]) => {
    device.setLanguageTags(tags);
    // Emptied in place, because the tests and the fetch function below hold on to this same array.
    fetched.length = 0;
    let engine: typeof import('./engine') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./loaders/atHand', () => jest.requireActual('./loaders/atHand.web'));
      // Jest splits no bundles: each stand-in fetch requires the loader the page would fetch.
      jest.doMock('./loaders/tableImports', () => {
        const codes = Object.keys(jest.requireActual('./loaders/tableImports').tableImports);
        // Both Ukrainian codes live in one file, so the record shows 'uk' for either of them.
        const file = (code: string) => (code === 'ua' ? 'uk' : code);
        const fetch = async (code: string) => {
          // Recorded before anything is awaited, so a fetch begun at start-up is already in the
          // list when the engine is returned.
          fetched.push(file(code));
          return jest.requireActual(`./loaders/${file(code)}`);
        };
        return { tableImports: Object.fromEntries(codes.map((code) => [code, () => fetch(code)])) };
      });
      engine = jest.requireActual<typeof import('./engine')>('./engine');
    });
    return engine!;
  };

  afterEach(() => {
    jest.dontMock('./loaders/atHand');
    jest.dontMock('./loaders/tableImports');
    device.setLanguageTags(['en-US']);
  });

  it('reads English until a language has come, then that language', async () => {
    const engine = loadWebEngine(['en-US']);
    expect(engine.isTranslationAtHand('de-DE')).toBe(false);
    // Before the table has come, the switch returns 'en' and stores nothing for German.
    expect(engine.setAppLocale('de-DE')).toBe('en');
    expect(Object.keys(engine.i18n.translations)).toEqual(['en']);

    await expect(engine.loadTranslation('de-DE')).resolves.toBe('de');
    // Another region of the same language must reuse the German table, so the list still holds one
    // entry.
    await engine.loadTranslation('de-AT');
    expect(fetched).toEqual(['de']);
    expect(engine.isTranslationAtHand('de-AT')).toBe(true);
    expect(engine.setAppLocale('de-DE')).toBe('de');
    expect(engine.l('a.co')).toBe('Weiter');
    expect(engine.l('date.formats.long' as TranslationKey)).toBe('%e. %B %Y');
  });

  it('fetches the device language at start-up, and one table for "uk" and "ua"', async () => {
    const engine = loadWebEngine(['ua-UA']);
    expect(fetched).toEqual(['uk']);
    // This waits for the fetch that start-up began instead of starting a second one, and it brings
    // 'uk' along.
    await expect(engine.loadTranslation('ua')).resolves.toBe('ua');
    expect(engine.isTranslationAtHand('uk-UA')).toBe(true);
    await engine.loadTranslation('uk');
    expect(fetched).toEqual(['uk']);
    expect(engine.l('a.co', { locale: 'uk' })).toBe('Продовжити');
  });

  // Arabic is shown in English, which is already loaded, so its promise resolves to 'en' with
  // nothing requested.
  it('has English and every language of a code at hand without a fetch', async () => {
    const engine = loadWebEngine(['en-US']);
    expect(engine.isTranslationAtHand('ar-AE')).toBe(true);
    await expect(engine.loadTranslation('ar-AE')).resolves.toBe('en');
    expect(fetched).toEqual([]);
  });
});
