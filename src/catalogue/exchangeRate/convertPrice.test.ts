/*
 * Pins down when a price is converted and when the same object comes back. Converted cases follow
 * amounts from value or text through the ratio of two rates and the unit factor to rounded
 * hundredths and new texts. Refused cases compare with `toBe`, since callers get the original
 * object and not a copy. Most tests share one conversion over a fixed table; the last ones build
 * their own to vary the rates.
 */
import type { SkuPrice } from '../records/types';
import { createConvertPrice } from './convertPrice';

const usPrice: SkuPrice = {
  __typename: 'SkuPrice',
  basePrice: 'US$59.99',
  basePriceValue: 5999,
  discountedPrice: 'US$29.99',
  discountedValue: 2999,
  discountText: '-50%',
  currencyCode: 'USD',
  endTime: '1767225600000',
  isFree: false,
  serviceBranding: ['PS_PLUS'],
  upsellText: 'Save with PS Plus',
};

const jpPrice: SkuPrice = {
  basePrice: '¥5,980',
  basePriceValue: 5980,
  discountedPrice: '¥2,990',
  discountedValue: 2990,
  currencyCode: 'JPY',
};

/**
 * Only ratios between entries matter: dollars to yen multiplies by 150 / 1, yen to dollars by 1 /
 * 150.
 */
const rates = { USD: 1, GBP: 0.8, JPY: 150 };

describe('convertPrice', () => {
  const convertPrice = createConvertPrice(() => rates);

  // A price that cannot be converted comes back as it was, in its own store, as one without a rate.
  it.each<[string, SkuPrice]>([
    ['a negative value', { ...usPrice, basePriceValue: -500, basePrice: '-US$5.00' }],
    ['a negative discounted value', { ...usPrice, discountedValue: -1 }],
    ['a value that overflows once converted', { ...usPrice, basePriceValue: 1e307, discountedValue: 1e307 }],
  ])('leaves %s unconverted', (_case, skuPrice) => {
    // In the overflow case 1e307 × 150 passes the largest number JavaScript holds, so the result
    // is infinite and is refused.
    expect(convertPrice({ fromLocale: 'en-US', toLocale: 'ja-JP', skuPrice })).toBe(skuPrice);
  });

  it.each<[string, SkuPrice]>([
    ['an infinite value', { ...usPrice, basePriceValue: Number.POSITIVE_INFINITY }],
    ['a NaN value', { ...usPrice, discountedValue: Number.NaN }],
  ])('reads %s from its text instead', (_case, skuPrice) => {
    const converted = convertPrice({ fromLocale: 'en-US', toLocale: 'en-GB', skuPrice });
    // The unusable number gives way to its text: "US$59.99" reads as 5999, and 5999 × 0.8 rounds
    // to 4799.
    expect([converted.basePrice, converted.discountedPrice]).toEqual(['GBP 47.99', 'GBP 23.99']);
  });

  it('re-prices a hundredths price and writes it for the target country', () => {
    const original = structuredClone(usPrice);
    // 2999 × 0.8 is 2399.2, which rounds to 2399. `currencyCode` stays USD although the texts are
    // in pounds; `storeLocale` is what marks the price as converted.
    expect(convertPrice({ fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: usPrice })).toEqual({
      ...usPrice,
      basePriceValue: 4799,
      basePrice: 'GBP 47.99',
      discountedValue: 2399,
      discountedPrice: 'GBP 23.99',
      storeLocale: 'en-GB',
    });
    // Prices are shared records and keys of the kept results, so converting must leave the input
    // untouched.
    expect(usPrice).toEqual(original);
  });

  it('brings whole-unit values to hundredths of the target currency', () => {
    // Yen has no hundredths, so a factor of 100 joins the ratio: 5980 / 150 × 100 is 3986.67,
    // rounded to 3987.
    expect(convertPrice({ fromLocale: 'ja-JP', toLocale: 'en-US', skuPrice: jpPrice })).toMatchObject({
      basePriceValue: 3987,
      basePrice: 'USD 39.87',
      discountedValue: 1993,
      discountedPrice: 'USD 19.93',
      currencyCode: 'JPY',
      storeLocale: 'en-US',
    });
  });

  it.each([
    [
      'a hundredths text',
      { basePrice: 'US$59.99', discountedPrice: 'US$29.99' },
      'en-US',
      'en-GB',
      4799,
      2399,
    ],
    ['a whole-unit text', { basePrice: '¥5,980', discountedPrice: '¥2,990' }, 'ja-JP', 'en-US', 3987, 1993],
    [
      'a discounted text without digits',
      { basePrice: 'US$59.99', discountedPrice: 'Included' },
      'en-US',
      'en-GB',
      4799,
      0,
    ],
  ])('reads the values of %s', (_, skuPrice: SkuPrice, fromLocale, toLocale, base, discounted) => {
    const converted = convertPrice({ fromLocale, toLocale, skuPrice });
    expect([converted.basePriceValue, converted.discountedValue]).toEqual([base, discounted]);
    // A text without digits counts as zero, not as a missing price; a missing one would leave the
    // whole price unconverted.
    if (discounted === 0) expect(converted.discountedPrice).toBe('GBP 0.00');
  });

  it('takes the unit from the store country when a value has no text', () => {
    const converted = convertPrice({
      fromLocale: 'ja-JP',
      toLocale: 'en-US',
      skuPrice: { basePriceValue: 5980, discountedValue: 2990 },
    });
    expect([converted.basePriceValue, converted.discountedValue]).toEqual([3987, 1993]);
  });

  // Its `storeLocale` is already en-GB. Without that check a second pass would shrink 4799 to
  // 3839.
  const alreadyInGb = convertPrice({ fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: usPrice });
  it.each<[string, Parameters<typeof convertPrice>[0], Record<string, number>]>([
    ['no source locale', { fromLocale: '', toLocale: 'en-GB', skuPrice: usPrice }, rates],
    ['no target locale', { fromLocale: 'en-US', toLocale: undefined, skuPrice: usPrice }, rates],
    ['the same locale', { fromLocale: 'en-US', toLocale: 'en-US', skuPrice: usPrice }, rates],
    [
      'a price already in the target',
      { fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: alreadyInGb },
      rates,
    ],
    ['no base price', { fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: { discountedValue: 1 } }, rates],
    [
      'no discounted price',
      { fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: { basePriceValue: 1 } },
      rates,
    ],
    ['no rate of the target', { fromLocale: 'en-US', toLocale: 'de-DE', skuPrice: usPrice }, rates],
    ['no rate of the source', { fromLocale: 'de-DE', toLocale: 'en-US', skuPrice: usPrice }, rates],
    ['a zero rate', { fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: usPrice }, { USD: 1, GBP: 0 }],
    ['an empty rate table', { fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: usPrice }, {}],
  ])('returns the very price given with %s', (_, args, table) => {
    // A fresh conversion per case keeps results from one table out of the next.
    expect(createConvertPrice(() => table)(args)).toBe(args.skuPrice);
  });

  it('uses the rates held at the moment of each call', () => {
    let held: Record<string, number> = {};
    const convert = createConvertPrice(() => held);
    const args = { fromLocale: 'en-US', toLocale: 'en-GB', skuPrice: usPrice };
    expect(convert(args)).toBe(usPrice);
    // A new table object is what makes the kept result stale. Changing the old one in place would
    // go on returning the unconverted price.
    held = rates;
    expect(convert(args).basePriceValue).toBe(4799);
  });
});
