import { exchangeRatesOf } from '../exchangeRate/convertPrice';
import type { ConvertPrice } from '../exchangeRate/types';
import type { Title } from '../records/types';
import { createTitleSortKeys, type TitleSortKeys } from './comparators';
import { convertTitleSkuPrices } from './titlePrices';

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
// kept for as long as the list, the rates and the user's store stay the same. A filtered part of a
// list finds them through its titles.
const keptByList = new WeakMap<readonly Title[], KeptKeys>();
const keptByTitle = new WeakMap<Title, KeptKeys>();

const covers = (keys: TitleSortKeys, titles: readonly Title[]) => {
  for (let index = 0; index < titles.length; index += 1) if (!keys.positions.has(titles[index])) return false;
  return true;
};

/**
 * The keys of a list of titles in the user's store. They are made again when the list, the rate
 * table or the store changes; a conversion whose rates cannot be told gets new keys at every call.
 */
export function collectionKeysOf<T extends Title>(
  titles: readonly T[],
  { storeLocale, convertPrice }: PriceContext,
): TitleSortKeys<T> {
  const build = () =>
    createTitleSortKeys(titles, (title) => convertTitleSkuPrices(convertPrice, storeLocale, title));
  const rates = exchangeRatesOf(convertPrice);
  if (!rates) return build();
  const fits = (kept: KeptKeys | undefined): kept is KeptKeys =>
    !!kept &&
    kept.convertPrice === convertPrice &&
    kept.rates === rates &&
    kept.storeLocale === storeLocale &&
    covers(kept.keys, titles);
  const ofList = keptByList.get(titles);
  if (fits(ofList)) return ofList.keys as TitleSortKeys<T>;
  const ofTitles = titles.length > 0 ? keptByTitle.get(titles[0]) : undefined;
  if (fits(ofTitles)) {
    keptByList.set(titles, ofTitles);
    return ofTitles.keys as TitleSortKeys<T>;
  }
  const kept: KeptKeys = { convertPrice, rates, storeLocale, keys: build() };
  keptByList.set(titles, kept);
  for (const title of titles) keptByTitle.set(title, kept);
  return kept.keys as TitleSortKeys<T>;
}
