import { getPriceUnitFactor, readPriceValue } from '../prices/extract';
import { getCurrencyCode, getStoreCountry, toDisplayPrice } from '../prices/format';
import type { SkuPrice } from '../records/types';
import type { ConvertPrice } from './types';
import { isFiniteNumber, round } from '../../shared/numbers';

/** Rounds halves upwards, as every converted amount is. */
export function convertToDisplayValue(ratio: number, value: number, unitFactor: number): number {
  return round(ratio * value * unitFactor);
}

/** What converting prices from one store into another takes. */
export interface StoreConversion {
  readonly ratio: number;
  readonly fromCountry: string;
  readonly toCountry: string;
}

/** The conversion between two stores' currencies; undefined without a rate for both. */
export function storeConversion(
  rates: Readonly<Record<string, number>>,
  fromLocale: string,
  toLocale: string,
): StoreConversion | undefined {
  const fromCountry = getStoreCountry(fromLocale);
  const toCountry = getStoreCountry(toLocale);
  const fromCurrency = getCurrencyCode(fromCountry);
  const toCurrency = getCurrencyCode(toCountry);
  const fromRate = fromCurrency ? rates[fromCurrency] : undefined;
  const toRate = toCurrency ? rates[toCurrency] : undefined;
  if (!fromRate || !toRate) return undefined;
  return { ratio: toRate / fromRate, fromCountry, toCountry };
}

/** A price's base and discounted values converted; undefined for a price that says nothing a conversion could keep. */
function convertValues(
  { ratio, fromCountry }: StoreConversion,
  skuPrice: SkuPrice,
): [base: number, discounted: number] | undefined {
  const base = readPriceValue(skuPrice.basePriceValue, skuPrice.basePrice);
  const discounted = readPriceValue(skuPrice.discountedValue, skuPrice.discountedPrice);
  // No store sells below nothing: a negative price says nothing that a conversion could keep.
  if (base === undefined || discounted === undefined || base < 0 || discounted < 0) return undefined;
  // Found from the base price and used for the discounted one too.
  const unitFactor = getPriceUnitFactor(skuPrice, base, fromCountry);
  const baseValue = convertToDisplayValue(ratio, base, unitFactor);
  const discountedValue = convertToDisplayValue(ratio, discounted, unitFactor);
  // A value past what a number holds once converted would be written as "NaN".
  if (!isFiniteNumber(baseValue) || !isFiniteNumber(discountedValue)) return undefined;
  return [baseValue, discountedValue];
}

/**
 * The discounted value in hundredths of a price converted as `convertPrice` converts it, without
 * writing the converted price; undefined when it would stay unconverted.
 */
export const convertedDiscountedValue = (conversion: StoreConversion, skuPrice: SkuPrice) =>
  convertValues(conversion, skuPrice)?.[1];

function convert(
  rates: Readonly<Record<string, number>>,
  fromLocale: string,
  toLocale: string,
  skuPrice: SkuPrice,
): SkuPrice {
  const conversion = storeConversion(rates, fromLocale, toLocale);
  const values = conversion && convertValues(conversion, skuPrice);
  if (!conversion || !values) return skuPrice;
  const [baseValue, discountedValue] = values;
  const { toCountry } = conversion;
  return {
    ...skuPrice,
    basePriceValue: baseValue,
    basePrice: toDisplayPrice({ countryCode: toCountry, priceValue: baseValue }),
    discountedValue,
    discountedPrice: toDisplayPrice({ countryCode: toCountry, priceValue: discountedValue }),
    storeLocale: toLocale,
  };
}

interface KeptConversion {
  readonly rates: Readonly<Record<string, number>>;
  readonly fromLocale: string;
  readonly toLocale: string;
  readonly result: SkuPrice;
}

// The rate table each conversion made here reads, so that work keyed by a conversion can tell when
// its rates changed under it.
const rateSources = new WeakMap<ConvertPrice, () => Readonly<Record<string, number>>>();

/**
 * The rate table a conversion reads at this moment; undefined for a conversion not made by
 * `createConvertPrice`, whose rates nobody can tell.
 */
export function exchangeRatesOf(convertPrice: ConvertPrice): Readonly<Record<string, number>> | undefined {
  return rateSources.get(convertPrice)?.();
}

/**
 * The conversion of prices between stores. Rates are read at every call, so rates that arrive later
 * apply from the next conversion on. The result's values are hundredths of the target currency and
 * its texts are written by the target country's rules; `currencyCode` keeps the source currency.
 */
export function createConvertPrice(getExchangeRates: () => Readonly<Record<string, number>>): ConvertPrice {
  // Prices are immutable records that tiles, filters and sorts convert again and again: each keeps
  // its last conversion until the rates (a new table when they change) or the locales differ.
  const kept = new WeakMap<SkuPrice, KeptConversion>();
  const convertPrice: ConvertPrice = ({ fromLocale, toLocale, skuPrice }) => {
    if (!fromLocale || !toLocale || fromLocale === toLocale || skuPrice.storeLocale === toLocale)
      return skuPrice;
    const rates = getExchangeRates();
    const last = kept.get(skuPrice);
    if (last && last.rates === rates && last.fromLocale === fromLocale && last.toLocale === toLocale) {
      return last.result;
    }
    const result = convert(rates, fromLocale, toLocale, skuPrice);
    kept.set(skuPrice, { rates, fromLocale, toLocale, result });
    return result;
  };
  rateSources.set(convertPrice, getExchangeRates);
  return convertPrice;
}
