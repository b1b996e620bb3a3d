/*
 * Runs recorded JSON answers through the mapping functions, first as recorded and then in seeded
 * mutations, and holds each result to a predicate of its declared type. pathsOf lists the places
 * in an answer, mutate changes some of them in a copy, and mappingsOf pairs each mapping with its
 * predicate. Results that are lists, or that hold a products list, go on to readTitles, which runs
 * the sorting and price readers. Faults gather in one set per answer and are compared at the end,
 * so a single run shows every distinct one. The mutants of an answer share one generator, so an
 * extra random draw changes all that follow.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { productContentRatingToContentRating } from '../contentRatings';
import { createConvertPrice } from '../exchangeRate/convertPrice';
import { createTitleSortKeys, sortTitlesByPrice, titleNameComparator } from '../prices/comparators';
import { toHundredthsPrice } from '../prices/extract';
import { readCollectionTotal } from '../productCollections/sagas';
import { convertTitleSkuPrices, getSmallestDiscountedPrice } from '../prices/titlePrices';
import {
  productConceptAndConceptGameInfoToProduct,
  starRatingAnswerToProductData,
} from '../productData/sagas';
import { sortSkuPrices } from '../productPriceInOtherRegions/skuPrices';
import {
  addonProductsToTitles,
  gameCtasToSkuPrice,
  mergeMediaDataPlus,
  parseMedia,
  productToTitleInfo,
  toProductConcept,
  universalSearchResponseDataToTitles,
} from '../records';
import { STORE_ANSWERS_DIR } from '../testing/storeAnswers';
import {
  emsViewCollectionToViewDataArray,
  experienceRetrieveResponseToContainers,
  extractCategoryName,
} from '../views';
import { categoryStrandResponseToTitles } from './searches';

// Recorded answers with single fields replaced by values of other kinds, as a hostile network or a
// changed store query would send them. Every record built from them must hold its declared types,
// and no reader may throw on them.

const RELAY_ANSWERS_DIR = join(__dirname, '../../../tools/relay/recorded');
/**
 * Each recording starts its own generator from this seed, so its mutants stay the same when other
 * recordings are added or a single test is run.
 */
const SEED = 17;
/**
 * With the unchanged answer this makes 151 rounds for each recording, and 14 mappings in each
 * round, so 2114 mapping calls per test.
 */
const MUTANTS_PER_ANSWER = 150;
const STORE_LOCALE = 'en-US';

/**
 * The map is keyed by bare file name, so a name found in both directories is kept once, with the
 * path from the relay directory because that is read last.
 */
function recordedAnswers(): [string, unknown][] {
  const files = new Map<string, string>();
  for (const dir of [STORE_ANSWERS_DIR, RELAY_ANSWERS_DIR]) {
    for (const name of readdirSync(dir)) {
      if (name.endsWith('.json') && name !== 'index.json') files.set(name, join(dir, name));
    }
  }
  // Reading is synchronous because it.each needs its whole table while the tests are being
  // declared, before any hook or test runs.
  return [...files].map(([name, path]) => [name, JSON.parse(readFileSync(path, 'utf8'))]);
}

/** A small seeded generator (mulberry32), so that every run mutates the same way. */
function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The sum can pass 32 bits but stays exact in a double; the shift then wraps it into 0 to
    // 4294967295.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value divided by 2^32 lies in 0 up to but not including 1, so
    // Math.floor(random() * n) is at most n - 1 and can serve as an index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Values a JSON answer can carry in the place of any other.
const HOSTILE_VALUES: unknown[] = [
  null,
  true,
  0,
  -11,
  1e308,
  '',
  'junk',
  '<html><body>portal</body></html>',
  [],
  [null],
  [1, 'x', {}],
  {},
  { id: {} },
  { value: 5, url: [], text: false },
];

/**
 * Keys from the root down to one place: text for object fields, numbers for array indexes.
 */
type Path = (string | number)[];

/**
 * Lists containers as well as leaves, each parent before its children, so a mutation can replace a
 * whole subtree. For { a: [5] } the result is ['a'] and ['a', 0]. The recursion shares one paths
 * array but copies path at every level, so stored paths never change later.
 */
function pathsOf(value: unknown, path: Path = [], paths: Path[] = []): Path[] {
  // The root is left out because mutate needs a parent object in which to replace the last key.
  if (path.length > 0) paths.push(path);
  if (Array.isArray(value)) value.forEach((entry, index) => pathsOf(entry, [...path, index], paths));
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) pathsOf(entry, [...path, key], paths);
  }
  return paths;
}

