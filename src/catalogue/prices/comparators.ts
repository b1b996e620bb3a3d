import type { SkuPrice, Title } from '../records/types';
import { checkIsConcept } from '../regionalIds';
import { normalizeSearchTerm } from '../views';
import { drain, type Steps } from '../../shared/steps';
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
let collator: Intl.Collator | undefined;
const collatorOf = () => (collator ??= new Intl.Collator());
const compareTexts = (a: string, b: string): number => (a === b ? 0 : collatorOf().compare(a, b));

// Where the collation leaves Latin letters untailored, texts of lower-case ASCII letters, digits and
// blanks (most normalised names) collate as their code units compare: blanks, then digits, then
// letters, each in code order. Languages that tailor them (Danish "aa", Lithuanian "y", Czech "ch", …)
// are not listed and go through the collator.
const UNTAILORED_LATIN = new Set([
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'tr',
  'uk',
  'zh',
]);
const PLAIN_TEXT = /^[a-z0-9 ]*$/;
let plainTextsInCodeOrder: boolean | undefined;
function collatesPlainTextsInCodeOrder(): boolean {
  if (plainTextsInCodeOrder === undefined) {
    const { locale, collation, numeric, ignorePunctuation } = collatorOf().resolvedOptions();
    plainTextsInCodeOrder =
      UNTAILORED_LATIN.has(locale.split('-')[0]) && collation === 'default' && !numeric && !ignorePunctuation;
  }
  return plainTextsInCodeOrder;
}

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
 * smallest price, largest discount and price keys in both directions as numbers, and, when a sort
 * first asks for them, the rank of its name among the list's names (from one collator sort) and its
 * rank in each order. Every later filter or sort of the list then compares numbers only.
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
  /** Each title's rank in an order; titles that compare equal in it share a rank. */
  rankIn(order: TitleOrder): Uint32Array;
  /** The same, worked out in steps the first time. */
  rankInSteps(order: TitleOrder): Steps<Uint32Array>;
}

// Steps are short enough that a pause between any two leaves the thread free within a frame.
const STEP = 512;

/** A stable merge sort of the list, with pauses between steps. */
function* sortInSteps(list: number[], compare: (a: number, b: number) => number): Steps<number[]> {
  const count = list.length;
  let source = list;
  let target = new Array<number>(count);
  let work = 0;
  const RUN = 16;
  for (let start = 0; start < count; start += RUN) {
    const end = Math.min(start + RUN, count);
    for (let index = start + 1; index < end; index += 1) {
      const item = source[index];
      let at = index - 1;
      while (at >= start && compare(source[at], item) > 0) {
        source[at + 1] = source[at];
        at -= 1;
      }
      source[at + 1] = item;
    }
    if ((work += RUN * 4) >= STEP * 4) {
      work = 0;
      yield;
    }
  }
  for (let width = RUN; width < count; width *= 2) {
    for (let low = 0; low < count; low += 2 * width) {
      const middle = Math.min(low + width, count);
      const high = Math.min(low + 2 * width, count);
      let left = low;
      let right = middle;
      let to = low;
      while (left < middle && right < high) {
        target[to++] = compare(source[right], source[left]) < 0 ? source[right++] : source[left++];
        if ((work += 1) >= STEP * 4) {
          work = 0;
          yield;
        }
      }
      while (left < middle) target[to++] = source[left++];
      while (right < high) target[to++] = source[right++];
    }
    [source, target] = [target, source];
  }
  return source;
}

/** Ranks of items in a sorted order; neighbours that compare equal share a rank. */
function ranksInOrder(order: readonly number[], compare: (a: number, b: number) => number): Uint32Array {
  const ranks = new Uint32Array(order.length);
  let rank = 0;
  for (let index = 0; index < order.length; index += 1) {
    if (index > 0 && compare(order[index - 1], order[index]) !== 0) rank += 1;
    ranks[order[index]] = rank;
  }
  return ranks;
}

/** Ranks of items in the order of `compare`; items that compare equal share a rank. */
function* rankInSteps(count: number, compare: (a: number, b: number) => number): Steps<Uint32Array> {
  const order = yield* sortInSteps(
    Array.from({ length: count }, (_, index) => index),
    compare,
  );
  return ranksInOrder(order, compare);
}

