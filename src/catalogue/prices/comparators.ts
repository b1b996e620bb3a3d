import type { SkuPrice, Title } from '../records/types';
import { checkIsConcept } from '../regionalIds';
import { normalizeSearchTerm } from '../views';
import { drain, type Steps } from '../../shared/steps';
import { extractNumber } from './extract';
import { compareTexts, rankNames } from './nameRanks';
import { combineRanks, rankNumbers, STEP, type Ranked } from './ranks';
import {
  getSmallestDiscountedPrice,
  getSmallestDiscountedPriceForSorting,
  MAX_PRICE_KEY,
  type SmallestPriceReader,
} from './titlePrices';
import { floor, isNotANumber, NOT_A_NUMBER } from '../../shared/numbers';

/** A title's prices in the one currency its list is compared in (`convertTitleSkuPrices`, bound). */
export type TitlePricesGetter = (title: Title) => readonly SkuPrice[];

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

/** The six orders of a keyed list. */
export type TitleOrder =
  'name-asc' | 'name-desc' | 'price-asc' | 'price-desc' | 'discount-asc' | 'discount-desc';

/**
 * What filtering and sorting one loaded list needs, worked out once for the list: each title's
 * smallest price and largest discount as numbers, and, when a sort first asks for them, the rank of
 * its name among the list's names (from one collator sort) and its rank in each order. Every later
 * filter or sort of the list then compares numbers only. The keys are a few typed arrays, read by
 * the titles' places in the list.
 */
export interface TitleSortKeys<T extends Title = Title> {
  /** The list the keys were made for. */
  readonly titles: readonly T[];
  /** Where each title of the list stands in it; made when first asked for. */
  readonly positions: ReadonlyMap<Title, number>;
  /** The smallest converted discounted price of each title; NaN for a title without one. */
  readonly prices: Float64Array;
  /** The same, worked out in steps the first time. */
  pricesInSteps(): Steps<Float64Array>;
  /** The largest discount of each title's own prices; NaN for a title without one. */
  readonly discounts: Float64Array;
  /** The same, worked out in steps the first time. */
  discountsInSteps(): Steps<Float64Array>;
  /** 1 for a concept, which comes after every product in both price orders. */
  readonly concepts: Uint8Array;
  /** Equal names (and store locales) share a rank. */
  readonly nameRanks: Uint32Array;
  /** Each title's rank in an order; titles that compare equal in it share a rank. */
  rankIn(order: TitleOrder): Uint32Array;
  /** The same, worked out in steps the first time. */
  rankInSteps(order: TitleOrder): Steps<Uint32Array>;
}

/**
 * The largest discount of a title's own prices, NaN without one; a discount text without digits
 * counts as 100.
 */
export function largestDiscountOf(skuPrices: readonly SkuPrice[] | null | undefined): number {
  let largest = NOT_A_NUMBER;
  if (!skuPrices) return largest;
  // An indexed loop: a list's keys read every title's prices.
  for (let index = 0; index < skuPrices.length; index += 1) {
    const { discountText } = skuPrices[index];
    if (!discountText) continue;
    const discount = extractNumber(discountText) || 100;
    if (!(discount <= largest)) largest = discount;
  }
  return largest;
}

/** Each position's number from its price, `unpriced` for a product without one, `concept` for concepts. */
function priceKeys(prices: Float64Array, concepts: Uint8Array, descending: boolean): Float64Array {
  const result = new Float64Array(prices.length);
  for (let position = 0; position < prices.length; position += 1) {
    const price = prices[position];
    // As `getSmallestDiscountedPriceForSorting` gives them.
    result[position] = concepts[position]
      ? MAX_PRICE_KEY
      : isNotANumber(price)
        ? MAX_PRICE_KEY - 1
        : descending
          ? -price
          : price;
  }
  return result;
}

/**
 * The ranks of each order. Price orders go by price, then name; discount orders by discount, then
 * price in the same direction, then name; titles without a discount come after the discounted ones
 * in both directions.
 */
function* orderRanks(
  keys: TitleSortKeys,
  names: Ranked,
  order: Exclude<TitleOrder, 'name-asc'>,
): Steps<Uint32Array> {
  const descending = order.endsWith('desc');
  if (order === 'name-desc') return names.ranks.map((rank) => names.bound - 1 - rank);
  const prices = yield* rankNumbers(priceKeys(yield* keys.pricesInSteps(), keys.concepts, descending));
  if (order === 'price-asc' || order === 'price-desc') return (yield* combineRanks([prices, names])).ranks;
  const discounts = yield* keys.discountsInSteps();
  const byDiscount = yield* rankNumbers(
    descending
      ? discounts.map((discount) => -(discount || 0))
      : discounts.map((discount) => discount || MAX_PRICE_KEY),
  );
  return (yield* combineRanks([byDiscount, prices, names])).ranks;
}