/**
 * The paths must come from the unchanged answer and must not be empty. The first step then always
 * finds its parent; later steps may not, as an earlier one can have cut their path.
 */
function mutate(answer: unknown, paths: Path[], random: () => number): unknown {
  // The same answer serves every mutant, so changes must go to a deep copy or they would pile up
  // from one mutant to the next.
  const copy = structuredClone(answer) as Record<string | number, unknown>;
  // Gives one to three steps: a draw of 0.5 makes 1 + floor(1.5), which is 2.
  const count = 1 + Math.floor(random() * 3);
  for (let step = 0; step < count; step += 1) {
    const path = paths[Math.floor(random() * paths.length)];
    let parent: Record<string | number, unknown> | undefined = copy;
    for (const key of path.slice(0, -1)) {
      const next: unknown = parent?.[key];
      parent = next && typeof next === 'object' ? (next as Record<string | number, unknown>) : undefined;
    }
    // An earlier step removed or replaced a container on this path. The step is dropped before its
    // value is drawn, so the mutant holds fewer changes than count.
    if (!parent) continue;
    const last = path[path.length - 1];
    // One pick more than there are values: with 14 values the picks run from 0 to 14, and 14
    // stands for removing the field.
    const pick = Math.floor(random() * (HOSTILE_VALUES.length + 1));
    // In an array this leaves a hole: the length stays and the entry reads as undefined.
    if (pick === HOSTILE_VALUES.length) delete parent[last];
    else parent[last] = structuredClone(HOSTILE_VALUES[pick]);
  }
  return copy;
}

// Declared types, as checks of a value; a record may hold no field that its type does not declare.
type Check = (value: unknown) => boolean;
const isText: Check = (value) => typeof value === 'string';
/**
 * Stricter than the global function it shadows, which would turn '5' into a number first. 1e308
 * passes, but a result that overflowed to Infinity, such as 1e308 * 100, does not.
 */
const isFinite: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Check = (value) => typeof value === 'boolean';
/**
 * Accepts null as well as undefined, so a field under it may be null, undefined or absent.
 */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/**
 * Checks both ways: each field present must be declared and pass, and each declared field that is
 * absent must accept undefined, which makes it required unless wrapped in optional. recordOf({
 * url: isText }) refuses both {} and { url: 'a', x: 1 }.
 */
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.entries(value).every(([field, entry]) => fields[field]?.(entry) ?? false) &&
    Object.entries(fields).every(([field, check]) => field in value || check(undefined));

const skuPrice = recordOf({
  __typename: optional(isText),
  basePrice: optional(isText),
  basePriceValue: optional(isFinite),
  discountedPrice: optional(isText),
  discountedValue: optional(isFinite),
  discountText: optional(isText),
  currencyCode: optional(isText),
  endTime: optional(isText),
  isFree: optional(isFlag),
  serviceBranding: optional(listOf(isText)),
  upsellServiceBranding: optional(listOf(isText)),
  upsellText: optional(isText),
  storeLocale: optional(isText),
});
/**
 * Both lists must be there, though they may be empty, and their entries may carry nothing besides
 * url.
 */
const media = recordOf({
  screenshots: listOf(recordOf({ url: isText })),
  videos: listOf(recordOf({ url: isText })),
});
const parsedMedia = recordOf({ media, thumbnailUrl: isText, preview: optional(isText) });
/**
 * Kept as a plain field map rather than a finished check, so that productData can spread it and
 * productConcept can reuse its id rule.
 */
const titleFields = {
  __typename: optional(isText),
  storeLocale: isText,
  // Empty text is refused here, unlike in other text fields, so a title built with '' as its id
  // counts as a fault.
  id: (value: unknown) => typeof value === 'string' && value !== '',
  conceptId: optional(isText),
  name: optional(isText),
  thumbnailUrl: optional(isText),
  preview: optional(isText),
  platforms: optional(listOf(isText)),
  skuPrices: optional(listOf(skuPrice)),
  contentType: optional(isText),
  media: optional(media),
  edition: optional(recordOf({ name: optional(isText), features: optional(listOf(isText)) })),
  topCategory: optional(isText),
  genres: optional(listOf(isText)),
};
const title = recordOf(titleFields);
const productConcept = recordOf({
  id: titleFields.id,
  name: optional(isText),
  thumbnailUrl: isText,
  storeLocale: isText,
  media,
  products: listOf(title),
});
const titleInfo = recordOf({
  releaseDate: optional(isText),
  genres: optional(listOf(isText)),
  description: optional(isText),
  compatibilities: listOf(isText),
  platforms: optional(listOf(isText)),
  providerName: optional(isText),
  screenLanguages: optional(listOf(isText)),
  spokenLanguages: optional(listOf(isText)),
});
/**
 * The mapping may give no rating at all, but one that is built must be complete apart from its
 * url, with age a finite number.
 */
