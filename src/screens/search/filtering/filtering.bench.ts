import seed from '../../../platform/cloudDatabase/seed.json';
import { createConvertPrice } from '../../../catalogue/exchangeRate/convertPrice';
import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import { toDisplayPrice } from '../../../catalogue/prices/format';
import type { FilteringData } from '../../../catalogue/productCollectionsFiltering/types';
import type { SkuPrice, Title } from '../../../catalogue/records/types';
import { extractFacets } from './facets';
import { filterCollection } from './filterCollection';
import { median, timed } from '../../../../test/bench';

const TITLE_COUNT = 10000;
const WARM_UP_RUNS = 5;
const RUNS = 61;
const FACET_RUNS = 9;
// What a pass may cost next to the same work done on plain records, timed in the same run. The
// targets on this machine are 16 ms for a filtering pass and 150 ms for the facets.
const MAX_FILTER_RATIO = 8;
const MAX_FACETS_RATIO = 30;
const FILTER_TARGET_MS = 16;
const FACETS_TARGET_MS = 150;

const USER_STORE = 'en-US';
// Five stores, two of which send whole units.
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
const PLATFORMS = [['PS5'], ['PS4'], ['PS5', 'PS4'], ['PS5', 'PS4', 'PS VR2']];
const GENRES = ['Action', 'Adventure', 'Racing', 'Shooter', 'Sport', 'Puzzle', 'Role Playing Games'];
const CONTENT_TYPES = ['Full Game', 'Bundle', 'Add-On', 'Game Bundle', undefined];
const HUNDREDTHS = [499, 999, 1499, 1999, 2499, 2999, 3999, 4999, 5999, 6999, 7999];
const DISCOUNTS = [10, 20, 25, 30, 33, 40, 50, 60, 65, 70, 75, 80, 85, 90];
const BRANDINGS = [['NONE'], ['NONE'], ['PS_PLUS'], ['NONE'], ['EA_ACCESS'], ['NONE'], ['UBISOFT_PLUS']];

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

// A category of several stores' titles, some without prices, a few concepts.
function makeTitles(): Title[] {
  return Array.from({ length: TITLE_COUNT }, (_, index): Title => {
    const { storeLocale, country, scale } = STORES[index % STORES.length];
    const name = `${WORDS[index % WORDS.length]}™ ${WORDS[(index * 7) % WORDS.length]}: Part ${index % 97}`;
    if (index % 23 === 0) return { storeLocale, id: String(10000000 + index), name, __typename: 'Concept' };
    return {
      storeLocale,
      id: `UP${1000 + (index % 900)}-CUSA${String(index).padStart(5, '0')}_00-GAME${index}`,
      name,
      platforms: PLATFORMS[index % PLATFORMS.length],
      genres: [GENRES[index % GENRES.length], GENRES[(index * 3) % GENRES.length]],
      contentType: CONTENT_TYPES[index % CONTENT_TYPES.length],
      skuPrices: index % 11 === 0 ? [] : [priceOf(index, country, scale)],
    };
  });
}

const CHOICES: FilteringData = {
  searchValue: 'gamma kappa',
  sortingType: 'sort=price&direction=asc',
  filters: [
    { facetType: 'smallest_discounted_price', value: '1000 - 5000' },
    { facetType: 'is_on_sale', value: 'On Sale' },
    { facetType: 'platform', value: 'PS5' },
  ],
  priceRange: [1000, 5000],
};

interface PlainRecord {
  name: string;
  isPs5: boolean;
  isOnSale: boolean;
  price: number;
  rank: number;
  values: string[];
}

// The same steps on plain records: three passes over lower-case names, two flags and a range, a
// number sort.
function plainFilterPass(records: readonly PlainRecord[]): PlainRecord[] {
  const found = new Set<PlainRecord>();
  const pass = (isHit: (name: string) => boolean) => {
    for (const record of records) if (!found.has(record) && isHit(record.name)) found.add(record);
  };
  pass((name) => name.includes('gamma kappa'));
  pass((name) => name.includes('gamma') && name.includes('kappa'));
  pass((name) => name.includes('gamma') || name.includes('kappa'));
  return [...found]
    .filter((record) => record.isPs5 && record.isOnSale && record.price >= 1000 && record.price <= 5000)
    .sort((a, b) => a.price - b.price || a.rank - b.rank);
}

function plainFacetsPass(records: readonly PlainRecord[]): Set<string>[] {
  const sets = Array.from({ length: 7 }, () => new Set<string>());
  for (const record of records) record.values.forEach((value, at) => sets[at].add(value));
  return sets;
}

