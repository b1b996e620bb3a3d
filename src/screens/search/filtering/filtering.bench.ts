import seed from '../../../platform/cloudDatabase/seed.json';
import { createConvertPrice } from '../../../catalogue/exchangeRate/convertPrice';
import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import { toDisplayPrice } from '../../../catalogue/prices/format';
import { applySorting } from './sorting';
import type { FilterFacet, SortingType } from '../../../catalogue/productCollectionsFiltering/types';
import type { SkuPrice, Title } from '../../../catalogue/records/types';
import { applyFacetFilters, extractFacets } from './facets';
import { filterCollection } from './filterCollection';
import { median, settle, timed } from '../../../../test/bench';

// A repeated pass may cost at most this many times a plain number-key filter and sort of as many
// records, timed in the same process, from this many titles on.
const MAX_RATIO = 3;
// A first pass builds the keys: it may cost at most this many times the plain pass that first reads
// its records out of as many fresh titles.
const MAX_FIRST_RATIO = 25;
const CHECKED_FROM = 10_000;
const SIZES = [1_000, 10_000, 100_000];
const RUNS: Record<number, number> = { 1_000: 41, 10_000: 41, 100_000: 9 };
// First passes, each on a list of its own: one pass on one list says more of the machine than of the code.
const FIRST_RUNS: Record<number, number> = { 1_000: 9, 10_000: 5, 100_000: 3 };
const FIRST_PASS_TARGET_MS = 33;

const USER_STORE = 'en-US';
// Five stores, two of which send whole units.
const STORES = [
  { storeLocale: 'en-US', country: 'US', scale: 1 },
  { storeLocale: 'de-DE', country: 'DE', scale: 1 },
  { storeLocale: 'en-GB', country: 'GB', scale: 1 },
  { storeLocale: 'ja-JP', country: 'JP', scale: 150 },
  { storeLocale: 'ko-KR', country: 'KR', scale: 1400 },
];
const WORDS = ['Alpha', 'Beta', 'Gamma', 'Delta', 'Omega', 'Kappa', 'Sigma', 'Theta', 'Zeta', 'Lambda'];
const PLATFORMS = [['PS5'], ['PS4'], ['PS5', 'PS4'], ['PS5', 'PS4', 'PS VR2']];
const GENRES = ['Action', 'Adventure', 'Racing', 'Shooter', 'Sport', 'Puzzle', 'Role Playing Games'];
const CONTENT_TYPES = ['Full Game', 'Bundle', 'Add-On', 'Game Bundle', undefined];
const HUNDREDTHS = [499, 999, 1499, 1999, 2499, 2999, 3999, 4999, 5999, 6999, 7999];
const DISCOUNTS = [10, 20, 25, 30, 33, 40, 50, 60, 65, 70, 75, 80, 85, 90];
const BRANDINGS = [['NONE'], ['NONE'], ['PS_PLUS'], ['NONE'], ['EA_ACCESS'], ['NONE'], ['UBISOFT_PLUS']];
const LOWEST = 1000;
const HIGHEST = 5000;

function priceOf(index: number, country: string, scale: number): SkuPrice {
  const hundredths = HUNDREDTHS[(index * 7) % HUNDREDTHS.length];
  const value = scale === 1 ? hundredths : Math.round((hundredths * scale) / 100);
  const shown = (amount: number) =>
    toDisplayPrice({ countryCode: country, priceValue: scale === 1 ? amount : amount * 100 });
  const discount = index % 7 < 3 ? DISCOUNTS[(index * 13) % DISCOUNTS.length] : 0;
  const discounted = Math.round((value * (100 - discount)) / 100);
  return {
    basePrice: shown(value),
    basePriceValue: value,
    discountedPrice: shown(discounted),
    discountedValue: discounted,
    discountText: discount ? `-${discount}%` : undefined,
    endTime: discount ? '1767139200000' : undefined,
    serviceBranding: BRANDINGS[index % BRANDINGS.length],
  };
}

/** A category of several stores' titles: concepts, titles without prices, many equal names and prices. */
export function makeTitlesForBench(count: number): Title[] {
  const titles = Array.from({ length: count }, (_, index): Title => {
    const { storeLocale, country, scale } = STORES[index % STORES.length];
    const name = `${WORDS[index % WORDS.length]}™ ${WORDS[(index * 7) % WORDS.length]}: Part ${index % 997}`;
    if (index % 23 === 0) return { storeLocale, id: String(10000000 + index), name, __typename: 'Concept' };
    return {
      storeLocale,
      id: `UP${1000 + (index % 900)}-CUSA${String(index).padStart(6, '0')}_00-GAME${index}`,
      name,
      platforms: PLATFORMS[index % PLATFORMS.length],
      genres: [GENRES[index % GENRES.length], GENRES[(index * 3) % GENRES.length]],
      contentType: CONTENT_TYPES[index % CONTENT_TYPES.length],
      skuPrices: index % 11 === 0 ? [] : [priceOf(index, country, scale)],
    };
  });
  // As a store's answer gives them: read out of its text, every name and price text one flat string
  // rather than the pieces it was put together from.
  return JSON.parse(JSON.stringify(titles)) as Title[];
}

interface PlainRecord {
  price: number;
  isPs5: boolean;
  rank: number;
}

const toPlainRecords = (titles: readonly Title[]): PlainRecord[] =>
  titles.map((title, rank) => ({
    price: title.skuPrices?.[0]?.discountedValue ?? NaN,
    isPs5: title.platforms?.includes('PS5') ?? false,
    rank,
  }));

