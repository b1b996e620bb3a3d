/*
 * Checks the comparator that orders a store's offers by the discounted price read from their
 * texts, including missing texts, free offers and texts with and without decimals.
 */
import type { SkuPrice } from '../records/types';
import { sortSkuPrices } from './skuPrices';

const price = (discountedPrice?: string | null): SkuPrice => ({
  discountedPrice: discountedPrice ?? undefined,
});

describe('sortSkuPrices', () => {
  it.each<[string, string | null | undefined, string | null | undefined, number]>([
    ['a cheaper price first', 'US$9.99', 'US$59.99', -1],
    ['a dearer price last', '59,99 €', '9,99 €', 1],
    ['equal texts as equal', '¥5,980', '¥5,980', 0],
    ['a free price before a paid one', 'Free', 'US$0.99', -1],
    ['a missing text as free', undefined, 'Free', 0],
    ['an empty text as free', '', null, 0],
    ['whole-unit thousands by value', '¥5,980', '¥12,800', -1],
    // Whole units are brought to hundredths: ¥600 is 60000, above the 5999 of US$59.99.
    ['a whole-unit text against a text with decimals', '¥600', 'US$59.99', 1],
    ['whole and decimal texts of one amount as equal', '€60', '€60.00', 0],
  ])('orders %s', (_, a, b, expected) => {
    expect(sortSkuPrices(price(a), price(b))).toBe(expected);
    // Swapping the arguments must flip the sign. For equal prices the negation gives -0, which
    // toBe tells apart from 0, so "|| 0" turns it into a plain 0.
    expect(sortSkuPrices(price(b), price(a))).toBe(-expected || 0);
  });

  // The two offers at US$19.99 compare as 0 and the sort is stable, so they stay in the order
  // given, whatever their branding.
  it('keeps the store order of equal prices when sorting', () => {
    const plus = { ...price('US$19.99'), serviceBranding: ['PS_PLUS'] };
    const regular = { ...price('US$19.99'), serviceBranding: ['NONE'] };
    const cheap = price('US$4.99');
    expect([plus, regular, cheap].sort(sortSkuPrices)).toEqual([cheap, plus, regular]);
  });
});