const contentRating = recordOf({
  authority: isText,
  description: isText,
  descriptors: listOf(isText),
  interactiveElements: listOf(isText),
  age: isFinite,
  url: optional(isText),
});
/**
 * The entries after the spread win, so id and storeLocale, which a title must have, become
 * optional here.
 */
const productData = recordOf({
  ...titleFields,
  id: optional(isText),
  storeLocale: optional(isText),
  releaseDate: optional(isText),
  description: optional(isText),
  compatibilities: optional(listOf(isText)),
  providerName: optional(isText),
  spokenLanguages: optional(listOf(isText)),
  screenLanguages: optional(listOf(isText)),
  contentRating: optional(contentRating),
  starRating: optional(recordOf({ total: optional(isFinite), score: optional(isFinite) })),
});
const viewComponent = recordOf({
  type: optional(isText),
  id: optional(isText),
  thumbnailUrl: optional(isText),
  localizedName: isText,
  name: optional(isText),
});
/**
 * A row must match one shape entirely. Since recordOf refuses undeclared fields, a row with both
 * components and heroComponent matches none, while recordOf({}) admits only an empty row.
 */
const viewData: Check = (value) =>
  [
    recordOf({}),
    recordOf({ type: isText, title: optional(isText), components: listOf(viewComponent) }),
    recordOf({ type: isText, component: recordOf({ id: isText, title: isText }) }),
    recordOf({
      type: isText,
      heroComponent: recordOf({
        id: isText,
        localizedName: optional(isText),
        text: isText,
        bgUrl: optional(isText),
        leftTopUrl: optional(isText),
        rightTopUrl: optional(isText),
        type: isText,
      }),
    }),
  ].some((check) => check(value));
const sectionData = recordOf({ sectionId: isText, viewDataArray: listOf(viewData) });

/**
 * Walks down the keys and gives undefined as soon as a step is not an object, so mutated answers
 * can be read without a throw. Array indexes are given as text, such as '0'.
 */
const at = (value: unknown, ...path: string[]): any =>
  path.reduce<any>((node, key) => (node && typeof node === 'object' ? node[key] : undefined), value);

const convertPrice = createConvertPrice(() => ({ USD: 1, EUR: 0.9, KRW: 1300, HKD: 7.8 }));

/** Every mapping of an answer, each with the check of what it builds. */
function mappingsOf(answer: unknown): [string, () => unknown, Check][] {
  const product = at(answer, 'data', 'productRetrieve');
  // A concept answer holds its concept at the top; in a product answer it sits inside the product.
  // Only null or undefined falls through, so a mutated value such as 0 still reaches the mappings.
  const concept = at(answer, 'data', 'conceptRetrieve') ?? at(product, 'concept');
  // Mappings called through this are tested with objects only: null or 'junk' becomes {}, while an
  // array passes unchanged.
  const record = (value: unknown) => (value && typeof value === 'object' ? value : {});
  return [
    [
      'category titles',
      () => categoryStrandResponseToTitles({ response: answer as never, storeLocale: STORE_LOCALE }),
      listOf(title),
    ],
    [
      'category total',
      () => readCollectionTotal(at(answer, 'data', 'categoryGridRetrieve', 'pageInfo', 'totalCount')),
      optional(isFinite),
    ],
    [
      'search titles',
      () =>
        universalSearchResponseDataToTitles({
          response: at(answer, 'data', 'categoryGridRetrieve') && {
            items: at(answer, 'data', 'categoryGridRetrieve', 'products'),
          },
          storeLocale: STORE_LOCALE,
        }),
      listOf(title),
    ],
    ['concept', () => toProductConcept({ concept, storeLocale: STORE_LOCALE }), optional(productConcept)],
    [
      'add-ons',
      () => addonProductsToTitles({ addonProducts: at(concept, 'products'), storeLocale: STORE_LOCALE }),
      listOf(title),
    ],
    ['game information', () => productToTitleInfo(record(product)), titleInfo],
    [
      'content rating',
      () => productContentRatingToContentRating(record(at(product, 'contentRating'))),
      optional(contentRating),
    ],
    [
      'media',
      () =>
        mergeMediaDataPlus({
          data1: parseMedia(at(product, 'media')),
          data2: parseMedia(at(concept, 'media')),
        }),
      parsedMedia,
    ],
    ['purchase prices', () => gameCtasToSkuPrice(at(product, 'webctas')), optional(listOf(skuPrice))],
    [
      'star rating',
      () =>
        starRatingAnswerToProductData({ id: 'EP1-CUSA1_00-X', storeLocale: STORE_LOCALE }, record(product)),
      productData,
    ],
    [
      'concept game information',
      () =>
        productConceptAndConceptGameInfoToProduct({
          concept: { id: '1', storeLocale: STORE_LOCALE },
          conceptGameInfo: record(concept),
        }),
      productData,
    ],
    [
      'experience',
      () => experienceRetrieveResponseToContainers(answer as never, true),
      optional(sectionData),
    ],
    [
      'view',
      () => emsViewCollectionToViewDataArray(at(answer, 'data', 'emsExperienceRetrieve', 'views', '0')),
      optional(listOf(viewData)),
    ],
    ['category name', () => extractCategoryName(answer as never), optional(isText)],
  ];
}

