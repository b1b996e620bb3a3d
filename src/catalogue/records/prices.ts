import {
  readBoolean,
  readFiniteNumber,
  readRecord,
  readRecords,
  readText,
  readTextList,
  type Reader,
} from '../../shared/valueReaders';

import type { SkuPrice } from './types';
import type { StoreGameCta } from './storeTypes';

type PriceField = keyof Omit<SkuPrice, 'storeLocale'>;

const PRICE_FIELDS: { readonly [K in PriceField]-?: Reader<SkuPrice[K]> } = {
  __typename: readText,
  basePrice: readText,
  basePriceValue: readFiniteNumber,
  discountedPrice: readText,
  discountedValue: readFiniteNumber,
  discountText: readText,
  currencyCode: readText,
  endTime: readText,
  isFree: readBoolean,
  serviceBranding: readTextList,
  upsellServiceBranding: readTextList,
  upsellText: readText,
};

const EVERY_FIELD = Object.keys(PRICE_FIELDS) as PriceField[];
// A purchase action's price is its own record: the upsell branding belongs to the grid's prices.
const ACTION_FIELDS = EVERY_FIELD.filter((field) => field !== 'upsellServiceBranding');

/** A store price with those of its fields that read; undefined for a value that is no record. */
export function readSkuPrice(
  value: unknown,
  fields: readonly PriceField[] = EVERY_FIELD,
): SkuPrice | undefined {
  const price = readRecord(value);
  if (!price) return undefined;
  const read: Record<string, unknown> = {};
  for (const field of fields) {
    const fieldValue = (PRICE_FIELDS[field] as Reader<unknown>)(price[field]);
    if (fieldValue !== undefined) read[field] = fieldValue;
  }
  return read as SkuPrice;
}

const hasPriceText = (price: SkuPrice) =>
  Boolean(price.basePrice || price.discountedPrice || price.discountText);

/**
 * The prices of a product's purchase actions. Actions whose price has no text at all (downloads,
 * owned or unavailable items) are left out; equal prices are all kept for the consumers to sort.
 */
export function gameCtasToSkuPrice(ctas: unknown): SkuPrice[] | undefined {
  if (!Array.isArray(ctas)) return undefined;
  const prices: SkuPrice[] = [];
  for (const cta of readRecords<StoreGameCta>(ctas)) {
    const price = readSkuPrice(cta.price, ACTION_FIELDS);
    if (price && hasPriceText(price)) prices.push({ ...price, __typename: 'SkuPrice' });
  }
  return prices;
}

/** The price of a store product record (grid, search and add-on answers). */
export function singlePriceList(value: unknown): SkuPrice[] | undefined {
  const price = readSkuPrice(value);
  return price ? [price] : undefined;
}
