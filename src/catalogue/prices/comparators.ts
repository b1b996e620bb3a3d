import type { SkuPrice, Title } from '../records/types';
import { checkIsConcept } from '../regionalIds';
import { normalizeSearchTerm } from '../views';
import { getSmallestDiscountedPriceForSorting, MAX_PRICE_KEY } from './titlePrices';

/** A title's prices in the one currency its list is compared in (`convertTitleSkuPrices`, bound). */
export type TitlePricesGetter = (title: Title) => readonly SkuPrice[];

// The device's default collation, as `localeCompare` without arguments: one collator's bound
// comparison, taken once, compares many times faster than `localeCompare` does.
let collate: ((a: string, b: string) => number) | undefined;
const compareTexts = (a: string, b: string): number =>
  a === b ? 0 : (collate ??= new Intl.Collator().compare)(a, b);

// Titles are immutable records sorted again at every filter change: each keeps its normalised name.
const normalizedNames = new WeakMap<Title, string>();

function normalizedNameOf(title: Title): string {
  let name = normalizedNames.get(title);
  if (name === undefined) normalizedNames.set(title, (name = normalizeSearchTerm(title.name)));
  return name;
}

// Equal names fall back to the store locales, when both titles have one.
function compareNamed(nameA: string, a: Title, nameB: string, b: Title): number {
  const byName = compareTexts(nameA, nameB);
  if (byName !== 0 || !a.storeLocale || !b.storeLocale) return byName;
  return compareTexts(a.storeLocale, b.storeLocale);
}

const compareNames = (a: Title, b: Title): number =>
  compareNamed(normalizedNameOf(a), a, normalizedNameOf(b), b);

const orient = (comparison: number, descending: boolean): number =>
  descending && comparison !== 0 ? -comparison : comparison;

export function titleNameComparator(descending: boolean, a: Title, b: Title): number {
  return orient(compareNames(a, b), descending);
}

/** Concepts have no price of their own and come after every product, in both directions. */
function priceKeyOf(title: Title, descending: boolean, getPrices: TitlePricesGetter): number {
  if (checkIsConcept(title.id)) return descending ? -MAX_PRICE_KEY : MAX_PRICE_KEY;
  return getSmallestDiscountedPriceForSorting(getPrices(title), descending);
}

// Equal prices are in ascending name order in both directions: the name order is turned twice.
function comparePriceKeys(descending: boolean, priceA: number, priceB: number, a: Title, b: Title): number {
  const comparison = priceA < priceB ? -1 : priceA > priceB ? 1 : orient(compareNames(a, b), descending);
  return orient(comparison, descending);
}

export function titlePriceComparator(
  descending: boolean,
  getPrices: TitlePricesGetter,
  a: Title,
  b: Title,
): number {
  return comparePriceKeys(
    descending,
    priceKeyOf(a, descending, getPrices),
    priceKeyOf(b, descending, getPrices),
    a,
    b,
  );
}

/**
 * Sorts titles in place in the order of `titlePriceComparator`, converting each title's prices
 * once: titles are gathered by price, the prices are sorted as numbers, and only titles of equal
 * price are compared by name. A long list then sorts within a frame.
 */
export function sortTitlesByPrice<T extends Title>(
  titles: T[],
  descending: boolean,
  getPrices: TitlePricesGetter,
): T[] {
  const byPrice = new Map<number, T[]>();
  for (const title of titles) {
    const price = priceKeyOf(title, descending, getPrices);
    const group = byPrice.get(price);
    if (group) group.push(title);
    else byPrice.set(price, [title]);
  }
  const prices = Float64Array.from(byPrice.keys()).sort();
  if (descending) prices.reverse();
  let index = 0;
  for (const price of prices) {
    const group = byPrice.get(price) as T[];
    if (group.length === 1) {
      titles[index] = group[0];
      index += 1;
      continue;
    }
    // Equal prices are in ascending name order in both directions.
    const names = group.map(normalizedNameOf);
    const order = group.map((_, position) => position);
    order.sort((a, b) => compareNamed(names[a], group[a], names[b], group[b]));
    for (const position of order) {
      titles[index] = group[position];
      index += 1;
    }
  }
  return titles;
}
