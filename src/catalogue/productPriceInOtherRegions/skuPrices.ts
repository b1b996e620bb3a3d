import { readText } from '../../shared/valueReaders';
import { extractNumber, getPriceUnitFactor } from '../prices/extract';
import type { SkuPrice } from '../records/types';

// A text without decimals counts whole units, as the values of the whole-unit stores do; such a
// number is brought to hundredths, so that "¥5,980" and "US$59.99" are read in one unit.
function discountedHundredths(skuPrice: SkuPrice): number {
  const discountedPrice = readText(skuPrice.discountedPrice);
  if (!discountedPrice) return 0;
  const value = extractNumber(discountedPrice);
  return value * getPriceUnitFactor({ basePrice: discountedPrice }, value, '');
}

/** Ascending order of discounted prices, read from their texts; a missing or free text counts 0. */
export function sortSkuPrices(a: SkuPrice, b: SkuPrice): number {
  const valueA = discountedHundredths(a);
  const valueB = discountedHundredths(b);
  return valueA < valueB ? -1 : valueA > valueB ? 1 : 0;
}
