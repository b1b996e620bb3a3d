import { l, storeLocaleToLabel, type TranslationKey } from '../../../i18n';
import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import { collectionKeysOf, keyedList } from '../../../catalogue/prices/collectionKeys';
import { drain, type Steps } from '../../../shared/steps';
import { positionsIn, rememberPositions, type TitleSortKeys } from '../../../catalogue/prices/comparators';
import type { CollectionType } from '../../../catalogue/productCollections/types';
import { DEFAULT_SUBSCRIPTION_TYPE } from '../../../catalogue/productCollectionsFiltering/constants';
import type { Facet, FacetType, FilterFacet } from '../../../catalogue/productCollectionsFiltering/types';
import type { Title } from '../../../catalogue/records/types';
import { checkIsConcept, regionalIdOf } from '../../../catalogue/regionalIds';
import { favoritesCollectionsToAllCollectionsProductIdsSet } from '../../../favorites/selectors';
import type { FavoritesCollection } from '../../../favorites/types';
import { getPriceBrandingDisplayValue } from '../../../ui/price';
import { isNotANumber } from '../../../shared/numbers';

/** Looks a text up by key; a filtering run passes one that looks each key up once. */
export type TextLookup = (key: TranslationKey) => string;

export function isOnSale(title: Title): boolean {
  return (title.skuPrices ?? []).some(({ endTime, discountText }) => !!endTime || !!discountText);
}

export function isOnSaleDisplayValue(title: Title, text: TextLookup = l): string {
  return text(isOnSale(title) ? 'filters.on_sale' : 'filters.not_on_sale');
}

export function isInFavoritesDisplayValue(
  { product, favoriteIds }: { product: Title; favoriteIds: ReadonlySet<string> },
  text: TextLookup = l,
): string {
  return text(favoriteIds.has(regionalIdOf(product)) ? 'filters.fav_only' : 'filters.fav_hide');
}

export function isInLibraryDisplayValue(
  { product, libraryIds }: { product: Title; libraryIds: ReadonlySet<string> },
  text: TextLookup = l,
): string {
  return text(libraryIds.has(regionalIdOf(product)) ? 'filters.in_lib' : 'filters.not_in_lib');
}

export function getGameContentType(title: Title, text: TextLookup = l): string {
  if (checkIsConcept(title.id)) return text('filters.hub');
  return title.contentType || text('filters.not_specified');
}

/** One branding per price, the upsell's before the price's own; prices without one are left out. */
export function getSubscriptionTypes(title: Title): string[] {
  const types: string[] = [];
  for (const { upsellServiceBranding, serviceBranding } of title.skuPrices ?? []) {
    const type = upsellServiceBranding?.[0] || serviceBranding?.[0] || 'NONE';
    if (type !== 'NONE') types.push(type);
  }
  return types;
}

export interface FacetRunArgs {
  storeLocale: string;
  convertPrice: ConvertPrice;
  /** The keys of the collection the products belong to, when the caller holds them already. */
  keys?: TitleSortKeys;
}

/**
 * What the facet steps of one run read of a title. Texts, region labels and brand names are
 * looked up once per run, since a run meets thousands of titles; prices come from the collection's
 * keys.
 */
function createFacetRun(products: readonly Title[], { storeLocale, convertPrice, keys }: FacetRunArgs) {
  const texts = new Map<TranslationKey, string>();
  const text: TextLookup = (key) => {
    let found = texts.get(key);
    if (found === undefined) texts.set(key, (found = l(key)));
    return found;
  };
  const memo = (look: (key: string) => string) => {
    const seen = new Map<string, string>();
    return (key: string) => {
      let found = seen.get(key);
      if (found === undefined) seen.set(key, (found = look(key)));
      return found;
    };
  };
  const regionLabelOf = memo(storeLocaleToLabel);
  const brandingNameOf = memo(getPriceBrandingDisplayValue);
  let priceKeys = keys;
  const keysOf = () => (priceKeys ??= collectionKeysOf(products, { storeLocale, convertPrice }));
  return {
    text,
    regionLabelOf,
    brandingNameOf,
    keys: keysOf,
    /** A title without a store locale is taken for one of the user's store. */
    regionOf: (title: Title) => regionLabelOf(title.storeLocale || storeLocale),
    subscriptionNamesOf: (title: Title) => {
      const types = getSubscriptionTypes(title);
      return (types.length > 0 ? types : DEFAULT_SUBSCRIPTION_TYPE).map(brandingNameOf);
    },
  };
}

export interface ExtractFacetsArgs extends FacetRunArgs {
  products: readonly Title[];
  collectionType: CollectionType | undefined;
}

const addAll = <T>(values: Set<T>, more: readonly (T | null | undefined)[] | undefined) => {
  for (const value of more ?? []) if (value) values.add(value);
};

// Content types that are texts of the app rather than the store's own.
const HUB = Symbol('hub');
const NOT_SPECIFIED = Symbol('not specified');