/** The name and price readers over the titles an answer gave. */
function readTitles(titles: readonly unknown[]) {
  // Entries that fail the title check are left out, as the caller has reported them already. Lists
  // of prices and view rows come here too and end up empty, since their entries lack the id or the
  // storeLocale of a title.
  const listed = titles.filter((entry) => title(entry)) as Parameters<typeof titleNameComparator>[1][];
  const getPrices = (entry: (typeof listed)[number]) => convertTitleSkuPrices(convertPrice, 'de-DE', entry);
  const keys = createTitleSortKeys(listed, getPrices);
  // Each sort gets its own copy, so neither direction can start from the order the other left. The
  // sorted results are dropped: only a throw counts.
  sortTitlesByPrice([...listed], false, keys);
  sortTitlesByPrice([...listed], true, keys);
  [...listed].sort((a, b) => titleNameComparator(false, a, b));
  for (const entry of listed) {
    const prices = entry.skuPrices ?? [];
    // A title without prices passes an empty list, so the reader must cope with that as well.
    getSmallestDiscountedPrice(prices.map((price) => toHundredthsPrice(price, entry.storeLocale)));
    [...prices].sort(sortSkuPrices);
    // A failed expectation throws, so the caller's catch records it among the faults like any
    // reader's error.
    for (const price of getPrices(entry)) expect(skuPrice(price)).toBe(true);
  }
}

describe('mutated recorded answers', () => {
  const answers = recordedAnswers();

  // A directory that moved or was no longer read would only shorten the table below without
  // failing, so one known file name per kind of recording is asked for here.
  it('include the shared recordings and the relay home page', () => {
    expect(answers.map(([name]) => name)).toEqual(
      expect.arrayContaining(['getExperience-home.json', 'metGetProductById-it-IT-risk-of-rain-2.json']),
    );
  });

  it.each(answers)('%s: every record holds its declared types and no reader throws', (_, answer) => {
    const random = seededRandom(SEED);
    const paths = pathsOf(answer);
    // Many mutants break the same reader in the same way; the set keeps one copy of each message.
    const faults = new Set<string>();
    for (const mutant of [
      answer,
      ...Array.from({ length: MUTANTS_PER_ANSWER }, () => mutate(answer, paths, random)),
    ]) {
      for (const [name, map, check] of mappingsOf(mutant)) {
        let built: unknown;
        try {
          built = map();
        } catch (error) {
          faults.add(`${name} threw: ${String(error)}`);
          // Nothing was built, so there is neither a value to check nor a title to read.
          continue;
        }
        // JSON.stringify gives undefined for undefined, hence the optional call. It also writes
        // NaN and Infinity as null, so a null in the message can stand for either.
        if (!check(built)) faults.add(`${name} built ${JSON.stringify(built)?.slice(0, 300)}`);
        const titles = Array.isArray(built) ? built : (built as { products?: unknown[] } | null)?.products;
        if (Array.isArray(titles)) {
          try {
            readTitles(titles);
          } catch (error) {
            faults.add(`reading the ${name} threw: ${String(error)}`);
          }
        }
      }
    }
    // Comparing with an empty list, not a count, makes Jest print the messages themselves.
    expect([...faults]).toEqual([]);
  });
});