/** Two sorted lists as one; of items that neither goes before, the left one comes first. */
function* mergeInSteps<T>(
  left: readonly T[],
  right: readonly T[],
  before: (a: T, b: T) => boolean,
): Steps<T[]> {
  const merged = new Array<T>(left.length + right.length);
  let fromLeft = 0;
  let fromRight = 0;
  let to = 0;
  while (fromLeft < left.length && fromRight < right.length) {
    merged[to++] = before(right[fromRight], left[fromLeft]) ? right[fromRight++] : left[fromLeft++];
    if (to % (STEP * 4) === 0) yield;
  }
  while (fromLeft < left.length) merged[to++] = left[fromLeft++];
  while (fromRight < right.length) merged[to++] = right[fromRight++];
  return merged;
}

// The engine's own sort of plain texts beats any comparison made in script many times over; it
// sorts runs of this many between pauses, which are then merged.
const NATIVE_RUN = 4096;

/** Distinct texts in code-unit order, sorted in steps. */
function* sortCodeOrderInSteps(texts: string[]): Steps<string[]> {
  let runs: string[][] = [];
  for (let start = 0; start < texts.length; start += NATIVE_RUN) {
    runs.push(texts.slice(start, start + NATIVE_RUN).sort());
    yield;
  }
  while (runs.length > 1) {
    const merged: string[][] = [];
    for (let index = 0; index < runs.length; index += 2) {
      merged.push(
        index + 1 < runs.length
          ? yield* mergeInSteps(runs[index], runs[index + 1], (a, b) => a < b)
          : runs[index],
      );
    }
    runs = merged;
  }
  return runs[0] ?? [];
}

/**
 * Ranks of distinct texts in collation order; texts that collate equal share a rank. `idOfText`
 * gives each text's place in `texts`.
 */
