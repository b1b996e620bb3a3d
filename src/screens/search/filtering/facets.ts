import { l, storeLocaleToLabel, type TranslationKey } from '../../../i18n';
import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import type { TitlePricesGetter } from '../../../catalogue/prices/comparators';
import { getSmallestDiscountedPrice } from '../../../catalogue/prices/titlePrices';
import type { CollectionType } from '../../../catalogue/productCollections/types';
import { DEFAULT_SUBSCRIPTION_TYPE } from '../../../catalogue/productCollectionsFiltering/constants';
import { bindTitlePrices } from './sorting';
import type { Facet, FacetType, FilterFacet } from '../../../catalogue/productCollectionsFiltering/types';
import type { Title } from '../../../catalogue/records/types';
import { checkIsConcept, getRegionalTitleId } from '../../../catalogue/regionalIds';
import { favoritesCollectionsToAllCollectionsProductIdsSet } from '../../../favorites/selectors';
import type { FavoritesCollection } from '../../../favorites/types';
import { getPriceBrandingDisplayValue } from '../../../ui/price';

/** Looks a text up by key; a filtering run passes one that looks each key up once. */
export type TextLookup = (key: TranslationKey) => string;

/** The regional id under which favourites and the library keep a title. */
const regionalIdOf = (product: Title) =>
  getRegionalTitleId({ id: product.id, storeLocale: product.storeLocale });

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
  /** The run's converted prices, when the caller has bound them already. */
  getPrices?: TitlePricesGetter;
}

/**
 * What the facet steps of one run read of a title. Texts, region labels and brand names are
 * looked up once per run, and prices converted once per title, since a run meets thousands of titles.
 */
function createFacetRun({ storeLocale, convertPrice, getPrices }: FacetRunArgs) {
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
  const pricesOf = getPrices ?? bindTitlePrices(convertPrice, storeLocale);
  return {
    text,
    /** A title without a store locale is taken for one of the user's store. */
    regionOf: (title: Title) => regionLabelOf(title.storeLocale || storeLocale),
    subscriptionNamesOf: (title: Title) => {
      const types = getSubscriptionTypes(title);
      return (types.length > 0 ? types : DEFAULT_SUBSCRIPTION_TYPE).map(brandingNameOf);
    },
    /** The smallest discounted price in the user's currency, in hundredths; null without one. */
    priceOf: (title: Title) => getSmallestDiscountedPrice(pricesOf(title)),
  };
}

export interface ExtractFacetsArgs extends FacetRunArgs {
  products: readonly Title[];
  collectionType: CollectionType | undefined;
}

const addAll = <T>(values: Set<T>, more: readonly (T | null | undefined)[] | undefined) => {
  for (const value of more ?? []) if (value) values.add(value);
};

/** The nine facets of a loaded collection, each with its values in order of first occurrence. */
export function extractFacets({ products, collectionType, ...runArgs }: ExtractFacetsArgs): Facet[] {
  const run = createFacetRun(runArgs);
  const platforms = new Set<string>();
  const regions = new Set<string>();
  const genres = new Set<string>();
  const contentTypes = new Set<string>();
  const saleStates = new Set<string>();
  const subscriptions = new Set<string>();
  const prices = new Set<number>();
  const hasContentTypes = collectionType !== 'IDS_LIST';
  for (const title of products) {
    addAll(platforms, title.platforms);
    regions.add(run.regionOf(title));
    addAll(genres, title.genres);
    if (hasContentTypes) contentTypes.add(getGameContentType(title, run.text));
    saleStates.add(isOnSaleDisplayValue(title, run.text));
    addAll(subscriptions, run.subscriptionNamesOf(title));
    const price = run.priceOf(title);
    if (price !== null) prices.add(price);
  }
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

type TitleTest = (title: Title) => boolean;

const someIn = (selected: ReadonlySet<string>, values: readonly (string | null | undefined)[] | undefined) =>
  !!values && values.some((value) => !!value && selected.has(value));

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
  if (filtersMap.size === 0) return [...products];
  const run = createFacetRun(runArgs);
  const favoriteIds = filtersMap.has('fav_filter')
    ? favoritesCollectionsToAllCollectionsProductIdsSet(favoritesCollections)
    : new Set<string>();
  const librarySet = new Set(libraryIds);
  const range = priceRange?.length === 2 ? priceRange : null;

  const testOf = (facetType: FacetType, selected: ReadonlySet<string>): TitleTest => {
    switch (facetType) {
      case 'platform':
        return (title) => someIn(selected, title.platforms);
      case 'region':
        return (title) => selected.has(run.regionOf(title));
      case 'genre':
        return (title) => someIn(selected, title.genres);
      case 'game_content_type':
        return (title) => selected.has(getGameContentType(title, run.text));
      case 'smallest_discounted_price':
        // The chosen range decides; the entry's text only says that one is chosen.
        return (title) => {
          const price = run.priceOf(title);
          return price !== null && (range === null || (range[0] <= price && price <= range[1]));
        };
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
  // test converts prices and goes last, to meet only the titles that passed the others.
  const tests = [...filtersMap]
    .sort(([a], [b]) => Number(a === 'smallest_discounted_price') - Number(b === 'smallest_discounted_price'))
    .map(([facetType, selected]) => testOf(facetType, selected));
  return products.filter((title) => tests.every((passes) => passes(title)));
}
