import type { ConvertPrice } from '../exchangeRate/types';
import { collectionKeysOf } from '../prices/collectionKeys';
import {
  largestDiscountOf,
  sortTitlesByKeys,
  sortTitlesByPrice,
  titleNameComparator,
  titlePriceComparator,
  type TitlePricesGetter,
  type TitleSortKeys,
} from '../prices/comparators';
import { convertTitleSkuPrices, MAX_PRICE_KEY, memoizeTitlePrices } from '../prices/titlePrices';
import type { Title } from '../records/types';
import type { SortingType } from './types';

/** The converted prices of one filtering run, each title converted once for the whole run. */
export function bindTitlePrices(convertPrice: ConvertPrice, storeLocale: string): TitlePricesGetter {
  return memoizeTitlePrices((title) => convertTitleSkuPrices(convertPrice, storeLocale, title));
}

/** Titles without a discount come after the discounted ones, in both directions. */
function discountKeyOf(title: Title, descending: boolean): number {
  const largest = largestDiscountOf(title.skuPrices);
  return Number.isNaN(largest) ? (descending ? 0 : MAX_PRICE_KEY) : largest;
}

/**
 * Orders by discount, the smallest first (the largest when descending); equal discounts go by
 * price in the same direction.
 */
export function titleDiscountComparator(
  descending: boolean,
  getPrices: TitlePricesGetter,
  a: Title,
  b: Title,
): number {
  const discountA = discountKeyOf(a, descending);
  const discountB = discountKeyOf(b, descending);
  if (discountA !== discountB) return (discountA < discountB ? -1 : 1) * (descending ? -1 : 1);
  return titlePriceComparator(descending, getPrices, a, b);
}

export interface ApplySortingArgs<T extends Title> {
  products: T[];
  sortingType: SortingType | string | undefined;
  storeLocale: string;
  convertPrice: ConvertPrice;
  /** The keys of the collection the products belong to, when the caller holds them already. */
  keys?: TitleSortKeys;
}

/**
 * Sorts the list in place by the key; "default" and unknown keys leave it as it is. The orders are
 * those of the name, price and discount comparators, read from the collection's keys.
 */
export function applySorting<T extends Title>({
  products,
  sortingType,
  storeLocale,
  convertPrice,
  keys: given,
}: ApplySortingArgs<T>): T[] {
  const keysOf = () => given ?? collectionKeysOf(products, { storeLocale, convertPrice });
  switch (sortingType) {
    case 'sort=name&direction=asc':
    case 'sort=name&direction=desc': {
      const keys = keysOf();
      const sign = sortingType === 'sort=name&direction=desc' ? -1 : 1;
      return sortTitlesByKeys(products, keys, (position) => sign * keys.nameRanks[position]);
    }
    case 'sort=price&direction=asc':
    case 'sort=price&direction=desc':
      return sortTitlesByPrice(products, sortingType === 'sort=price&direction=desc', keysOf());
    case 'sort=discount&direction=asc':
    case 'sort=discount&direction=desc': {
      const keys = keysOf();
      const descending = sortingType === 'sort=discount&direction=desc';
      const { discounts } = keys;
      const priceKeys = descending ? keys.descending : keys.ascending;
      // Titles without a discount come after the discounted ones, in both directions.
      const discountKey = descending
        ? (position: number) => -(discounts[position] || 0)
        : (position: number) => discounts[position] || MAX_PRICE_KEY;
      return sortTitlesByKeys(products, keys, discountKey, (position) => priceKeys[position]);
    }
    default:
      return products;
  }
}
