import type { SkuPrice, Title } from '../records/types';
import { checkIsConcept } from '../regionalIds';
import { normalizeSearchTerm } from '../views';
import { extractNumber } from './extract';
import {
  getSmallestDiscountedPrice,
  getSmallestDiscountedPriceForSorting,
  MAX_PRICE_KEY,
} from './titlePrices';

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
 * What filtering and sorting one loaded list needs, worked out once for the list: each title's
 * smallest price, largest discount and price keys in both directions as numbers, and the rank of its
 * name among the list's names, from one collator sort. Every later filter or sort of the list then
 * compares numbers only.
 */
export interface TitleSortKeys<T extends Title = Title> {
  /** The list the keys were made for. */
  readonly titles: readonly T[];
  /** Where each title of the list stands in it. */
  readonly positions: ReadonlyMap<Title, number>;
  /** The smallest converted discounted price of each title; NaN for a title without one. */
  readonly prices: Float64Array;
  /** The largest discount of each title's own prices; NaN for a title without one. */
  readonly discounts: Float64Array;
  /** Price keys of the ascending order. */
  readonly ascending: Float64Array;
  /** Price keys of the descending order, negated so that both orders sort up. */
  readonly descending: Float64Array;
  /** Equal names (and store locales) share a rank. */
  readonly nameRanks: Uint32Array;
}

/** Ranks of distinct texts in collation order; texts that collate equal share a rank. */
function rankTexts(texts: readonly string[]): Uint32Array {
  const order = Array.from({ length: texts.length }, (_, index) => index);
  order.sort((a, b) => compareTexts(texts[a], texts[b]));
  const ranks = new Uint32Array(texts.length);
  let rank = 0;
  for (let index = 0; index < order.length; index += 1) {
    if (index > 0 && compareTexts(texts[order[index - 1]], texts[order[index]]) !== 0) rank += 1;
    ranks[order[index]] = rank;
  }
  return ranks;
}

/** The id of a text in a growing list of distinct texts. */
function idOf(ids: Map<string, number>, distinct: string[], text: string): number {
  let id = ids.get(text);
  if (id === undefined) {
    id = distinct.length;
    ids.set(text, id);
    distinct.push(text);
  }
  return id;
}

/**
 * The largest discount of a title's own prices, NaN without one; a discount text without digits
 * counts as 100.
 */
export function largestDiscountOf(skuPrices: readonly SkuPrice[] | null | undefined): number {
  let largest = NaN;
  for (const { discountText } of skuPrices ?? []) {
    if (!discountText) continue;
    const discount = extractNumber(discountText) || 100;
    if (!(discount <= largest)) largest = discount;
  }
  return largest;
}

export function createTitleSortKeys<T extends Title>(
  titles: readonly T[],
  getPrices: TitlePricesGetter,
): TitleSortKeys<T> {
  const count = titles.length;
  const positions = new Map<Title, number>();
  const prices = new Float64Array(count);
  const discounts = new Float64Array(count);
  const ascending = new Float64Array(count);
  const descending = new Float64Array(count);
  // Lists hold the same game in several stores: names are normalised and collated once each.
  const normalised = new Map<string, string>();
  const nameIds = new Map<string, number>();
  const names: string[] = [];
  const localeIds = new Map<string, number>();
  const locales: string[] = [];
  const nameIdOf = new Uint32Array(count);
  const localeIdOf = new Int32Array(count);
  for (let position = 0; position < count; position += 1) {
    const title = titles[position];
    if (!positions.has(title)) positions.set(title, position);
    const rawName = title.name ?? '';
    let name = normalised.get(rawName);
    if (name === undefined) normalised.set(rawName, (name = normalizeSearchTerm(rawName)));
    nameIdOf[position] = idOf(nameIds, names, name);
    localeIdOf[position] = title.storeLocale ? idOf(localeIds, locales, title.storeLocale) : -1;
    discounts[position] = largestDiscountOf(title.skuPrices);
    const titlePrices = getPrices(title);
    prices[position] = getSmallestDiscountedPrice(titlePrices) ?? NaN;
    if (checkIsConcept(title.id)) {
      ascending[position] = MAX_PRICE_KEY;
      descending[position] = MAX_PRICE_KEY;
      continue;
    }
    ascending[position] = getSmallestDiscountedPriceForSorting(titlePrices, false);
    descending[position] = -getSmallestDiscountedPriceForSorting(titlePrices, true);
  }
  // Equal names go by store locale; a title without one comes first among them.
  const nameRankOf = rankTexts(names);
  const localeRankOf = rankTexts(locales);
  const nameRanks = new Uint32Array(count);
  for (let position = 0; position < count; position += 1) {
    const locale = localeIdOf[position];
    nameRanks[position] =
      nameRankOf[nameIdOf[position]] * (locales.length + 1) + (locale < 0 ? 0 : localeRankOf[locale] + 1);
  }
  return { titles, positions, prices, discounts, ascending, descending, nameRanks };
}

function positionOf(keys: TitleSortKeys, title: Title): number {
  const position = keys.positions.get(title);
  if (position === undefined)
    throw new Error(`Title ${title.id} is not in the list its sort keys were made for`);
  return position;
}

/** A title's smallest converted discounted price from the keys of its list, or null. */
export function smallestPriceOf(keys: TitleSortKeys, title: Title): number | null {
  const price = keys.prices[positionOf(keys, title)];
  return Number.isNaN(price) ? null : price;
}

/** One number of each title of a keyed list, by the title's position in it. */
export type TitleKeyColumn = (position: number) => number;

/**
 * Sorts titles of a keyed list in place by one number of each, then a second, then ascending name
 * rank; titles equal in all three keep their order.
 */
export function sortTitlesByKeys<T extends Title>(
  titles: T[],
  keys: TitleSortKeys,
  primary: TitleKeyColumn,
  secondary?: TitleKeyColumn,
): T[] {
  const count = titles.length;
  const first = new Float64Array(count);
  const second = new Float64Array(count);
  const ranks = new Uint32Array(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    const position = positionOf(keys, titles[index]);
    first[index] = primary(position);
    if (secondary) second[index] = secondary(position);
    ranks[index] = keys.nameRanks[position];
    order[index] = index;
  }
  order.sort((a, b) => first[a] - first[b] || second[a] - second[b] || ranks[a] - ranks[b]);
  const sorted = order.map((index) => titles[index]);
  for (let index = 0; index < count; index += 1) titles[index] = sorted[index];
  return titles;
}

/**
 * Sorts titles of a keyed list in place, in the order of `titlePriceComparator`: by price, then
 * equal prices in ascending name order in both directions.
 */
export function sortTitlesByPrice<T extends Title>(
  titles: T[],
  descending: boolean,
  keys: TitleSortKeys,
): T[] {
  const source = descending ? keys.descending : keys.ascending;
  return sortTitlesByKeys(titles, keys, (position) => source[position]);
}
