/*
 * Checks the order of titles by price and by name. The two pairwise comparators are first tested
 * on small lists with known results. They then serve as the reference for the faster way, in which
 * `createTitleSortKeys` works out prices and name ranks once for a list and `sortTitlesByPrice`
 * sorts by them. The larger lists are generated by remainders of the index, so they mix kinds and
 * repeat names the same way on every run.
 */
import { createConvertPrice } from '../exchangeRate/convertPrice';
import type { SkuPrice, Title } from '../records/types';
import { conceptTitleOf, productIdOf, titleOf } from '../testing/titles';
import {
  createTitleSortKeys,
  smallestPriceOf,
  sortTitlesByPrice,
  titleNameComparator,
  titlePriceComparator,
  type TitlePricesGetter,
} from './comparators';
import { convertTitleSkuPrices } from './titlePrices';

/**
 * Values are in hundredths and the text is derived from them: `priced(999)` reads `$9.99`, both as
 * base and as discounted price.
 */
const priced = (discountedValue: number, text = `$${(discountedValue / 100).toFixed(2)}`): SkuPrice[] => [
  { basePrice: text, basePriceValue: discountedValue, discountedPrice: text, discountedValue },
];
/**
 * The id is made from the name without its non-word characters, so `Yen game` passes on `Yengame`.
 * Products of the same name pass on the same text and are best told apart as objects.
 */
const product = (name: string, skuPrices?: SkuPrice[], storeLocale = 'en-US'): Title =>
  titleOf(productIdOf(name.replace(/\W/g, '')), { name, skuPrices, storeLocale });

/**
 * A title without prices yields an empty list, which the comparators treat as unpriced.
 */
const ownPrices: TitlePricesGetter = (title) => title.skuPrices ?? [];
const names = (titles: Title[]) => titles.map((title) => title.name);

describe('titlePriceComparator', () => {
  const p1 = product('Delta', priced(999));
  const p2 = product('Alpha');
  const p3 = product('Beta', [{ basePrice: 'Free', discountedPrice: 'Free', discountedValue: 0 }]);
  // By name alone this concept would come first, so its last place shows that the kind of title
  // outweighs the name.
  const concept = conceptTitleOf('10001234', { name: 'Aardvark' });

  it.each([false, true])(
    'puts priced products first, then unpriced ones by name, then concepts (descending %p)',
    (descending) => {
      // The input is the exact reverse of the expected order. The free product counts as unpriced,
      // which puts `Beta` after `Alpha`, and descending changes neither the groups nor the names
      // within them.
      const sorted = [concept, p3, p2, p1].sort((a, b) => titlePriceComparator(descending, ownPrices, a, b));
      expect(names(sorted)).toEqual(['Delta', 'Alpha', 'Beta', 'Aardvark']);
    },
  );

  it.each([
    [false, ['Alpha', 'Omega', 'Dearest']],
    [true, ['Dearest', 'Alpha', 'Omega']],
  ])('keeps equal prices in ascending name order (descending %p)', (descending, expected) => {
    // `Omega` is listed before `Alpha` at the same price of 1999, so a sort that merely kept ties
    // in place would fail.
    const titles = [
      product('Omega', priced(1999)),
      product('Dearest', priced(5999)),
      product('Alpha', priced(1999)),
    ];
    expect(names(titles.sort((a, b) => titlePriceComparator(descending, ownPrices, a, b)))).toEqual(expected);
  });

  it("compares a whole-unit store's own prices with converted ones in one unit", () => {
    const convertPrice = createConvertPrice(() => ({ USD: 1, JPY: 150 }));
    const getPrices: TitlePricesGetter = (title) => convertTitleSkuPrices(convertPrice, 'ja-JP', title);
    const yenGame = product(
      'Yen game',
      [{ basePrice: '¥5,980', basePriceValue: 5980, discountedPrice: '¥5,980', discountedValue: 5980 }],
      'ja-JP',
    );
    // $1.99 is about ¥298, far below ¥5,980.
    const dollarGame = product('Dollar game', priced(199));
    // If only the converted price were counted in hundredths, it would be about 29850, stand above
    // 5980 and turn the order round.
    expect(names([yenGame, dollarGame].sort((a, b) => titlePriceComparator(false, getPrices, a, b)))).toEqual(
      ['Dollar game', 'Yen game'],
    );
  });

  it('sorts a long list in the order of the comparator', () => {
    const titles: Title[] = [];
    for (let index = 0; index < 200; index += 1) {
      const value = [999, 1999, 0, 4999][index % 4];
      // Every seventeenth title is a concept, 12 of the 200. Among the products, prices repeat
      // every four and names every seven, and a value of 0 stands for no price.
      titles.push(
        index % 17 === 0
          ? { storeLocale: 'en-US', id: `1000${index}`, name: `Concept ${index % 5}` }
          : product(`Game ${index % 7}`, value ? priced(value) : undefined, index % 3 ? 'en-US' : 'en-GB'),
      );
    }
    // The keys are made once from the full list. Sorting the filtered part with them shows that a
    // part needs no keys of its own.
    const keys = createTitleSortKeys(titles, ownPrices);
    // the whole list, and a part of it as a filter leaves it, sorted by the keys of the whole list
    for (const part of [titles, titles.filter((_, index) => index % 3 !== 1)]) {
      for (const descending of [false, true]) {
        const expected = [...part].sort((a, b) => titlePriceComparator(descending, ownPrices, a, b));
        // Each side sorts its own copy, so neither sort can profit from the other's result.
        // `toEqual` compares contents only; which of two equal records lands where is left to the
        // next test.
        expect(sortTitlesByPrice([...part], descending, keys)).toEqual(expected);
      }
    }
  });

  // Three names and two prices make six kinds among 64 titles, so ten or eleven records of each
  // kind compare equal.
  it('keeps titles that compare equal in the order the list gave them', () => {
    // Equal titles that are distinct records: ties show in which record lands where.
    const titles = Array.from({ length: 64 }, (_, index) =>
      product(`Game ${index % 3}`, priced([999, 1999][index % 2])),
    );
    const keys = createTitleSortKeys(titles, ownPrices);
    // `indexOf` compares by identity and so gives the place of the very record, even among equal
    // ones.
    const at = (list: Title[]) => list.map((title) => titles.indexOf(title));
    // The last part shows the rule best. Titles 9 and 3 are both `Game 0` at 1999 and are given in
    // that order, so 9 must stay before 3 although the full list has them the other way round.
    const parts: [string, Title[]][] = [
      ['the whole list', titles],
      ['a part in list order', titles.filter((_, index) => index % 5 !== 2)],
      ['a part in another order', [...titles].reverse().filter((_, index) => index % 4 !== 0)],
      ['a few titles', [titles[9], titles[3], titles[1]]],
    ];
    for (const [, part] of parts) {
      for (const descending of [false, true]) {
        // The engine's own sort is stable, so it supplies the expected order of ties as well.
        const expected = [...part].sort((a, b) => titlePriceComparator(descending, ownPrices, a, b));
        expect(at(sortTitlesByPrice([...part], descending, keys))).toEqual(at(expected));
      }
    }
  });
});

