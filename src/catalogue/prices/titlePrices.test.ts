import { createConvertPrice } from '../exchangeRate/convertPrice';
import type { SkuPrice } from '../records/types';
import { titleOf } from '../testing/titles';
import { extractNumber } from './extract';
import {
  convertTitleSkuPrices,
  getSmallestDiscountedPrice,
  getSmallestDiscountedPriceForSorting,
  smallestPriceReader,
} from './titlePrices';

/**
 * Only dollar, yen and euro have rates here, so the pound and won stores used below exercise
 * conversion without a rate.
 */
const convertPrice = createConvertPrice(() => ({ USD: 1, JPY: 150, EUR: 0.9 }));

// Every digit is joined and separators and signs are dropped, so "1.234,56 €" reads as 123456 and
// a minus sign is lost. A text without digits gives 0. The 19-digit case is compared with the
// nearest number a float can hold.
describe('extractNumber', () => {
  it.each([
    ['Free', 0],
    ['1.234,56 €', 123456],
    ['US$59.99', 5999],
    ['¥5,980', 5980],
    ['−50%', 50],
    ['0,99', 99],
    // more digits than add up exactly one by one
    ['1234567890123456789', 1234567890123456800],
  ])('%p gives %p', (text, expected) => {
    expect(extractNumber(text)).toBe(expected);
  });
});

describe('convertTitleSkuPrices', () => {
  const usPrices: SkuPrice[] = [
    { basePrice: '$19.99', basePriceValue: 1999, discountedPrice: '$9.99', discountedValue: 999 },
  ];
  const usTitle = titleOf('UP0001-CUSA00001_00-A', { skuPrices: usPrices });

  it.each([
    ['no price list', undefined],
    ['an empty price list', []],
  ])('gives an empty list for a title with %s', (_, skuPrices) => {
    expect(convertTitleSkuPrices(convertPrice, 'ja-JP', { ...usTitle, skuPrices })).toEqual([]);
  });

  // `toBe` compares by reference, so an equal copy would fail. Callers therefore share the title's
  // own array and must not change it.
  it("gives a hundredths store's own list itself", () => {
    expect(convertTitleSkuPrices(convertPrice, 'en-US', usTitle)).toBe(usPrices);
  });

  it('converts every price of another store, in order', () => {
    const free: SkuPrice = {
      basePrice: '$0.00',
      basePriceValue: 0,
      discountedPrice: 'Free',
      discountedValue: 0,
    };
    const converted = convertTitleSkuPrices(convertPrice, 'ja-JP', {
      ...usTitle,
      skuPrices: [...usPrices, free],
    });
    // 999 US cents times 150 is 149850, which is yen in hundredths although the yen store's own
    // values are whole units. The free price stays in the list at 0.
    expect(converted.map((price) => [price.discountedValue, price.storeLocale])).toEqual([
      [149850, 'ja-JP'],
      [0, 'ja-JP'],
    ]);
  });

  // A whole-unit store's own prices would otherwise be compared with converted prices 100 times apart.
  it.each<[string, SkuPrice, number | undefined, number | undefined]>([
    [
      'values',
      { basePrice: '¥5,980', basePriceValue: 5980, discountedPrice: '¥2,990', discountedValue: 2990 },
      598000,
      299000,
    ],
    ['texts only', { basePrice: '64,800원', discountedPrice: '45,360원' }, 6480000, 4536000],
  ])(
    "brings a whole-unit store's own %s to hundredths, keeping the texts",
    (_, skuPrice, base, discounted) => {
      const storeLocale = skuPrice.basePrice?.startsWith('¥') ? 'ja-JP' : 'ko-KR';
      const [scaled] = convertTitleSkuPrices(convertPrice, storeLocale, {
        ...usTitle,
        storeLocale,
        skuPrices: [skuPrice],
      });
      // 5980 whole yen become 598000. Where the values are absent they are read from the texts
      // first, so "64,800원" gives 64800 and then 6480000.
      expect(scaled).toEqual({ ...skuPrice, basePriceValue: base, discountedValue: discounted, storeLocale });
      // Marked as in the target store already, so it is never scaled or converted twice.
      expect(
        convertTitleSkuPrices(convertPrice, storeLocale, { ...usTitle, storeLocale, skuPrices: [scaled] }),
      ).toEqual([scaled]);
    },
  );
});