/** A collection's facet values before they are put in words, each in order of first occurrence. */
interface FacetMaterial {
  platforms: Set<string>;
  /** Store locales; a title without one is of the user's store. */
  regions: Set<string>;
  genres: Set<string>;
  contentTypes: Set<string | symbol>;
  saleStates: Set<boolean>;
  /** Branding keys. */
  subscriptions: Set<string>;
  prices: Set<number>;
}

// The values depend on the titles and their keys only: a collection's are gathered once.
const facetMaterials = new WeakMap<TitleSortKeys, FacetMaterial>();

function* gatherFacetMaterial(
  products: readonly Title[],
  keys: TitleSortKeys,
  positions: Int32Array,
  storeLocale: string,
): Steps<FacetMaterial> {
  // The keys' concepts are worked out with their prices: each title's id is read once.
  const prices = yield* keys.pricesInSteps();
  const { concepts } = keys;
  const material: FacetMaterial = {
    platforms: new Set(),
    regions: new Set(),
    genres: new Set(),
    contentTypes: new Set(),
    saleStates: new Set(),
    subscriptions: new Set(),
    prices: new Set(),
  };
  for (let index = 0; index < products.length; index += 1) {
    if (index % 256 === 255) yield;
    const title = products[index];
    const position = positions[index];
    addAll(material.platforms, title.platforms);
    material.regions.add(title.storeLocale || storeLocale);
    addAll(material.genres, title.genres);
    material.contentTypes.add(concepts[position] ? HUB : title.contentType || NOT_SPECIFIED);
    material.saleStates.add(isOnSale(title));
    const types = getSubscriptionTypes(title);
    addAll(material.subscriptions, types.length > 0 ? types : DEFAULT_SUBSCRIPTION_TYPE);
    const price = prices[position];
    if (!isNotANumber(price)) material.prices.add(price);
  }
  return material;
}

function* facetMaterialOf(
  products: readonly Title[],
  keys: TitleSortKeys,
  storeLocale: string,
): Steps<FacetMaterial> {
  // Kept for the keys' own list in its own order only: values are listed in order of occurrence.
  const positions = positionsIn(keys, products);
  if (!positions) throw new Error('Facets need the keys of their titles');
  let own = positions.length === keys.titles.length;
  for (let index = 0; own && index < positions.length; index += 1) own = positions[index] === index;
  let material = own ? facetMaterials.get(keys) : undefined;
  if (!material) {
    material = yield* gatherFacetMaterial(products, keys, positions, storeLocale);
    if (own) facetMaterials.set(keys, material);
  }
  return material;
}

/** Works out in steps what the facets of a collection read, so that `extractFacets` finds it ready. */
export function* prepareFacets({ products, ...context }: ExtractFacetsArgs): Steps<void> {
  const { keys } = keyedList(products, context);
  yield* facetMaterialOf(products, keys, context.storeLocale);
}

/** The same values put in words; values that read the same are listed once. */
const inWords = <T>(values: Iterable<T>, word: (value: T) => string) => new Set(Array.from(values, word));

/** The nine facets of a loaded collection, each with its values in order of first occurrence. */
export function extractFacets({ products, collectionType, ...runArgs }: ExtractFacetsArgs): Facet[] {
  const run = createFacetRun(products, runArgs);
  const material = drain(facetMaterialOf(products, run.keys(), runArgs.storeLocale));
  const { platforms, genres, prices } = material;
  const regions = inWords(material.regions, run.regionLabelOf);
  const contentTypes =
    collectionType === 'IDS_LIST'
      ? []
      : inWords(material.contentTypes, (type) =>
          type === HUB
            ? run.text('filters.hub')
            : type === NOT_SPECIFIED
              ? run.text('filters.not_specified')
              : (type as string),
        );
  const saleStates = inWords(material.saleStates, (onSale) =>
    run.text(onSale ? 'filters.on_sale' : 'filters.not_on_sale'),
  );
  const subscriptions = inWords(material.subscriptions, run.brandingNameOf);
  const facet = (facetType: FacetType, values: Iterable<string | number>): Facet => ({
    facetType,
    values: [...values],
  });
  return [
    facet('platform', platforms),
    facet('is_on_sale', saleStates),
    facet('fav_filter', [run.text('filters.fav_only'), run.text('filters.fav_hide')]),
    facet('lib_filter', [run.text('filters.in_lib'), run.text('filters.not_in_lib')]),
    facet('subscription_type', subscriptions),
    // One price gives no range to choose from.
    facet('smallest_discounted_price', prices.size > 1 ? prices : []),
    facet('region', regions),
    facet('genre', genres),
    facet('game_content_type', contentTypes),
  ];
}

export type FiltersMap = Map<FacetType, Set<string>>;

/** The chosen values of each facet type, the types in the order of their first filter. */
export function getFiltersMap({ filters }: { filters: readonly FilterFacet[] }): FiltersMap {
  const map: FiltersMap = new Map();
  for (const { facetType, value } of filters) {
    let values = map.get(facetType);
    if (!values) map.set(facetType, (values = new Set()));
    values.add(value);
  }
  return map;
}