// The least work that gives such a list: a range and a flag over plain records, a number sort.
const plainPass = (records: readonly PlainRecord[]) =>
  records
    .filter((record) => record.isPs5 && record.price >= LOWEST && record.price <= HIGHEST)
    .sort((a, b) => a.price - b.price || a.rank - b.rank);

const FILTERS: FilterFacet[] = [
  { facetType: 'smallest_discounted_price', value: `${LOWEST} - ${HIGHEST}` },
  { facetType: 'platform', value: 'PS5' },
];

const convertPrice: ConvertPrice = createConvertPrice(() => seed.exchange_rates.rates);
// A change of sort runs the filtering task's pass, which sorts a copy of the collection's list.
const sorted = (products: Title[], sortingType: SortingType) =>
  filterCollection({
    filteringData: { searchValue: '', filters: [], sortingType },
    products,
    storeLocale: USER_STORE,
    convertPrice,
    favoritesCollections: {},
    libraryIds: [],
  }).length;

const CASES: [string, (products: Title[]) => number][] = [
  [
    'price range and platform filter, then price sort',
    (products) =>
      applySorting({
        products: applyFacetFilters({
          filters: FILTERS,
          products,
          storeLocale: USER_STORE,
          priceRange: [LOWEST, HIGHEST],
          favoritesCollections: {},
          convertPrice,
          libraryIds: [],
        }),
        sortingType: 'sort=price&direction=asc',
        storeLocale: USER_STORE,
        convertPrice,
      }).length,
  ],
  ['name sort (the pass applySorting runs in)', (products) => sorted(products, 'sort=name&direction=asc')],
  ['price sort', (products) => sorted(products, 'sort=price&direction=desc')],
  ['discount sort', (products) => sorted(products, 'sort=discount&direction=desc')],
  [
    'facets',
    (products) =>
      extractFacets({ products, collectionType: 'CATEGORY', storeLocale: USER_STORE, convertPrice }).length,
  ],
];

interface Figures {
  firstMs: number;
  firstBaselineMs: number;
  medianMs: number;
  baselineMs: number;
}

function measure(count: number, pass: (products: Title[]) => number): Figures {
  // Fresh titles: the first pass meets titles nothing has seen yet, as a list just loaded; so does
  // the plain pass, which first reads its records out of them.
  const firsts: number[] = [];
  const firstBaselines: number[] = [];
  let titles: Title[] = [];
  for (let run = 0; run < FIRST_RUNS[count]; run += 1) {
    const fresh = makeTitlesForBench(count);
    settle();
    firstBaselines.push(timed(() => plainPass(toPlainRecords(fresh))));
    titles = makeTitlesForBench(count);
    settle();
    firsts.push(timed(() => pass(titles)));
  }
  const records = toPlainRecords(titles);
  for (let run = 0; run < 3; run += 1) plainPass(records);
  const durations: number[] = [];
  const baseline: number[] = [];
  // Interleaved, so that both meet the same state of the machine.
  for (let run = 0; run < RUNS[count]; run += 1) {
    durations.push(timed(() => pass(titles)));
    baseline.push(timed(() => plainPass(records)));
  }
  return {
    firstMs: median(firsts),
    firstBaselineMs: median(firstBaselines),
    medianMs: median(durations),
    baselineMs: median(baseline),
  };
}

describe('filtering and sorting a collection', () => {
  // The code is warmed up on other fresh titles, so that each first pass meets cold data only.
  beforeAll(() => {
    for (let run = 0; run < 3; run += 1) {
      for (const [, pass] of CASES) pass(makeTitlesForBench(10_000));
      plainPass(toPlainRecords(makeTitlesForBench(10_000)));
    }
  });

  describe.each(CASES)('%s', (name, pass) => {
    const figures = new Map<number, Figures>();

    it.each(SIZES)(`of %i titles within ${MAX_RATIO} times the plain pass`, (count) => {
      const measured = measure(count, pass);
      figures.set(count, measured);
      const ratio = measured.medianMs / measured.baselineMs;
      const firstRatio = measured.firstMs / measured.firstBaselineMs;
      const checked = count >= CHECKED_FROM;
      const target = count === 10_000 ? ` (target ${FIRST_PASS_TARGET_MS} ms)` : '';
      console.log(
        `${name}, ${count} titles: first pass ${measured.firstMs.toFixed(2)} ms${target}, median over ` +
          `${FIRST_RUNS[count]} fresh lists; plain first pass ${measured.firstBaselineMs.toFixed(2)} ms; ` +
          `ratio ${firstRatio.toFixed(1)}` +
          (checked ? ` (at most ${MAX_FIRST_RATIO})` : '') +
          ` | median ${measured.medianMs.toFixed(2)} ms over ${RUNS[count]} passes; plain pass ` +
          `${measured.baselineMs.toFixed(2)} ms; ratio ${ratio.toFixed(2)}` +
          (checked ? ` (at most ${MAX_RATIO})` : ''),
      );
      if (checked) expect(ratio).toBeLessThanOrEqual(MAX_RATIO);
      if (checked) expect(firstRatio).toBeLessThanOrEqual(MAX_FIRST_RATIO);
    });

    afterAll(() => {
      const small = figures.get(10_000);
      const large = figures.get(100_000);
      if (!small || !large) return;
      const nLogN = (100_000 * Math.log(100_000)) / (10_000 * Math.log(10_000));
      console.log(
        `${name}: 10,000 to 100,000 titles costs ${(large.medianMs / small.medianMs).toFixed(1)} times ` +
          `as much (n log n: ${nLogN.toFixed(1)}; plain pass ${(large.baselineMs / small.baselineMs).toFixed(1)})`,
      );
    });
  });
});