/** The keys of a list; each is worked out only when a filter, facet or sort first reads it. */
export function createListSortKeys<T extends Title>(
  titles: readonly T[],
  smallestPriceOf: SmallestPriceReader,
): TitleSortKeys<T> {
  const count = titles.length;
  // A copy: the list given may be sorted in place later, and the keys read it by position.
  const own = Object.freeze([...titles]);
  let positions: Map<Title, number> | undefined;
  // A first pass pays for what it reads only: a name sort reads no prices, and filters and facets
  // never need the names, which are normalised and collated for a sort only.
  let prices: Float64Array | undefined;
  let concepts: Uint8Array | undefined;
  let discounts: Float64Array | undefined;
  function* pricesInSteps(): Steps<Float64Array> {
    if (prices && concepts) return prices;
    const made = new Float64Array(count);
    const isConcept = new Uint8Array(count);
    for (let position = 0; position < count; position += 1) {
      if (position % STEP === STEP - 1) yield;
      const title = own[position];
      made[position] = smallestPriceOf(title) ?? NOT_A_NUMBER;
      if (checkIsConcept(title.id)) isConcept[position] = 1;
    }
    concepts = isConcept;
    return (prices = made);
  }
  function* discountsInSteps(): Steps<Float64Array> {
    if (discounts) return discounts;
    const made = new Float64Array(count);
    for (let position = 0; position < count; position += 1) {
      if (position % STEP === STEP - 1) yield;
      made[position] = largestDiscountOf(own[position].skuPrices);
    }
    return (discounts = made);
  }
  let names: Ranked | undefined;
  const ranks = new Map<TitleOrder, Uint32Array>();
  function* ranksInSteps(order: TitleOrder): Steps<Uint32Array> {
    let found = ranks.get(order);
    if (found) return found;
    if (!names) {
      names = yield* rankNames(own);
      ranks.set('name-asc', names.ranks);
    }
    if (order === 'name-asc') return names.ranks;
    ranks.set(order, (found = yield* orderRanks(keys, names, order)));
    return found;
  }
  const keys: TitleSortKeys<T> = {
    titles: own,
    // Lists met later are mostly the list itself or parts of it that remember their places.
    get positions() {
      if (!positions) {
        positions = new Map();
        for (let position = 0; position < count; position += 1)
          if (!positions.has(own[position])) positions.set(own[position], position);
      }
      return positions;
    },
    get prices() {
      return drain(pricesInSteps());
    },
    pricesInSteps,
    discountsInSteps,
    get discounts() {
      return drain(discountsInSteps());
    },
    get concepts() {
      drain(pricesInSteps());
      return concepts as Uint8Array;
    },
    get nameRanks() {
      return drain(ranksInSteps('name-asc'));
    },
    rankIn: (order) => drain(ranksInSteps(order)),
    rankInSteps: ranksInSteps,
  };
  rememberPositions(titles, keys, identityPositions(count));
  return keys;
}

/** The keys of a list whose titles' prices in the one currency of the list `getPrices` gives. */
export const createTitleSortKeys = <T extends Title>(
  titles: readonly T[],
  getPrices: TitlePricesGetter,
): TitleSortKeys<T> => createListSortKeys(titles, (title) => getSmallestDiscountedPrice(getPrices(title)));

// Lists made from a keyed list (copies, filtered parts, the same sorted in place) remember where their
// titles stand in it, so that the next step reads positions instead of looking each title up.
const listPositions = new WeakMap<readonly Title[], { keys: TitleSortKeys; positions: Int32Array }>();

/** Files where the titles of a list made from a keyed list stand in it. */
export function rememberPositions(list: readonly Title[], keys: TitleSortKeys, positions: Int32Array): void {
  listPositions.set(list, { keys, positions });
}

/** The keys a list made from a keyed list was filed with. */
export const rememberedKeysOf = (list: readonly Title[]): TitleSortKeys | undefined =>
  listPositions.get(list)?.keys;

function recalledPositions(keys: TitleSortKeys, list: readonly Title[]): Int32Array | undefined {
  const kept = listPositions.get(list);
  if (!kept || kept.keys !== keys || kept.positions.length !== list.length) return undefined;
  // Only the sort here reorders such a list, and it keeps the positions in step: a look at both ends
  // tells a list changed otherwise.
  const last = list.length - 1;
  const { positions } = kept;
  if (last >= 0 && (keys.titles[positions[0]] !== list[0] || keys.titles[positions[last]] !== list[last]))
    return undefined;
  return positions;
}