function toPlainRecords(titles: readonly Title[]): PlainRecord[] {
  return titles.map((title, rank) => ({
    name: (title.name ?? '').toLowerCase(),
    isPs5: title.platforms?.includes('PS5') ?? false,
    isOnSale: !!title.skuPrices?.[0]?.discountText,
    price: title.skuPrices?.[0]?.discountedValue ?? NaN,
    rank,
    values: [
      title.platforms?.[0] ?? '',
      title.storeLocale,
      title.genres?.[0] ?? '',
      title.contentType ?? '',
      String(!!title.skuPrices?.[0]?.discountText),
      title.skuPrices?.[0]?.serviceBranding?.[0] ?? '',
      String(title.skuPrices?.[0]?.discountedValue),
    ],
  }));
}

describe(`filtering ${TITLE_COUNT} titles of ${STORES.length} stores`, () => {
  const convertPrice: ConvertPrice = createConvertPrice(() => seed.exchange_rates.rates);
  const filterPass = (products: Title[]) =>
    filterCollection({
      filteringData: CHOICES,
      products,
      storeLocale: USER_STORE,
      convertPrice,
      favoritesCollections: {},
      libraryIds: [],
    });
  const facetsPass = (products: Title[]) =>
    extractFacets({ products, collectionType: 'CATEGORY', storeLocale: USER_STORE, convertPrice });

  // The code is warmed up on other titles, so that the first pass below meets cold data only.
  beforeAll(() => {
    const warmUp = makeTitles();
    for (let run = 0; run < WARM_UP_RUNS; run += 1) {
      filterPass(warmUp);
      facetsPass(warmUp);
    }
  });

  it(`searches, filters and sorts within ${MAX_FILTER_RATIO} times the work on plain records`, () => {
    const titles = makeTitles();
    let kept = 0;
    const firstPassMs = timed(() => (kept = filterPass(titles).length));
    const records = toPlainRecords(titles);
    for (let run = 0; run < WARM_UP_RUNS; run += 1) plainFilterPass(records);
    const durations: number[] = [];
    const baselineDurations: number[] = [];
    // Interleaved, so that both meet the same state of the machine.
    for (let run = 0; run < RUNS; run += 1) {
      durations.push(timed(() => filterPass(titles)));
      baselineDurations.push(timed(() => plainFilterPass(records)));
    }
    const medianMs = median(durations);
    const baselineMs = median(baselineDurations);
    const ratio = medianMs / baselineMs;
    console.log(
      `Filtering ${TITLE_COUNT} titles (two-word search, platform and sale filters, price range, price ` +
        `sort): median ${medianMs.toFixed(2)} ms over ${RUNS} passes (target ${FILTER_TARGET_MS} ms: ` +
        `${medianMs < FILTER_TARGET_MS ? 'met' : 'missed'}), first pass ${firstPassMs.toFixed(1)} ms, ` +
        `${kept} titles kept; plain records median ${baselineMs.toFixed(2)} ms; ratio ${ratio.toFixed(2)} ` +
        `(at most ${MAX_FILTER_RATIO})`,
    );
    expect(kept).toBeGreaterThan(0);
    expect(ratio).toBeLessThanOrEqual(MAX_FILTER_RATIO);
  });

  it(`builds the facets within ${MAX_FACETS_RATIO} times the work on plain records`, () => {
    const titles = makeTitles();
    const records = toPlainRecords(titles);
    const durations: number[] = [];
    const baselineDurations: number[] = [];
    let facetCount = 0;
    for (let run = 0; run < FACET_RUNS; run += 1) {
      // A fresh copy of the titles each time: facets are built once per loaded collection.
      const fresh = run === 0 ? titles : titles.map((title) => ({ ...title }));
      durations.push(timed(() => (facetCount = facetsPass(fresh).length)));
      baselineDurations.push(timed(() => plainFacetsPass(records)));
    }
    const medianMs = median(durations);
    const baselineMs = median(baselineDurations);
    const ratio = medianMs / baselineMs;
    console.log(
      `Facets of ${TITLE_COUNT} titles: median ${medianMs.toFixed(1)} ms over ${FACET_RUNS} builds, first ` +
        `${durations[0].toFixed(1)} ms (target ${FACETS_TARGET_MS} ms: ` +
        `${medianMs < FACETS_TARGET_MS ? 'met' : 'missed'}); plain records median ${baselineMs.toFixed(2)} ms; ` +
        `ratio ${ratio.toFixed(2)} (at most ${MAX_FACETS_RATIO})`,
    );
    expect(facetCount).toBe(9);
    expect(ratio).toBeLessThanOrEqual(MAX_FACETS_RATIO);
  });
});