function* rankTexts(texts: readonly string[], idOfText: ReadonlyMap<string, number>): Steps<Uint32Array> {
  if (!collatesPlainTextsInCodeOrder()) {
    return yield* rankInSteps(texts.length, (a, b) => compareTexts(texts[a], texts[b]));
  }
  const plain = new Uint8Array(texts.length);
  const plainTexts: string[] = [];
  const others: number[] = [];
  for (let id = 0; id < texts.length; id += 1) {
    if (PLAIN_TEXT.test(texts[id])) {
      plain[id] = 1;
      plainTexts.push(texts[id]);
    } else {
      others.push(id);
    }
  }
  const compare = (a: number, b: number): number => {
    const textA = texts[a];
    const textB = texts[b];
    if (plain[a] & plain[b]) return textA < textB ? -1 : textA > textB ? 1 : 0;
    return compareTexts(textA, textB);
  };
  const plainOrder = (yield* sortCodeOrderInSteps(plainTexts)).map((text) => idOfText.get(text) as number);
  const otherOrder = yield* sortInSteps(others, compare);
  const order = yield* mergeInSteps(plainOrder, otherOrder, (a, b) => compare(a, b) < 0);
  return ranksInOrder(order, compare);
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

/** Name ranks of a list; equal names go by store locale, and a title without one comes first among them. */
function* rankNames(titles: readonly Title[]): Steps<Uint32Array> {
  const count = titles.length;
  // Lists hold the same game in several stores: names are collated once each.
  const nameIds = new Map<string, number>();
  const names: string[] = [];
  const localeIds = new Map<string, number>();
  const locales: string[] = [];
  const nameIdOf = new Uint32Array(count);
  const localeIdOf = new Int32Array(count);
  for (let position = 0; position < count; position += 1) {
    const title = titles[position];
    // Normalising again costs less than looking up a name normalised before.
    nameIdOf[position] = idOf(nameIds, names, normalizeSearchTerm(title.name));
    localeIdOf[position] = title.storeLocale ? idOf(localeIds, locales, title.storeLocale) : -1;
    if (position % STEP === STEP - 1) yield;
  }
  const nameRankOf = yield* rankTexts(names, nameIds);
  const localeRankOf = yield* rankTexts(locales, localeIds);
  const nameRanks = new Uint32Array(count);
  for (let position = 0; position < count; position += 1) {
    const locale = localeIdOf[position];
    nameRanks[position] =
      nameRankOf[nameIdOf[position]] * (locales.length + 1) + (locale < 0 ? 0 : localeRankOf[locale] + 1);
  }
  return nameRanks;
}

/** Ranks of positions ordered by up to three numbers; positions equal in all of them share a rank. */
function rankBy(count: number, keys: readonly ArrayLike<number>[]): Steps<Uint32Array> {
  const [first, second = first, third = first] = keys;
  return rankInSteps(count, (a, b) => first[a] - first[b] || second[a] - second[b] || third[a] - third[b]);
}

/**
 * The keys of each order. Price orders go by price, then name; discount orders by discount, then
 * price in the same direction, then name; titles without a discount come after the discounted ones
 * in both directions.
 */
function orderRanks(
  keys: TitleSortKeys,
  nameRanks: Uint32Array,
  order: Exclude<TitleOrder, 'name-asc'>,
): Steps<Uint32Array> {
  const count = keys.prices.length;
  const { discounts } = keys;
  switch (order) {
    case 'name-desc':
      return rankBy(count, [Float64Array.from(nameRanks, (rank) => -rank)]);
    case 'price-asc':
      return rankBy(count, [keys.ascending, nameRanks]);
    case 'price-desc':
      return rankBy(count, [keys.descending, nameRanks]);
    case 'discount-asc':
      return rankBy(count, [
        discounts.map((discount) => discount || MAX_PRICE_KEY),
        keys.ascending,
        nameRanks,
      ]);
    case 'discount-desc':
      return rankBy(count, [discounts.map((discount) => -(discount || 0)), keys.descending, nameRanks]);
  }
}

/** The keys of a list, made in steps; names are ranked only when a sort first asks for them. */
export function* createTitleSortKeysInSteps<T extends Title>(
  titles: readonly T[],
  getPrices: TitlePricesGetter,
): Steps<TitleSortKeys<T>> {
  const count = titles.length;
  const positions = new Map<Title, number>();
  const prices = new Float64Array(count);
  const discounts = new Float64Array(count);
  const ascending = new Float64Array(count);
  const descending = new Float64Array(count);
  for (let position = 0; position < count; position += 1) {
    if (position % STEP === STEP - 1) yield;
    const title = titles[position];
    if (!positions.has(title)) positions.set(title, position);
    discounts[position] = largestDiscountOf(title.skuPrices);
    const smallest = getSmallestDiscountedPrice(getPrices(title));
    prices[position] = smallest ?? NaN;
    if (checkIsConcept(title.id)) {
      ascending[position] = MAX_PRICE_KEY;
      descending[position] = MAX_PRICE_KEY;
      continue;
    }
    // As `getSmallestDiscountedPriceForSorting` gives them, from the one reading of the prices.
    ascending[position] = smallest ?? MAX_PRICE_KEY - 1;
    descending[position] = -(smallest ?? -MAX_PRICE_KEY + 1);
  }
  // A copy: the list given may be sorted in place later, and the keys read it by position.
  const own = Object.freeze([...titles]);
  // Names are normalised and collated only for a sort: filters and facets never need them.
  const ranks = new Map<TitleOrder, Uint32Array>();
  function* ranksInSteps(order: TitleOrder): Steps<Uint32Array> {
    let found = ranks.get(order);
    if (found) return found;
    let nameRanks = ranks.get('name-asc');
    if (!nameRanks) ranks.set('name-asc', (nameRanks = yield* rankNames(own)));
    if (order === 'name-asc') return nameRanks;
    ranks.set(order, (found = yield* orderRanks(keys, nameRanks, order)));
    return found;
  }
  const keys: TitleSortKeys<T> = {
    titles: own,
    positions,
    prices,
    discounts,
    ascending,
    descending,
    get nameRanks() {
      return drain(ranksInSteps('name-asc'));
    },
    rankIn: (order) => drain(ranksInSteps(order)),
    rankInSteps: ranksInSteps,
  };
  rememberPositions(titles, keys, identityPositions(count));
  return keys;
}

export const createTitleSortKeys = <T extends Title>(
  titles: readonly T[],
  getPrices: TitlePricesGetter,
): TitleSortKeys<T> => drain(createTitleSortKeysInSteps(titles, getPrices));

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
  return Number.isNaN(price) ? null : price;
}

const notInList = (title: Title) =>
  new Error(`Title ${title.id} is not in the list its sort keys were made for`);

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
  const ranks = keys.rankIn(order);
  // A power of two above every place: rank × base + place stays an exact integer below 2^53.
  const base = 2 ** Math.ceil(Math.log2(count + 1));
  const packed = new Float64Array(count);
  for (let index = 0; index < count; index += 1) packed[index] = ranks[positions[index]] * base + index;
  packed.sort();
  const sorted = new Array<T>(count);
  const sortedPositions = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    const from = packed[index] % base;
    sorted[index] = titles[from];
    sortedPositions[index] = positions[from];
  }
  for (let index = 0; index < count; index += 1) titles[index] = sorted[index];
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
