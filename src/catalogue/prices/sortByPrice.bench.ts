import seed from '../../platform/cloudDatabase/seed.json';
import { createConvertPrice } from '../exchangeRate/convertPrice';
import type { ConvertPrice } from '../exchangeRate/types';
import type { SkuPrice, Title } from '../records/types';
import { sortTitlesByPrice } from './comparators';
import { toDisplayPrice } from './format';
import { convertTitleSkuPrices, getSmallestDiscountedPrice, memoizeTitlePrices } from './titlePrices';

const TITLE_COUNT = 10000;
const WARM_UP_RUNS = 5;
const RUNS = 51;
// Three quarters of a 16 ms frame.
const WELL_WITHIN_FRAME_MS = 12;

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

// The test environment's clock counts whole milliseconds; the process clock is finer.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// One filtering and sorting pass, as the collection filter runs it: one getter shared by the
// price filter and the sort of what passed.
function filterAndSort(titles: Title[], convertPrice: ConvertPrice, descending: boolean): Title[] {
  const getPrices = memoizeTitlePrices((title) => convertTitleSkuPrices(convertPrice, 'en-US', title));
  const filtered = titles.filter((title) => {
    const price = getSmallestDiscountedPrice(getPrices(title));
    return price !== null && price >= 1000 && price <= 5000;
  });
  return sortTitlesByPrice(filtered, descending, getPrices);
}

function timed(work: () => unknown): number {
  const started = now();
  work();
  return now() - started;
}

it(`sorts and filters ${TITLE_COUNT} titles by converted price well within a frame`, () => {
  const convertPrice = createConvertPrice(() => seed.exchange_rates.rates);
  // The code is warmed up on other titles, so that the first pass below meets cold data only.
  const warmUpTitles = makeTitles();
  for (let run = 0; run < WARM_UP_RUNS; run += 1) filterAndSort(warmUpTitles, convertPrice, run % 2 === 1);

  const titles = makeTitles();
  // The first pass converts every price and normalises every name; later passes over the same
  // titles, as at each change of a filter or of the sort, reuse both.
  const firstPassMs = timed(() => filterAndSort(titles, convertPrice, false));
  const durations: number[] = [];
  let kept = 0;
  for (let run = 0; run < RUNS; run += 1) {
    durations.push(timed(() => (kept = filterAndSort(titles, convertPrice, run % 2 === 1).length)));
  }
  const medianMs = median(durations);
  console.log(
    `Sorting and filtering ${TITLE_COUNT} titles by converted price: median ${medianMs.toFixed(1)} ms ` +
      `over ${RUNS} passes, first pass ${firstPassMs.toFixed(1)} ms (${kept} titles in range)`,
  );
  expect(kept).toBeGreaterThan(0);
  expect(medianMs).toBeLessThan(WELL_WITHIN_FRAME_MS);
});
