import type { ConvertPrice } from '../../catalogue/exchangeRate/types';
import { sortSkuPrices } from '../../catalogue/productPriceInOtherRegions/skuPrices';
import type { SkuPrice } from '../../catalogue/records/types';
import { EMPTY_ARRAY } from '../../shared/constants';

export interface ShownPricesArgs {
  skuPrices?: readonly SkuPrice[] | null;
  /** The title's store. */
  fromLocale?: string | null;
  /** The user's store. */
  toLocale?: string | null;
  convertPrice: ConvertPrice;
}

const valueOf = ({ discountedValue }: SkuPrice) => discountedValue ?? 0;

/**
 * The one or two prices a tile shows, converted into the user's store: the cheapest, with the next
 * one after it when the cheapest is free or has no value.
 */
export function getShownPrices({
  skuPrices,
  fromLocale,
  toLocale,
  convertPrice,
}: ShownPricesArgs): SkuPrice[] {
  if (!skuPrices || skuPrices.length === 0) return EMPTY_ARRAY;
  const converted = [...skuPrices]
    .sort(sortSkuPrices)
    .map((skuPrice) => convertPrice({ fromLocale, toLocale, skuPrice }))
    // A stable sort: equal values keep the order of their texts.
    .sort((a, b) => valueOf(a) - valueOf(b));
  return converted.length > 1 && valueOf(converted[0]) === 0 ? converted.slice(0, 2) : converted.slice(0, 1);
}
