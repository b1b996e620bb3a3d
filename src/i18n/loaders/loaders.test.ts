/*
 * Holds the full loader map to the contract the engine relies on: which codes exist, which codes
 * each record is filed under, what is shared between calls and which languages bring a plural
 * rule. A second group reads the merged date data through mergedOf and checks that it can serve
 * long dates and day counts. The loaders run directly, without the engine, so no stored
 * translation carries over between tests.
 */
import type { PluralTexts } from '../types';
import { localisationLoaders, type LanguageCode } from '.';

const codes = Object.keys(localisationLoaders) as LanguageCode[];
// The texts' 30 top-level keys and the five date and number blocks.
const MERGED_KEYS = 36;
const DATE_BLOCKS = ['date', 'datetime', 'number', 'support', 'time'];

type Merged = Record<string, unknown> & {
  date: {
    formats: { long: string };
    month_names: (string | null)[];
    abbr_month_names: (string | null)[];
    day_names: string[];
    abbr_day_names: string[];
  };
  datetime: { distance_in_words: { x_days: PluralTexts } };
};
/**
 * Runs the loader afresh at each call, so two results differ at the top level while their nested
 * groups are the same objects.
 */
const mergedOf = (code: LanguageCode) => localisationLoaders[code]().translation[code] as Merged;

describe('the loaders', () => {
  it('cover exactly the twenty language codes', () => {
    // sort() reorders the shared `codes` array in place; the it.each tables were already read when
    // the tests were registered.
    expect(codes.sort()).toEqual(
      ['da', 'de', 'en', 'es', 'fi', 'fr', 'it', 'ja', 'ko', 'nb', 'nl', 'nn', 'no', 'pl', 'pt', 'ru']
        .concat(['sv', 'tr', 'ua', 'uk'])
        .sort(),
    );
  });

  it.each(codes)('%s gives a new record at each call, merged one level deep', (code) => {
    const first = localisationLoaders[code]();
    const second = localisationLoaders[code]();
    const merged = first.translation[code] as Record<string, unknown>;

    expect(first).not.toBe(second);
    expect(merged).not.toBe(second.translation[code]);
    expect(Object.keys(merged)).toHaveLength(MERGED_KEYS);
    expect(Object.keys(merged)).toEqual(expect.arrayContaining([...DATE_BLOCKS, 'a', 'dates', '']));
    // The groups and blocks are the sources' own, not copies.
    expect(merged.a).toBe((second.translation[code] as Record<string, unknown>).a);
    expect(merged.date).toBe((second.translation[code] as Record<string, unknown>).date);
  });

  it.each(codes.filter((code) => code !== 'uk' && code !== 'ua'))(
    '%s files its texts under its own code',
    (code) => {
      expect(Object.keys(localisationLoaders[code]().translation)).toEqual([code]);
    },
  );

  it('files the Ukrainian texts once under both of their codes', () => {
    const { translation } = localisationLoaders.ua();
    expect(Object.keys(translation).sort()).toEqual(['ua', 'uk']);
    // localisationOf merges once and files that one object under each code, hence identity here
    // and not mere equality.
    expect(translation.ua).toBe(translation.uk);
    expect(localisationLoaders.uk).toBe(localisationLoaders.ua);
  });

  it('give the three Norwegian codes the one table and the same dates', () => {
    // Three separate loaders build three top-level objects, so the whole records are compared by
    // content and only their groups by identity.
    const [no, ...others] = (['no', 'nb', 'nn'] as const).map(mergedOf);
    others.forEach((other) => {
      expect(other.a).toBe(no.a);
      expect(other.date).toBe(no.date);
      expect(other).toEqual(no);
    });
  });

  it('bring a plural rule for Russian, Polish and Ukrainian alone', () => {
    expect(codes.filter((code) => localisationLoaders[code]().pluralization !== undefined).sort()).toEqual([
      'pl',
      'ru',
      'ua',
      'uk',
    ]);
  });
});

// Covers English and the languages whose dates come from i18n-js; those with a module under
// ../dates are not listed. The categories are the plural forms each language has to supply.
describe('the published date data', () => {
  // A loader for each data code: "uk" serves "ua", "nb" the three Norwegian codes.
  const dataCodes: [dataCode: string, code: LanguageCode, categories: (keyof PluralTexts)[]][] = [
    ['en', 'en', ['one', 'other']],
    ['ru', 'ru', ['one', 'few', 'many', 'other']],
    ['pl', 'pl', ['one', 'few', 'many', 'other']],
    ['uk', 'uk', ['one', 'few', 'many', 'other']],
    ...(['it', 'de', 'ja', 'ko', 'da', 'fi', 'nb'] as const).map(
      (code): [string, LanguageCode, (keyof PluralTexts)[]] => [code, code, ['one', 'other']],
    ),
  ];
  const NAMES = {
    '%B': ['month_names', 12],
    '%b': ['abbr_month_names', 12],
    '%A': ['day_names', 7],
    '%a': ['abbr_day_names', 7],
  } as const;

  it.each(dataCodes)('of %s has the names its long date uses', (_dataCode, code) => {
    const { date } = mergedOf(code);
    const directives: string[] = date.formats.long.match(/%-?[a-zA-Z]/g) ?? [];
    expect(directives).toEqual(expect.arrayContaining(['%Y']));
    // Only directives that print a name need a list behind them: a long format of "%B %d, %Y"
    // would check month_names alone, for 12 entries.
    for (const directive of directives.filter((found): found is keyof typeof NAMES => found in NAMES)) {
      const [field, count] = NAMES[directive];
      // Month lists may hold a null in front so that January sits at index 1; without the filter
      // such a list would count 13.
      const names = date[field].filter((name) => name !== null);
      expect(names).toHaveLength(count);
      names.forEach((name) => expect(name).not.toBe(''));
    }
  });

  it.each(dataCodes)('of %s counts days in every form of its plural rule', (_dataCode, code, categories) => {
    const days = mergedOf(code).datetime.distance_in_words.x_days;
    categories.forEach((category) => expect(days[category]).toEqual(expect.any(String)));
    // The "one" form may spell its number out, as in "1 day", so only the other forms must carry
    // the count.
    categories
      .filter((category) => category !== 'one')
      .forEach((category) => expect(days[category]).toContain('%{count}'));
  });
});