describe('createTitleSortKeys', () => {
  const free = product('Free', [{ basePrice: 'Free', discountedPrice: 'Free', discountedValue: 0 }]);
  const unpriced = product('Unpriced');
  const concept: Title = { storeLocale: 'en-US', id: '10001234', name: 'Concept', __typename: 'Concept' };
  const keys = createTitleSortKeys([product('Paid', priced(999)), unpriced, concept, free], ownPrices);

  // The second column is a place in the list the keys were made from: 0 is `Paid`, 1 is `Unpriced`
  // and 2 is the concept. A missing price must be null and not 0.
  it.each([
    ['a priced product', 0, 999],
    ['a product without a price', 1, null],
    ['a concept', 2, null],
  ])('gives the smallest price of %s', (_, position, price) => {
    expect(smallestPriceOf(keys, [...keys.positions.keys()][position])).toBe(price);
  });

  it('ranks names as the name comparator orders them, plain, accented and symbol names mixed', () => {
    // More titles than one run of the engine's sort, so that runs are merged too.
    const parts = [
      'alpha',
      'Äpfel',
      'zeta',
      'a b',
      'ab',
      'a1',
      'a10',
      '',
      'Ω',
      '$5',
      'éclair',
      'Eclair',
      'x™',
    ];
    const stores = ['en-US', 'de-DE'];
    // Names repeat after 13 × 97 = 1261 titles and stores alternate, so titles 2522 apart agree in
    // both and must share a rank.
    const titles = Array.from({ length: 9000 }, (_, index) =>
      titleOf(productIdOf(`N${index}`), {
        name: `${parts[index % parts.length]} ${parts[(index * 7) % parts.length]}${index % 97}`,
        storeLocale: stores[index % stores.length],
      }),
    );
    const { nameRanks } = createTitleSortKeys(titles, ownPrices);
    const byRank = titles.map((_, index) => index).sort((a, b) => nameRanks[a] - nameRanks[b]);
    // Comparing neighbours in rank order is enough, as a consistent order of neighbours fixes the
    // whole list. Equal ranks demand a comparison of 0, different ones -1. The names are part of
    // the compared arrays so that a failure shows the pair.
    for (let at = 1; at < byRank.length; at += 1) {
      const [before, after] = [byRank[at - 1], byRank[at]];
      const comparison = Math.sign(titleNameComparator(false, titles[before], titles[after]));
      expect([titles[before].name, titles[after].name, comparison]).toEqual([
        titles[before].name,
        titles[after].name,
        nameRanks[before] === nameRanks[after] ? 0 : -1,
      ]);
    }
  });

  it('ranks plain names that agree for ten, twenty or more characters as the name comparator does', () => {
    // Names that part at, just before and just after each tenth character, prefixes of one another,
    // blanks against digits and letters there, the same names in several stores.
    const stems = [
      '',
      'a',
      'abcdefghi',
      'abcdefghij',
      'abcdefghijk',
      'abcdefghij abcdefghij',
      'the legend of',
    ];
    const tails = ['', ' ', '0', '9', 'a', 'z', ' 2', ' 10', 'zz', ' the end', 'abcdefghijabcdefghij'];
    // Seven stems with eleven tails give 77 combinations, some of which spell the same name.
    const names = stems.flatMap((stem) => tails.map((tail) => stem + tail));
    const stores = ['en-US', 'de-DE', 'fr-FR'];
    // There are 385 titles, five for each combination. A step of 31 shares no factor with 77, so
    // every combination comes up, and its five titles spread over all three stores.
    const titles = Array.from({ length: names.length * 5 }, (_, index) =>
      titleOf(productIdOf(`P${index}`), {
        name: names[(index * 31) % names.length],
        storeLocale: stores[index % stores.length],
      }),
    );
    const { nameRanks } = createTitleSortKeys(titles, ownPrices);
    for (let a = 0; a < titles.length; a += 1) {
      // Here pairs from anywhere in the list are compared, not just neighbours. With `b` moving by
      // seven, 385 × 55 = 21,175 pairs are checked instead of 148,225.
      for (let b = 0; b < titles.length; b += 7) {
        const expected = Math.sign(titleNameComparator(false, titles[a], titles[b]));
        const got = Math.sign(nameRanks[a] - nameRanks[b]);
        expect([titles[a].name, titles[b].name, got]).toEqual([titles[a].name, titles[b].name, expected]);
      }
    }
  });

  // The first name of each row is exactly as long as the number says, and the others continue it.
  // `Spider-Man` has 10 characters, `Lambda Delta Part 19` has 20.
  it.each([
    [10, ['Spider-Man', 'Spider-Man 2', 'Spider-Man: Miles', 'Spider-Man 1']],
    [20, ['Lambda Delta Part 19', 'Lambda Delta Part 199', 'Lambda Delta Part 192']],
  ])('tells apart names that go on past one of %i characters listed before them', (_, listed) => {
    const titles = listed.map((name, index) => titleOf(productIdOf(`S${index}`), { name }));
    const { nameRanks } = createTitleSortKeys(titles, ownPrices);
    const byRank = titles.map((_, index) => index).sort((a, b) => nameRanks[a] - nameRanks[b]);
    // Four different names need four different ranks; a name mistaken for the shorter one would
    // make the set smaller.
    expect(new Set(nameRanks).size).toBe(titles.length);
    expect(byRank.map((index) => listed[index])).toEqual(
      [...titles].sort((a, b) => titleNameComparator(false, a, b)).map((title) => title.name),
    );
  });

  // `free` belongs to the keyed list and `Stranger` does not, so the error comes from the second
  // title alone.
  it('refuses a title of another list rather than placing it anywhere', () => {
    expect(() => sortTitlesByPrice([free, product('Stranger')], false, keys)).toThrow(/not in the list/);
  });
});

