import type { SkuPrice, Title } from '../records/types';
import { checkIsConcept } from '../regionalIds';
import { normalizeSearchTerm } from '../views';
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
 * What sorting one loaded list by price needs, worked out once for the list: each title's price key
 * in both directions and the rank of its name among the list's names, from one collator sort. Every
 * later filter or sort of the list then compares two numbers per pair of titles.
 */
export interface TitleSortKeys<T extends Title = Title> {
  /** The list the keys were made for. */
  readonly titles: readonly T[];
  /** Where each title of the list stands in it. */
  readonly positions: ReadonlyMap<Title, number>;
  /** The smallest converted discounted price of each title; NaN for concepts and titles without one. */
  readonly prices: Float64Array;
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

export function createTitleSortKeys<T extends Title>(
  titles: readonly T[],
  getPrices: TitlePricesGetter,
): TitleSortKeys<T> {
  const count = titles.length;
  const positions = new Map<Title, number>();
  const prices = new Float64Array(count);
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
    if (checkIsConcept(title.id)) {
      prices[position] = NaN;
      ascending[position] = MAX_PRICE_KEY;
      descending[position] = MAX_PRICE_KEY;
      continue;
    }
    const titlePrices = getPrices(title);
    const smallest = getSmallestDiscountedPrice(titlePrices);
    prices[position] = smallest ?? NaN;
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
  return { titles, positions, prices, ascending, descending, nameRanks };
}

/** Smallest prices from `lowest` to `highest`, both included. */
export interface PriceRange {
  lowest: number;
  highest: number;
}

/**
 * The titles of a keyed list in the order of `titlePriceComparator`; with a range, only those whose
 * smallest price lies in it. One pass of the collection filter: it reads the keys by position.
 */
export function filterAndSortByPrice<T extends Title>(
  keys: TitleSortKeys<T>,
  range: PriceRange | null,
  descending: boolean,
): T[] {
  const { prices, nameRanks, titles } = keys;
  const priceKeys = descending ? keys.descending : keys.ascending;
  const lowest = range ? range.lowest : -Infinity;
  const highest = range ? range.highest : Infinity;
  const kept: number[] = [];
  for (let position = 0; position < prices.length; position += 1) {
    const price = prices[position];
    // A title without a price (NaN) is kept only when there is no range.
    if (range === null || (price >= lowest && price <= highest)) kept.push(position);
  }
  kept.sort((a, b) => priceKeys[a] - priceKeys[b] || nameRanks[a] - nameRanks[b]);
  return kept.map((position) => titles[position]);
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
  const count = titles.length;
  const priceKeys = new Float64Array(count);
  const ranks = new Uint32Array(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    const position = positionOf(keys, titles[index]);
    priceKeys[index] = source[position];
    ranks[index] = keys.nameRanks[position];
    order[index] = index;
  }
  order.sort((a, b) => priceKeys[a] - priceKeys[b] || ranks[a] - ranks[b]);
  const sorted = order.map((index) => titles[index]);
  for (let index = 0; index < count; index += 1) titles[index] = sorted[index];
  return titles;
}