describe('getSmallestDiscountedPrice', () => {
  // Leaving out the second argument leaves the value undefined, so the number has to come from the
  // text.
  const price = (discountedPrice: string, discountedValue?: number): SkuPrice => ({
    discountedPrice,
    discountedValue,
  });

  it.each<[string, SkuPrice[], number | null]>([
    ['the smallest positive value', [price('Free', 0), price('$19.99', 1999), price('$9.99', 999)], 999],
    ['a value read from the text', [price('US$9.99'), price('$19.99', 1999)], 999],
    ['nothing for an empty text, whatever its value', [{ discountedPrice: '', discountedValue: 500 }], null],
    ['nothing for free prices only', [price('Free', 0), price('Included')], null],
    ['nothing without prices', [], null],
  ])('gives %s', (_, prices, expected) => {
    expect(getSmallestDiscountedPrice(prices)).toBe(expected);
  });

  // The two extremes put a title without a price last in either direction: above every real price
  // when ascending, below when descending. A real price of 100 is the same both ways.
  it.each([
    [false, Number.MAX_SAFE_INTEGER - 1],
    [true, -Number.MAX_SAFE_INTEGER + 1],
  ])('sorts a title without price, descending %p, at %p', (descending, expected) => {
    expect(getSmallestDiscountedPriceForSorting([price('Free', 0)], descending)).toBe(expected);
    expect(getSmallestDiscountedPriceForSorting([price('$1.00', 100)], descending)).toBe(100);
  });
});

describe('smallestPriceReader', () => {
  const price = (fields: SkuPrice): SkuPrice => fields;
  // Prices as stores send them and as they go wrong: whole units, texts alone, marked ones, values
  // that do not convert.
  const prices: [string, SkuPrice][] = [
    [
      'hundredths',
      price({ basePrice: '$19.99', basePriceValue: 1999, discountedPrice: '$9.99', discountedValue: 999 }),
    ],
    [
      'whole units',
      price({ basePrice: '¥5,980', basePriceValue: 5980, discountedPrice: '¥2,990', discountedValue: 2990 }),
    ],
    ['texts only', price({ basePrice: '64,800원', discountedPrice: '45,360원' })],
    ['a discounted text alone', price({ discountedPrice: '€12,49' })],
    ['an empty text', price({ discountedPrice: '', discountedValue: 500 })],
    ['no discounted text', price({ basePrice: '$5.00', basePriceValue: 500, discountedValue: 500 })],
    ['free', price({ basePrice: '$0.00', basePriceValue: 0, discountedPrice: 'Free', discountedValue: 0 })],
    [
      'a negative value',
      price({ basePrice: '-$5.00', basePriceValue: -500, discountedPrice: '$1.00', discountedValue: 100 }),
    ],
    [
      'an overflowing value',
      price({ basePrice: 'x', basePriceValue: 1e307, discountedPrice: 'x', discountedValue: 1e307 }),
    ],
    [
      'a NaN value',
      price({ basePrice: '£8.99', basePriceValue: 899, discountedPrice: '£4.99', discountedValue: NaN }),
    ],
    [
      'one marked as of the US store',
      price({ discountedPrice: '$3.00', discountedValue: 300, storeLocale: 'en-US' }),
    ],
    [
      'one marked as of the Japanese store',
      price({ discountedPrice: '¥300', discountedValue: 300, storeLocale: 'ja-JP' }),
    ],
  ];
  // Stores with and without rates, whole-unit ones, a title without a store.
  const stores = ['en-US', 'ja-JP', 'ko-KR', 'de-DE', 'en-GB', 'fr-FR', ''];

  it.each(['en-US', 'ja-JP', 'de-DE', 'ko-KR'])(
    'gives in %s what the converted prices give, price by price and for all of them',
    (toLocale) => {
      // One reader serves every store and list in turn, so anything it wrongly kept from an
      // earlier title would show up as a mismatch.
      const read = smallestPriceReader(convertPrice, toLocale);
      // Each price also stands alone, because in the full list the smallest one hides what the
      // others gave.
      const lists = [...prices.map(([, each]) => [each]), prices.map(([, each]) => each), []];
      for (const storeLocale of stores) {
        for (const skuPrices of lists) {
          const title = titleOf('UP0001-CUSA00001_00-A', { storeLocale, skuPrices });
          const expected = getSmallestDiscountedPrice(convertTitleSkuPrices(convertPrice, toLocale, title));
          // The store and prices sit in both tuples only so that a failure names its case.
          expect([storeLocale, skuPrices, read(title)]).toEqual([storeLocale, skuPrices, expected]);
        }
      }
    },
  );

  // Half of 999 is 499.5, fraction kept, whereas the euro rate above would give 1110. The result
  // thus shows that the reader calls the function it was handed rather than applying rates itself.
  it('converts through any other conversion as that conversion does', () => {
    const halve: typeof convertPrice = ({ skuPrice, toLocale }) => ({
      ...skuPrice,
      discountedValue: (skuPrice.discountedValue ?? 0) / 2,
      storeLocale: toLocale ?? undefined,
    });
    const title = titleOf('UP0001-CUSA00001_00-A', { storeLocale: 'de-DE', skuPrices: [prices[0][1]] });
    expect(smallestPriceReader(halve, 'en-US')(title)).toBe(499.5);
  });
});