export interface ApplyFacetFiltersArgs<T extends Title> extends FacetRunArgs {
  filters: readonly FilterFacet[];
  products: readonly T[];
  priceRange?: readonly number[];
  favoritesCollections: Readonly<Record<string, FavoritesCollection>>;
  libraryIds: readonly string[];
}

type TitleTest = (title: Title, index: number) => boolean;

type Values = readonly (string | null | undefined)[] | undefined;

function someIn(selected: ReadonlySet<string>, values: Values) {
  if (!values) return false;
  // An indexed loop: each test meets every title of the list.
  for (let index = 0; index < values.length; index += 1) {
    const value = values[index];
    if (value && selected.has(value)) return true;
  }
  return false;
}

/** Whether a title's values hold one of the chosen; one chosen value, the usual case, is compared. */
function someChosen(selected: ReadonlySet<string>): (values: Values) => boolean {
  if (selected.size !== 1) return (values) => someIn(selected, values);
  const [only] = selected;
  if (!only) return () => false;
  return (values) => !!values && values.includes(only);
}

/**
 * The titles that pass every chosen facet type (any chosen value of a type lets a title pass it), in
 * their order. Always a new list.
 */
export function applyFacetFilters<T extends Title>({
  filters,
  products,
  priceRange,
  favoritesCollections,
  libraryIds,
  ...runArgs
}: ApplyFacetFiltersArgs<T>): T[] {
  const filtersMap = getFiltersMap({ filters });
  // With the price in the filters, or keys given for the next step, each title's place in the keys
  // is read once, and the list made here files them for the sort.
  let keys = runArgs.keys;
  let positions = keys && positionsIn(keys, products);
  if ((!keys || !positions) && filtersMap.has('smallest_discounted_price'))
    ({ keys, positions } = keyedList(products, runArgs));
  if (filtersMap.size === 0) {
    const copy = [...products];
    if (keys && positions) rememberPositions(copy, keys, positions);
    return copy;
  }
  const run = createFacetRun(products, { ...runArgs, keys });
  const favoriteIds = filtersMap.has('fav_filter')
    ? favoritesCollectionsToAllCollectionsProductIdsSet(favoritesCollections)
    : new Set<string>();
  const librarySet = new Set(libraryIds);
  const range = priceRange?.length === 2 ? priceRange : null;

  const testOf = (facetType: FacetType, selected: ReadonlySet<string>): TitleTest => {
    switch (facetType) {
      case 'platform': {
        const chosen = someChosen(selected);
        return (title) => chosen(title.platforms);
      }
      case 'region':
        return (title) => selected.has(run.regionOf(title));
      case 'genre': {
        const chosen = someChosen(selected);
        return (title) => chosen(title.genres);
      }
      case 'game_content_type':
        return (title) => selected.has(getGameContentType(title, run.text));
      case 'smallest_discounted_price': {
        // The chosen range decides; the entry's text only says that one is chosen.
        const prices = keys?.prices;
        if (!prices || !positions) throw new Error('A price filter needs the keys of its titles');
        const lowest = range ? range[0] : -Infinity;
        const highest = range ? range[1] : Infinity;
        // A title without a price (NaN) passes no range.
        return (_, index) => {
          const price = prices[positions[index]];
          return price >= lowest && price <= highest;
        };
      }
      case 'is_on_sale':
        return (title) => selected.has(isOnSaleDisplayValue(title, run.text));
      case 'fav_filter':
        return (title) => selected.has(isInFavoritesDisplayValue({ product: title, favoriteIds }, run.text));
      case 'lib_filter':
        return (title) =>
          selected.has(isInLibraryDisplayValue({ product: title, libraryIds: librarySet }, run.text));
      case 'subscription_type':
        return (title) => someIn(selected, run.subscriptionNamesOf(title));
      default:
        return () => true;
    }
  };
  // A title must pass every type, so the order of the tests changes nothing but the cost: the price
  // test reads two numbers of the keys and goes first, so that the others meet fewer titles.
  const tests = [...filtersMap]
    .sort(([a], [b]) => Number(b === 'smallest_discounted_price') - Number(a === 'smallest_discounted_price'))
    .map(([facetType, selected]) => testOf(facetType, selected));
  const kept: T[] = [];
  // Filled up to the count kept, then cut to it.
  const keptPositions = positions ? new Int32Array(products.length) : null;
  const testCount = tests.length;
  for (let index = 0; index < products.length; index += 1) {
    const title = products[index];
    let passes = true;
    for (let test = 0; test < testCount && passes; test += 1) passes = tests[test](title, index);
    if (!passes) continue;
    if (keptPositions && positions) keptPositions[kept.length] = positions[index];
    kept.push(title);
  }
  if (keys && keptPositions) rememberPositions(kept, keys, keptPositions.slice(0, kept.length));
  return kept;
}
