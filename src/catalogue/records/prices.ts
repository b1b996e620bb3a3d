import type { SkuPrice } from './types';
import type { StoreGameCta, StorePrice } from './storeTypes';
import { recordsOf } from './read';

const hasPriceText = (price: StorePrice) =>
  Boolean(price.basePrice || price.discountedPrice || price.discountText);

/**
 * The prices of a product's purchase actions. Actions whose price has no text at all (downloads,
 * owned or unavailable items) are left out; equal prices are all kept for the consumers to sort.
 */
export function gameCtasToSkuPrice(
  ctas: readonly (StoreGameCta | null)[] | null | undefined,
): SkuPrice[] | undefined {
  if (!Array.isArray(ctas)) return undefined;
  const prices: SkuPrice[] = [];
  for (const cta of recordsOf(ctas)) {
    const price = cta.price;
    if (!price || typeof price !== 'object' || !hasPriceText(price)) continue;
    prices.push({
      __typename: 'SkuPrice',
      basePrice: price.basePrice,
      basePriceValue: price.basePriceValue,
      discountedPrice: price.discountedPrice,
      discountedValue: price.discountedValue,
      discountText: price.discountText,
      currencyCode: price.currencyCode,
      endTime: price.endTime,
      isFree: price.isFree,
      serviceBranding: price.serviceBranding,
      upsellText: price.upsellText,
    });
  }
  return prices;
}

/** A price copied whole from a store product record (grid, search and add-on answers). */
export const singlePriceList = (price: StorePrice | null | undefined): SkuPrice[] | undefined =>
  price && typeof price === 'object' ? [{ ...price }] : undefined;
