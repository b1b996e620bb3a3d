/*
 * Checks the order `applySorting` gives for each sorting type, and the discount comparator on its
 * own. Prices pass through a converter that returns them unchanged, except where conversion is the
 * point of the test. The expected lists are written as title names, so a failure shows directly
 * which titles changed places.
 */
import seed from '../../../platform/cloudDatabase/seed.json';
import { createConvertPrice } from '../../../catalogue/exchangeRate/convertPrice';
import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import type { SkuPrice, Title } from '../../../catalogue/records/types';
import { conceptTitleOf, titleOf } from '../../../catalogue/testing/titles';
import { applySorting, bindTitlePrices, titleDiscountComparator } from './sorting';
import type { SortingType } from '../../../catalogue/productCollectionsFiltering/types';

/**
 * Leaves every price as it is, so the expected orders follow from the numbers in the titles.
 */
const keepPrice: ConvertPrice = ({ skuPrice }) => skuPrice;

/**
 * Base and discounted values are equal, so a discount can come only from the text. Without a text
 * the key is left out altogether instead of being set to undefined.
 */
const price = (value: number, discountText?: string): SkuPrice => ({
  basePrice: `$${(value / 100).toFixed(2)}`,
  basePriceValue: value,
  discountedPrice: `$${(value / 100).toFixed(2)}`,
  discountedValue: value,
  ...(discountText === undefined ? {} : { discountText }),
});

/**
 * Without prices the `skuPrices` key is not passed, so the title keeps what `titleOf` gives it.
 */
const titled = (name: string, skuPrices?: SkuPrice[]) =>
  titleOf(`EP1-${name.toUpperCase()}`, { name, ...(skuPrices ? { skuPrices } : {}) });

// Each title's name is its letter; prices in hundredths of the US store.
const collection: Title[] = [
  titled('b', [price(1999, '-20%')]),
  conceptTitleOf('10005', { name: 'e' }),
  titled('a', [price(999, '-50%')]),
  titled('c', [price(2999)]),
  titled('d'),
  titled('f', [price(1499, '-50%')]),
  titled('g', [price(4999, 'Save')]),
  titled('h', [price(1999)]),
];

/**
 * Sorting works in place, so each call gets a copy; otherwise one case would reorder the shared
 * collection for the next.
 */
const sortedNames = (sortingType: SortingType | string) =>
  applySorting({
    products: [...collection],
    sortingType,
    storeLocale: 'en-US',
    convertPrice: keepPrice,
  }).map((title) => title.name);

describe('applySorting', () => {
  it.each<[SortingType, string[]]>([
    ['sort=name&direction=asc', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']],
    ['sort=name&direction=desc', ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a']],
    // unpriced titles after the priced ones, concepts last; equal prices by name
    ['sort=price&direction=asc', ['a', 'f', 'b', 'h', 'c', 'g', 'd', 'e']],
    ['sort=price&direction=desc', ['g', 'c', 'b', 'h', 'f', 'a', 'd', 'e']],
    // "Save" counts as 100; equal discounts and the undiscounted go by price in the same direction
    ['sort=discount&direction=asc', ['b', 'a', 'f', 'g', 'h', 'c', 'd', 'e']],
    ['sort=discount&direction=desc', ['g', 'f', 'a', 'b', 'c', 'h', 'd', 'e']],
  ])('%s', (sortingType, expected) => {
    expect(sortedNames(sortingType)).toEqual(expected);
  });

  // "default", an unknown field and an empty key all map to no order, and the list comes back
  // untouched.
  it.each(['default', 'sort=rating&direction=asc', ''])('leaves the order as it is for %j', (key) => {
    expect(sortedNames(key)).toEqual(collection.map((title) => title.name));
  });

  it('sorts the given list itself', () => {
    const products = [...collection];
    const sorted = applySorting({
      products,
      sortingType: 'sort=price&direction=asc',
      storeLocale: 'en-US',
      convertPrice: keepPrice,
    });
    // `toBe` compares identity: the result is the very array passed in, which callers must not
    // expect to stay in its old order.
    expect(sorted).toBe(products);
  });

  it('compares prices of other stores in the user currency', () => {
    const convertPrice = createConvertPrice(() => seed.exchange_rates.rates);
    // ¥2,000 is about 13 dollars, whatever its digits say; the store sends whole yen.
    const yen = titleOf('JP1-YEN', {
      name: 'yen',
      storeLocale: 'ja-JP',
      skuPrices: [
        { basePrice: '¥2,000', basePriceValue: 2000, discountedPrice: '¥2,000', discountedValue: 2000 },
      ],
    });
    const dollars = titled('dollars', [price(1999)]);
    const sorted = applySorting({
      products: [dollars, yen],
      sortingType: 'sort=price&direction=asc',
      storeLocale: 'en-US',
      convertPrice,
    });
    // By the bare numbers 2000 would come after 1999; converted, the yen title is the cheaper one
    // and comes first.
    expect(sorted).toEqual([yen, dollars]);
  });
});

describe('titleDiscountComparator', () => {
  const getPrices = bindTitlePrices(keepPrice, 'en-US');
  // A comparator may return a number of any size; only its sign decides the order, so the table
  // holds 1 and -1.
  const compare = (descending: boolean, a: Title, b: Title) =>
    Math.sign(titleDiscountComparator(descending, getPrices, a, b));

  // The two numbers are the expected signs going up and going down. For the title without a
  // discount both are 1: going up its key is `MAX_PRICE_KEY` against 5; going down it is 0 against
  // 5, and the reversed sign puts it last again.
  it.each<[string, SkuPrice[], SkuPrice[], number, number]>([
    ['-20% before -50% going up', [price(999, '-20%')], [price(999, '-50%')], -1, 1],
    [
      'the largest discount of several prices counts',
      [price(999, '-20%'), price(499, '-60%')],
      [price(999, '-50%')],
      1,
      -1,
    ],
    ['a discount text without digits as 100', [price(999, 'Save')], [price(999, '-90%')], 1, -1],
    ['a title without a discount last both ways', [price(999)], [price(999, '-5%')], 1, 1],
    ['equal discounts by price in the direction', [price(999, '-50%')], [price(1999, '-50%')], -1, 1],
  ])('%s', (_case, pricesA, pricesB, ascending, descending) => {
    const a = titled('a', pricesA);
    const b = titled('b', pricesB);
    expect(compare(false, a, b)).toBe(ascending);
    expect(compare(true, a, b)).toBe(descending);
  });

  it('reads discounts from the titles own prices, not converted ones', () => {
    const convertedWithoutTexts = bindTitlePrices(
      ({ skuPrice }) => ({ ...skuPrice, discountText: undefined }),
      'de-DE',
    );
    // Without their texts both would tie, and the names would put a first.
    const a = titled('a', [price(999, '-50%')]);
    const b = titled('b', [price(999, '-20%')]);
    // Going up, 50 against 20 gives 1, so b comes first. A tie settled by name would give -1.
    expect(Math.sign(titleDiscountComparator(false, convertedWithoutTexts, a, b))).toBe(1);
  });
});