function identityPositions(count: number): Int32Array {
  const positions = new Int32Array(count);
  for (let index = 0; index < count; index += 1) positions[index] = index;
  return positions;
}

/** Where each of some titles of a keyed list stands in it; null when one is not in it. */
export function positionsIn(keys: TitleSortKeys, titles: readonly Title[]): Int32Array | null {
  if (titles === keys.titles) return identityPositions(titles.length);
  const recalled = recalledPositions(keys, titles);
  if (recalled) return recalled;
  const found = new Int32Array(titles.length);
  for (let index = 0; index < titles.length; index += 1) {
    const position = keys.positions.get(titles[index]);
    if (position === undefined) return null;
    found[index] = position;
  }
  rememberPositions(titles, keys, found);
  return found;
}

/** A title's smallest converted discounted price from the keys of its list, or null. */
export function smallestPriceOf(keys: TitleSortKeys, title: Title): number | null {
  const position = keys.positions.get(title);
  if (position === undefined) throw notInList(title);
  const price = keys.prices[position];
  return isNotANumber(price) ? null : price;
}

const notInList = (title: Title) =>
  new Error(`Title ${title.id} is not in the list its sort keys were made for`);

/** Places of a keyed list packed with their ranks in one order, sorted: the list's places in that order. */
function sortedPlaces(ranks: Uint32Array, positions: Int32Array): Int32Array {
  const count = positions.length;
  // A power of two above every place: rank × base + place stays an exact integer below 2^53.
  const base = 2 ** Math.ceil(Math.log2(count + 1));
  // Dividing by a power of two is exact, and cheaper than a remainder of doubles.
  const inverse = 1 / base;
  const packed = new Float64Array(count);
  for (let index = 0; index < count; index += 1) packed[index] = ranks[positions[index]] * base + index;
  packed.sort();
  const places = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    const key = packed[index];
    places[index] = key - floor(key * inverse) * base;
  }
  return places;
}

// Each order of a keyed list as its positions in that order, equal ranks by position; made once.
const positionsInOrder = new WeakMap<TitleSortKeys, Map<TitleOrder, Int32Array>>();

function positionsInOrderOf(keys: TitleSortKeys, order: TitleOrder): Int32Array {
  let orders = positionsInOrder.get(keys);
  if (!orders) positionsInOrder.set(keys, (orders = new Map()));
  let found = orders.get(order);
  if (!found)
    orders.set(order, (found = sortedPlaces(keys.rankIn(order), identityPositions(keys.titles.length))));
  return found;
}

function isIncreasing(positions: Int32Array): boolean {
  for (let index = 1; index < positions.length; index += 1)
    if (positions[index] <= positions[index - 1]) return false;
  return true;
}

/**
 * Puts titles of a keyed list, in the order of their places, into one of its orders by walking the
 * whole list's positions in that order: no comparisons, and equal ranks stay in list order since
 * that is the order of their places.
 */
function placeInOrder(titles: Title[], keys: TitleSortKeys, order: TitleOrder, positions: Int32Array): void {
  const count = titles.length;
  const ordered = positionsInOrderOf(keys, order);
  // One more than each position's index in the list; 0 for a position not in it.
  const indexAt = new Int32Array(keys.titles.length);
  for (let index = 0; index < count; index += 1) indexAt[positions[index]] = index + 1;
  const unsorted = titles.slice();
  const sortedPositions = new Int32Array(count);
  let next = 0;
  for (let at = 0; at < ordered.length && next < count; at += 1) {
    const position = ordered[at];
    const index = indexAt[position];
    if (index === 0) continue;
    titles[next] = unsorted[index - 1];
    sortedPositions[next] = position;
    next += 1;
  }
  rememberPositions(titles, keys, sortedPositions);
}

/**
 * Sorts titles of a keyed list in place in one of its orders; titles equal in it keep their order.
 * Each title's rank and place are packed into one number, so the sort compares plain numbers.
 */
export function sortTitlesInOrder<T extends Title>(
  titles: T[],
  keys: TitleSortKeys,
  order: TitleOrder,
  positions: Int32Array | null = positionsIn(keys, titles),
): T[] {
  const count = titles.length;
  if (!positions) throw notInList(titles.find((title) => !keys.positions.has(title)) as Title);
  if (count * 16 >= keys.titles.length && isIncreasing(positions)) {
    placeInOrder(titles, keys, order, positions);
    return titles;
  }
  const places = sortedPlaces(keys.rankIn(order), positions);
  const unsorted = titles.slice();
  const sortedPositions = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    const from = places[index];
    titles[index] = unsorted[from];
    sortedPositions[index] = positions[from];
  }
  rememberPositions(titles, keys, sortedPositions);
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
  return sortTitlesInOrder(titles, keys, descending ? 'price-desc' : 'price-asc');
}
