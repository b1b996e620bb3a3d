import { exchangeRatesOf } from '../exchangeRate/convertPrice';
import type { ConvertPrice } from '../exchangeRate/types';
import type { Title } from '../records/types';
import { createListSortKeys, positionsIn, rememberedKeysOf, type TitleSortKeys } from './comparators';
import { smallestPriceReader } from './titlePrices';

/** What a list's prices are compared in: the user's store and the conversion into it. */
export interface PriceContext {
  storeLocale: string;
  convertPrice: ConvertPrice;
}

interface KeptKeys {
  readonly convertPrice: ConvertPrice;
  readonly rates: object;
  readonly storeLocale: string;
  readonly keys: TitleSortKeys;
}

// A collection's titles are immutable and filtered and sorted again at every choice: its keys are
// kept for as long as the list, the rates and the user's store stay the same. Lists are never
// edited, only sorted in place, so a list of the same length holds the same titles. A list made
// from a keyed list finds the keys through the places it remembers.
const keptByList = new WeakMap<readonly Title[], KeptKeys & { readonly length: number }>();
const contextOf = new WeakMap<TitleSortKeys, KeptKeys>();

const isFor = (
  kept: KeptKeys | undefined,
  convertPrice: ConvertPrice,
  rates: object,
  storeLocale: string,
): kept is KeptKeys =>
  !!kept && kept.convertPrice === convertPrice && kept.rates === rates && kept.storeLocale === storeLocale;

/** A list's keys, and where each of its titles stands in them. */
export interface KeyedList<T extends Title> {
  keys: TitleSortKeys<T>;
  positions: Int32Array;
}

/**
 * The keys of a list of titles in the user's store, with the place of each title in them. They are
 * made again when the list, the rate table or the store changes; a conversion whose rates cannot be
 * told gets new keys at every call.
 */
export function keyedList<T extends Title>(
  titles: readonly T[],
  { storeLocale, convertPrice }: PriceContext,
): KeyedList<T> {
  const build = () => createListSortKeys(titles, smallestPriceReader(convertPrice, storeLocale));
  const rates = exchangeRatesOf(convertPrice);
  if (!rates) {
    const keys = build();
    return { keys, positions: positionsIn(keys, titles) as Int32Array };
  }
  const remembered = rememberedKeysOf(titles);
  const candidates = [remembered && contextOf.get(remembered), keptByList.get(titles)];
  for (const kept of candidates) {
    if (!isFor(kept, convertPrice, rates, storeLocale)) continue;
    const positions = positionsIn(kept.keys, titles);
    if (!positions) continue;
    return { keys: kept.keys as TitleSortKeys<T>, positions };
  }
  const kept: KeptKeys = { convertPrice, rates, storeLocale, keys: build() };
  contextOf.set(kept.keys, kept);
  keptByList.set(titles, { ...kept, length: titles.length });
  return { keys: kept.keys as TitleSortKeys<T>, positions: positionsIn(kept.keys, titles) as Int32Array };
}

/** The keys of a list of titles in the user's store, kept as `keyedList` keeps them. */
export function collectionKeysOf<T extends Title>(
  titles: readonly T[],
  context: PriceContext,
): TitleSortKeys<T> {
  const rates = exchangeRatesOf(context.convertPrice);
  const kept = keptByList.get(titles);
  if (
    rates &&
    kept &&
    kept.length === titles.length &&
    isFor(kept, context.convertPrice, rates, context.storeLocale)
  )
    return kept.keys as TitleSortKeys<T>;
  return keyedList(titles, context).keys;
}
