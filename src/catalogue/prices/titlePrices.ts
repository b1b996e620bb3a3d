import {
  convertedDiscountedValue,
  exchangeRatesOf,
  storeConversion,
  type StoreConversion,
} from '../exchangeRate/convertPrice';
import type { ConvertPrice } from '../exchangeRate/types';
import type { SkuPrice, Title } from '../records/types';
import { readText } from '../../shared/valueReaders';
import { discountedHundredthsOf, readPriceValue, toHundredthsPrice } from './extract';

/** The largest whole number that is exact as a float; it and its negative bound every sort key. */
export const MAX_PRICE_KEY = Number.MAX_SAFE_INTEGER;

/**
 * A title's prices in the currency of `toLocale`, every value in hundredths. Prices of the title's
 * own store keep their texts; only whole-unit values are scaled, so that they compare with
 * converted prices of other stores. A title without a store locale is one of the user's store. A
 * price that could not be converted (no rate for one of the two currencies) has no value in that
 * currency and is left out, as if the title did not have it.
 */
export function convertTitleSkuPrices(
  convertPrice: ConvertPrice,
  toLocale: string,
  title: Title,
): SkuPrice[] {
  const prices = title.skuPrices && title.skuPrices.length > 0 ? title.skuPrices : [];
  const fromLocale = title.storeLocale || toLocale;
  if (toLocale === fromLocale) {
    const scaled = prices.map((skuPrice) => toHundredthsPrice(skuPrice, toLocale));
    return scaled.every((skuPrice, index) => skuPrice === prices[index]) ? prices : scaled;
  }
  const converted: SkuPrice[] = [];
  for (const skuPrice of prices) {
    const price = convertPrice({ fromLocale, toLocale, skuPrice });
    // A conversion that happened is marked with the store it went to.
    if (price.storeLocale === toLocale) converted.push(price);
  }
  return converted;
}

/** The smallest positive discounted value of the prices; free and unreadable prices never count. */
export function getSmallestDiscountedPrice(prices: readonly SkuPrice[]): number | null {
  let smallest = MAX_PRICE_KEY;
  // An indexed loop: this runs for every title of a list at each filtering and sorting pass.
  for (let index = 0; index < prices.length; index += 1) {
    const { discountedPrice, discountedValue } = prices[index];
    if (!readText(discountedPrice)) continue;
    const value = readPriceValue(discountedValue, discountedPrice) ?? 0;
    if (value > 0 && value < smallest) smallest = value;
  }
  return smallest < MAX_PRICE_KEY ? smallest : null;
}

/** A title's smallest converted discounted price, or null without one. */
export type SmallestPriceReader = (title: Title) => number | null;

/**
 * What `getSmallestDiscountedPrice(convertTitleSkuPrices(convertPrice, toLocale, title))` gives,
 * worked out from the numbers alone where the conversion's rates are known: a list's keys read
 * every title's prices, and writing each converted price out would cost far more than comparing.
 */
export function smallestPriceReader(convertPrice: ConvertPrice, toLocale: string): SmallestPriceReader {
  const rates = exchangeRatesOf(convertPrice);
  if (!rates || !toLocale)
    return (title) => getSmallestDiscountedPrice(convertTitleSkuPrices(convertPrice, toLocale, title));
  // A list holds titles of a few stores only.
  const conversions = new Map<string, StoreConversion | undefined>();
  const conversionFrom = (fromLocale: string) => {
    if (!conversions.has(fromLocale))
      conversions.set(fromLocale, storeConversion(rates, fromLocale, toLocale));
    return conversions.get(fromLocale);
  };
  return (title) => {
    const prices = title.skuPrices;
    if (!prices || prices.length === 0) return null;
    const fromLocale = title.storeLocale || toLocale;
    const conversion = fromLocale === toLocale ? undefined : conversionFrom(fromLocale);
    let smallest = MAX_PRICE_KEY;
    for (let index = 0; index < prices.length; index += 1) {
      const skuPrice = prices[index];
      // As `convertPrice` leaves a price of the user's store, and converts the others when it can.
      const value =
        fromLocale === toLocale || skuPrice.storeLocale === toLocale
          ? discountedHundredthsOf(skuPrice, toLocale)
          : conversion && convertedDiscountedValue(conversion, skuPrice);
      if (value !== undefined && value > 0 && value < smallest) smallest = value;
    }
    return smallest < MAX_PRICE_KEY ? smallest : null;
  };
}

/** One step inside the values of concepts, so that unpriced products sort before concepts. */
export function getSmallestDiscountedPriceForSorting(
  prices: readonly SkuPrice[],
  descending: boolean,
): number {
  return getSmallestDiscountedPrice(prices) ?? (descending ? -MAX_PRICE_KEY + 1 : MAX_PRICE_KEY - 1);
}

/**
 * A prices getter that converts each title once for as long as it is kept: one filtering and
 * sorting pass binds one, so that its filter and its sort share the conversions.
 */
export function memoizeTitlePrices(getPrices: (title: Title) => SkuPrice[]): (title: Title) => SkuPrice[] {
  const converted = new Map<Title, SkuPrice[]>();
  return (title) => {
    let prices = converted.get(title);
    if (!prices) converted.set(title, (prices = getPrices(title)));
    return prices;
  };
}