describe('titleNameComparator', () => {
  it.each([
    ['a trademark sign', 'Game™', 'Game'],
    ['letter case', 'GAME', 'game'],
  ])('tells names differing only by %s apart by store locale', (_, nameA, nameB) => {
    const a = product(nameA, priced(999), 'fr-FR');
    const b = product(nameB, priced(999), 'de-DE');
    // The trademark sign and the letter case do not count in the comparison, so the names tie and
    // the store locale decides: `fr-FR` comes after `de-DE`, hence a positive result.
    expect(titleNameComparator(false, a, b)).toBeGreaterThan(0);
    expect(titlePriceComparator(false, ownPrices, a, b)).toBeGreaterThan(0);
    expect(titleNameComparator(false, a, { ...b, storeLocale: '' })).toBe(0);
    expect(titlePriceComparator(true, ownPrices, { ...a, storeLocale: '' }, b)).toBe(0);
  });

  // In this comparator descending turns everything round, names as well as store locales. That
  // differs from `titlePriceComparator`, where names stay ascending in both directions.
  it('reverses names and store locales when descending', () => {
    const alpha = product('Alpha');
    const omega = product('Omega');
    expect(names([alpha, omega].sort((a, b) => titleNameComparator(true, a, b)))).toEqual(['Omega', 'Alpha']);
    const german = product('Game', undefined, 'de-DE');
    const french = product('Game', undefined, 'fr-FR');
    expect([german, french].sort((a, b) => titleNameComparator(true, a, b))).toEqual([french, german]);
  });
});
