import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import {
  createTitleSortKeys,
  sortTitlesByPrice,
  titleNameComparator,
  titlePriceComparator,
  type TitlePricesGetter,
} from '../../../catalogue/prices/comparators';
import { extractNumber } from '../../../catalogue/prices/extract';
import {
  convertTitleSkuPrices,
  MAX_PRICE_KEY,
  memoizeTitlePrices,
} from '../../../catalogue/prices/titlePrices';
import type { Title } from '../../../catalogue/records/types';
import type { SortingType } from '../../../catalogue/productCollectionsFiltering/types';

/** The converted prices of one filtering run, each title converted once for the whole run. */
export function bindTitlePrices(convertPrice: ConvertPrice, storeLocale: string): TitlePricesGetter {
  return memoizeTitlePrices((title) => convertTitleSkuPrices(convertPrice, storeLocale, title));
}

// A title's discounts come from its own prices, which never change: each title keeps its largest.
const largestDiscounts = new WeakMap<Title, number | null>();

/** The largest discount of a title's prices; a discount text without digits counts as 100. */
function largestDiscountOf(title: Title): number | null {
  let largest = largestDiscounts.get(title);
  if (largest !== undefined) return largest;
  largest = null;
  for (const { discountText } of title.skuPrices ?? []) {
    if (!discountText) continue;
    const discount = extractNumber(discountText) || 100;
    if (largest === null || discount > largest) largest = discount;
  }
  largestDiscounts.set(title, largest);
  return largest;
}

/** Titles without a discount come after the discounted ones, in both directions. */
const discountKeyOf = (title: Title, descending: boolean): number =>
  largestDiscountOf(title) ?? (descending ? 0 : MAX_PRICE_KEY);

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
  /** The run's converted prices, when the caller has bound them already. */
  getPrices?: TitlePricesGetter;
}

/** Sorts the list in place by the key; "default" and unknown keys leave it as it is. */
export function applySorting<T extends Title>({
  products,
  sortingType,
  storeLocale,
  convertPrice,
  getPrices,
}: ApplySortingArgs<T>): T[] {
  const prices = () => getPrices ?? bindTitlePrices(convertPrice, storeLocale);
  switch (sortingType) {
    case 'sort=name&direction=asc':
    case 'sort=name&direction=desc': {
      const descending = sortingType === 'sort=name&direction=desc';
      return products.sort((a, b) => titleNameComparator(descending, a, b));
    }
    case 'sort=price&direction=asc':
    case 'sort=price&direction=desc':
      return sortTitlesByPrice(
        products,
        sortingType === 'sort=price&direction=desc',
        createTitleSortKeys(products, prices()),
      );
    case 'sort=discount&direction=asc':
    case 'sort=discount&direction=desc': {
      const descending = sortingType === 'sort=discount&direction=desc';
      const bound = prices();
      return products.sort((a, b) => titleDiscountComparator(descending, bound, a, b));
    }
    default:
      return products;
  }
}
