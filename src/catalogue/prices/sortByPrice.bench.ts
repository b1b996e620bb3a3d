import seed from '../../platform/cloudDatabase/seed.json';
import { createConvertPrice } from '../exchangeRate/convertPrice';
import type { ConvertPrice } from '../exchangeRate/types';
import type { SkuPrice, Title } from '../records/types';
import { createTitleSortKeys, filterAndSortByPrice, type TitleSortKeys } from './comparators';
import { toDisplayPrice } from './format';
import { convertTitleSkuPrices } from './titlePrices';
import { median, timed } from '../../../test/bench';

const TITLE_COUNT = 10000;
const WARM_UP_RUNS = 5;
const RUNS = 51;
// A pass over the titles may cost at most this many times a plain filter and sort of as many
// records by a number key with a number tie-break, timed in the same run.
const MAX_RATIO_TO_BASELINE = 3;
const LOWEST = 1000;
const HIGHEST = 5000;

// A favourites-like list: titles of several stores, whole-unit ones among them, with concepts and
// titles without a price mixed in, and many equal prices so that names decide often.
const STORES = [
  { storeLocale: 'en-US', country: 'US', scale: 1 },
  { storeLocale: 'de-DE', country: 'DE', scale: 1 },
  { storeLocale: 'en-GB', country: 'GB', scale: 1 },
  { storeLocale: 'ja-JP', country: 'JP', scale: 150 },
  { storeLocale: 'ko-KR', country: 'KR', scale: 1400 },
];
const WORDS = [
  'Alpha',
  'Beta',
  'Gamma',
  'Delta',
  'Omega',
  'Kappa',
  'Sigma',
  'Theta',
  'Zeta',
  'Lambda',
  'Iota',
];
const HUNDREDTHS = [499, 999, 1499, 1999, 2499, 2999, 3999, 4999, 5999, 6999, 7999];
// About three titles in seven are on sale, at the store's usual percentages.
const DISCOUNTS = [10, 20, 25, 30, 33, 40, 50, 60, 65, 70, 75, 80, 85, 90];

function makeTitles(): Title[] {
  const titles: Title[] = [];
  for (let index = 0; index < TITLE_COUNT; index += 1) {
    const { storeLocale, country, scale } = STORES[index % STORES.length];
    if (index % 23 === 0) {
      titles.push({
        storeLocale,
        id: String(10000000 + index),
        name: `Concept ${index}`,
        __typename: 'Concept',
      });
      continue;
    }
    const skuPrices: SkuPrice[] = [];
    if (index % 11 !== 0) {
      const hundredths = HUNDREDTHS[(index * 7) % HUNDREDTHS.length];
      // Whole-unit stores send whole units, the others hundredths.
      const value = scale === 1 ? hundredths : Math.round((hundredths * scale) / 100);
      const text = toDisplayPrice({ countryCode: country, priceValue: scale === 1 ? value : value * 100 });
      const discount = index % 7 < 3 ? DISCOUNTS[(index * 13) % DISCOUNTS.length] : 0;
      const discounted = Math.round((value * (100 - discount)) / 100);
      skuPrices.push({
        basePrice: text,
        basePriceValue: value,
        discountedPrice: toDisplayPrice({
          countryCode: country,
          priceValue: scale === 1 ? discounted : discounted * 100,
        }),
        discountedValue: discounted,
        discountText: discount ? `-${discount}%` : undefined,
        serviceBranding: ['NONE'],
      });
    }
    titles.push({
      storeLocale,
      id: `UP${1000 + (index % 900)}-CUSA${String(index).padStart(5, '0')}_00-GAME${index}`,
      name: `${WORDS[index % WORDS.length]}™ ${WORDS[(index * 7) % WORDS.length]}: Part ${index % 97}`,
      skuPrices,
    });
  }
  return titles;
}

// One filtering and sorting pass, as the collection filter runs it at each change of a filter or of
// the sort: the list's keys are made once, when the list is loaded.
const PRICE_RANGE = { lowest: LOWEST, highest: HIGHEST };
const filterAndSort = (keys: TitleSortKeys, descending: boolean) =>
  filterAndSortByPrice(keys, PRICE_RANGE, descending);

const makeKeys = (titles: Title[], convertPrice: ConvertPrice) =>
  createTitleSortKeys(titles, (title) => convertTitleSkuPrices(convertPrice, 'en-US', title));

interface BaselineRecord {
  key: number;
  tieBreak: number;
}

// The baseline: the least a filter and a two-number sort of as many records can cost here.
function baselinePass(records: BaselineRecord[], descending: boolean): BaselineRecord[] {
  const direction = descending ? -1 : 1;
  return records
    .filter((record) => record.key >= LOWEST && record.key <= HIGHEST)
    .sort((a, b) => direction * (a.key - b.key) || a.tieBreak - b.tieBreak);
}

it(`sorts and filters ${TITLE_COUNT} titles by converted price within ${MAX_RATIO_TO_BASELINE} times a plain sort`, () => {
  const convertPrice = createConvertPrice(() => seed.exchange_rates.rates);
  // The code is warmed up on other titles, so that the first pass below meets cold data only.
  const warmUpTitles = makeTitles();
  const warmUpKeys = makeKeys(warmUpTitles, convertPrice);
  for (let run = 0; run < WARM_UP_RUNS; run += 1) filterAndSort(warmUpKeys, run % 2 === 1);

  const titles = makeTitles();
  // The first pass over a freshly loaded list converts every price and ranks every name.
  let keys: TitleSortKeys | undefined;
  const firstPassMs = timed(() => filterAndSort((keys = makeKeys(titles, convertPrice)), false));
  const listKeys = keys as TitleSortKeys;

  // The same numbers as plain records, in a different random-looking order.
  const records: BaselineRecord[] = titles.map((_, position) => ({
    key: listKeys.prices[position],
    tieBreak: listKeys.nameRanks[position],
  }));
  for (let run = 0; run < WARM_UP_RUNS; run += 1) baselinePass(records, run % 2 === 1);

  const durations: number[] = [];
  const baselineDurations: number[] = [];
  let kept = 0;
  let baselineKept = 0;
  // Interleaved, so that both meet the same state of the machine.
  for (let run = 0; run < RUNS; run += 1) {
    const descending = run % 2 === 1;
    durations.push(timed(() => (kept = filterAndSort(listKeys, descending).length)));
    baselineDurations.push(timed(() => (baselineKept = baselinePass(records, descending).length)));
  }
  const medianMs = median(durations);
  const baselineMs = median(baselineDurations);
  const ratio = medianMs / baselineMs;
  console.log(
    `Sorting and filtering ${TITLE_COUNT} titles by converted price: median ${medianMs.toFixed(2)} ms ` +
      `over ${RUNS} passes, first pass ${firstPassMs.toFixed(1)} ms (${kept} titles in range); ` +
      `plain records median ${baselineMs.toFixed(2)} ms; ratio ${ratio.toFixed(2)} (at most ${MAX_RATIO_TO_BASELINE})`,
  );
  expect(kept).toBe(baselineKept);
  expect(ratio).toBeLessThanOrEqual(MAX_RATIO_TO_BASELINE);
});
