import { readFiniteNumber, readText } from '../../shared/valueReaders';

import type { SkuPrice } from '../records/types';
import { extractSignificantPrice, getPriceMultiplier, getStoreCountry, readDigits } from './format';

/** All decimal digits of a text read as one number ("US$59.99" gives 5999, "−50%" gives 50); 0 without digits. */
export function extractNumber(text: string): number {
  const exact = readDigits(text);
  if (exact !== undefined) return exact;
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : +digits;
}

/** A price's value, read from its text when the store sent none that is a number. */
export function readPriceValue(value: unknown, text: unknown): number | undefined {
  const number = readFiniteNumber(value);
  if (number !== undefined) return number;
  const priceText = readText(text);
  return priceText === undefined ? undefined : extractNumber(priceText);
}

/**
 * 100 when a price's values count whole currency units, 1 when they count hundredths. A value equal
 * to the whole-unit part of its own text is in whole units; without a text the store's country decides.
 */
export function getPriceUnitFactor(skuPrice: SkuPrice, baseValue: number, countryCode: string): number {
  const baseText = readText(skuPrice.basePrice);
  if (baseText) return extractSignificantPrice(baseText) === baseValue ? 100 : 1;
  return getPriceMultiplier(countryCode);
}

// Prices are immutable records, scaled again at every filtering pass: each keeps its result.
const scaledPrices = new WeakMap<SkuPrice, { readonly storeLocale: string; readonly result: SkuPrice }>();

/** Whether a price of `storeLocale` whose values read `base` and `discounted` counts whole units. */
function isInWholeUnits(
  skuPrice: SkuPrice,
  base: number | undefined,
  discounted: number | undefined,
  storeLocale: string,
): boolean {
  if (!base && !discounted) return false;
  return getPriceUnitFactor(skuPrice, base ?? 0, getStoreCountry(storeLocale)) !== 1;
}

function scaleToHundredths(skuPrice: SkuPrice, storeLocale: string): SkuPrice {
  const base = readPriceValue(skuPrice.basePriceValue, skuPrice.basePrice);
  const discounted = readPriceValue(skuPrice.discountedValue, skuPrice.discountedPrice);
  if (!isInWholeUnits(skuPrice, base, discounted, storeLocale)) return skuPrice;
  const converted: SkuPrice = { ...skuPrice, storeLocale };
  if (base !== undefined) converted.basePriceValue = base * 100;
  if (discounted !== undefined) converted.discountedValue = discounted * 100;
  return converted;
}

/**
 * The discounted value of `toHundredthsPrice(skuPrice, storeLocale)` as a sort reads it, without
 * making that price: undefined for a price without a discounted text.
 */
export function discountedHundredthsOf(skuPrice: SkuPrice, storeLocale: string): number | undefined {
  const text = skuPrice.discountedPrice;
  if (typeof text !== 'string' || text === '') return undefined;
  const discounted = readPriceValue(skuPrice.discountedValue, text) as number;
  if (skuPrice.storeLocale === storeLocale) return discounted;
  const base = readPriceValue(skuPrice.basePriceValue, skuPrice.basePrice);
  if (!isInWholeUnits(skuPrice, base, discounted, storeLocale)) return discounted;
  return readPriceValue(discounted * 100, text);
}

/**
 * A price of the store `storeLocale` with its values in hundredths, like every converted price, so
 * that it can be compared with prices converted from other stores. Marked with the store locale,
 * which also keeps it from being converted into that store again.
 */
export function toHundredthsPrice(skuPrice: SkuPrice, storeLocale: string): SkuPrice {
  if (skuPrice.storeLocale === storeLocale) return skuPrice;
  const kept = scaledPrices.get(skuPrice);
  if (kept && kept.storeLocale === storeLocale) return kept.result;
  const result = scaleToHundredths(skuPrice, storeLocale);
  scaledPrices.set(skuPrice, { storeLocale, result });
  return result;
}
