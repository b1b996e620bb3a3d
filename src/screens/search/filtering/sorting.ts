import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import { keyedList } from '../../../catalogue/prices/collectionKeys';
import {
  largestDiscountOf,
  sortTitlesInOrder,
  titlePriceComparator,
  type TitlePricesGetter,
  type TitleOrder,
  type TitleSortKeys,
} from '../../../catalogue/prices/comparators';
import {
  convertTitleSkuPrices,
  MAX_PRICE_KEY,
  memoizeTitlePrices,
} from '../../../catalogue/prices/titlePrices';
import type { Title } from '../../../catalogue/records/types';
import type { SortingType } from '../../../catalogue/productCollectionsFiltering/types';
import { isNotANumber } from '../../../shared/numbers';

/** The converted prices of one filtering run, each title converted once for the whole run. */
export function bindTitlePrices(convertPrice: ConvertPrice, storeLocale: string): TitlePricesGetter {
  return memoizeTitlePrices((title) => convertTitleSkuPrices(convertPrice, storeLocale, title));
}

/** Titles without a discount come after the discounted ones, in both directions. */
function discountKeyOf(title: Title, descending: boolean): number {
  const largest = largestDiscountOf(title.skuPrices);
  return isNotANumber(largest) ? (descending ? 0 : MAX_PRICE_KEY) : largest;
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

const ORDERS: Readonly<Record<string, TitleOrder>> = {
  'sort=name&direction=asc': 'name-asc',
  'sort=name&direction=desc': 'name-desc',
  'sort=price&direction=asc': 'price-asc',
  'sort=price&direction=desc': 'price-desc',
  'sort=discount&direction=asc': 'discount-asc',
  'sort=discount&direction=desc': 'discount-desc',
};

/** The order of a sorting type; none for "default" and unknown types. */
export const orderOfSortingType = (sortingType: string | undefined): TitleOrder | undefined =>
  sortingType && Object.hasOwn(ORDERS, sortingType) ? ORDERS[sortingType] : undefined;

/**
 * Sorts the list in place by the key; "default" and unknown keys leave it as it is. The orders are
 * those of the name, price and discount comparators, read from the collection's keys.
 */
export function applySorting<T extends Title>({
  products,
  sortingType,
  storeLocale,
  convertPrice,
  keys,
}: ApplySortingArgs<T>): T[] {
  const order = orderOfSortingType(sortingType);
  if (!order) return products;
  if (keys) return sortTitlesInOrder(products, keys, order);
  const keyed = keyedList(products, { storeLocale, convertPrice });
  return sortTitlesInOrder(products, keyed.keys, order, keyed.positions);
}
