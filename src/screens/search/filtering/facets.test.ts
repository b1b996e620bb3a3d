/*
 * These tests pin down how a collection's titles become filter facets and how chosen facet values
 * narrow a list. Small titles with hand-set prices, locales and brandings go through
 * `extractFacets`, `getFiltersMap`, `applyFacetFilters` and two of the value functions beneath
 * them, and the results are compared as whole arrays, so order counts as much as content. Expected
 * texts are the English display labels, because both extraction and filtering work with the words
 * shown to the user. The filter tests share one list of seven titles, each built to pass some
 * filters and fail others, so changing one of them shifts several expected lists.
 */
import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import type { FacetType, FilterFacet } from '../../../catalogue/productCollectionsFiltering/types';
import type { SkuPrice, Title } from '../../../catalogue/records/types';
import { conceptTitleOf, titleOf } from '../../../catalogue/testing/titles';
import type { FavoritesCollection } from '../../../favorites/types';
import {
  applyFacetFilters,
  extractFacets,
  getFiltersMap,
  getSubscriptionTypes,
  isOnSaleDisplayValue,
} from './facets';

/**
 * Hands each price back as it came, so expected numbers follow from the fixtures and not from
 * exchange rates.
 */
const keepPrice: ConvertPrice = ({ skuPrice }) => skuPrice;

/**
 * Takes the amount in hundredths: 1999 becomes "$19.99". There is no end time, discount text or
 * branding by default, so a title is on sale or tied to a subscription only when `more` says so;
 * `more` is spread last and overrides the rest.
 */
const dollars = (value: number, more: Partial<SkuPrice> = {}): SkuPrice => ({
  basePrice: `$${(value / 100).toFixed(2)}`,
  basePriceValue: value,
  discountedPrice: `$${(value / 100).toFixed(2)}`,
  discountedValue: value,
  ...more,
});

const facetsOf = (
  products: Title[],
  collectionType: 'CATEGORY' | 'IDS_LIST' = 'CATEGORY',
  storeLocale = 'en-US',
) => extractFacets({ products, collectionType, storeLocale, convertPrice: keepPrice });

/**
 * Gives undefined when the facet itself is absent, so expecting `[]` also proves that an empty
 * facet is still listed.
 */
const valuesOf = (products: Title[], facetType: FacetType, collectionType?: 'CATEGORY' | 'IDS_LIST') =>
  facetsOf(products, collectionType).find((facet) => facet.facetType === facetType)?.values;

/**
 * Ids must have the form `regionalIdOf` gives. A product's starts with its locale, while a
 * concept's has nothing before the comma, even for a concept title with a store locale. The two
 * liked ids sit in separate collections, so the favourites tests also show that all collections
 * are joined.
 */
const FAVORITES: Record<string, FavoritesCollection> = {
  fav_1: { id: 'fav_1', name: 'Later', productIds: ['en-US,EP1-LIKED'], lastUpdatedTs: 1, coverImgUrl: '' },
  fav_2: { id: 'fav_2', name: 'Soon', productIds: [',10001'], lastUpdatedTs: 1, coverImgUrl: '' },
};

describe('extractFacets', () => {
  it('gives nine facets for an empty collection, the favourites and library ones filled', () => {
    // The favourites and library values are fixed texts that don't depend on the titles, which is
    // why they are filled even here.
    expect(facetsOf([])).toEqual([
      { facetType: 'platform', values: [] },
      { facetType: 'is_on_sale', values: [] },
      { facetType: 'fav_filter', values: ['Favorites Only', 'Hide Favorites'] },
      { facetType: 'lib_filter', values: ['In Game Library', 'Not In Game Library'] },
      { facetType: 'subscription_type', values: [] },
      { facetType: 'smallest_discounted_price', values: [] },
      { facetType: 'region', values: [] },
      { facetType: 'genre', values: [] },
      { facetType: 'game_content_type', values: [] },
    ]);
  });

  it('lists each value once, in the order the titles bring them', () => {
    const products = [
      titleOf('EP1-A', { platforms: ['PS4', ''], genres: ['Action', 'Shooter'], contentType: 'Full Game' }),
      titleOf('EP1-B', {
        platforms: ['PS5', 'PS4'],
        genres: ['Shooter', 'Racing'],
        contentType: 'Bundle',
        storeLocale: 'de-DE',
      }),
      titleOf('EP1-C', { platforms: ['PS5'], contentType: 'Full Game' }),
    ];
    // The blank platform of the first title is skipped. The second title brings PS5 before PS4,
    // but PS4 keeps the place of its first occurrence.
    expect(valuesOf(products, 'platform')).toEqual(['PS4', 'PS5']);
    expect(valuesOf(products, 'genre')).toEqual(['Action', 'Shooter', 'Racing']);
    expect(valuesOf(products, 'game_content_type')).toEqual(['Full Game', 'Bundle']);
    expect(valuesOf(products, 'region')).toEqual(['United States - English', 'Germany - Deutsch']);
  });

  // Values keep the order of the titles and are not sorted, hence 999 before 499. A single
  // distinct price leaves no range to choose from, so the facet stays empty.
  it.each<[string, SkuPrice[][], number[]]>([
    ['one distinct price gives no price values', [[dollars(1999)], [dollars(1999)]], []],
    ['two prices give both', [[dollars(1999)], [dollars(2999)], [dollars(1999)]], [1999, 2999]],
    ['free and unpriced titles add none', [[dollars(0)], [], [dollars(999)], [dollars(499)]], [999, 499]],
    ['the smallest price of a title counts', [[dollars(2999), dollars(1999)], [dollars(999)]], [1999, 999]],
  ])('%s', (_case, prices, expected) => {
    const products = prices.map((skuPrices, at) => titleOf(`EP1-P${at}`, { skuPrices }));
    expect(valuesOf(products, 'smallest_discounted_price')).toEqual(expected);
  });

  it('gives prices in hundredths, also in a store that counts whole units', () => {
    // Yen values are whole units, unlike those of `dollars`: 5980 stands for ¥5,980.
    const yen = (value: number): SkuPrice => ({
      basePrice: `¥${value.toLocaleString('en-US')}`,
      basePriceValue: value,
      discountedPrice: `¥${value.toLocaleString('en-US')}`,
      discountedValue: value,
    });
    const products = [
      titleOf('JP1-A', { storeLocale: 'ja-JP', skuPrices: [yen(5980)] }),
      titleOf('JP1-B', { storeLocale: 'ja-JP', skuPrices: [yen(7980)] }),
    ];
    const prices = extractFacets({
      products,
      collectionType: 'CATEGORY',
      storeLocale: 'ja-JP',
      convertPrice: keepPrice,
    }).find((facet) => facet.facetType === 'smallest_discounted_price')?.values;
    // 5980 comes out as 598000. `keepPrice` scales nothing and `extractFacets` copies the prices
    // it reads, so the factor of 100 comes with the collection's keys.
    expect(prices).toEqual([598000, 798000]);
  });

  it('has content types in a category only: Editions Hub for a concept, Not Specified without one', () => {
    const products = [conceptTitleOf('10001'), titleOf('EP1-A'), titleOf('EP1-B', { contentType: 'Add-On' })];
    expect(valuesOf(products, 'game_content_type')).toEqual(['Editions Hub', 'Not Specified', 'Add-On']);
    // A list of ids keeps the facet but empties its values.
    expect(valuesOf(products, 'game_content_type', 'IDS_LIST')).toEqual([]);
  });

  it('names the subscriptions of the prices and No Subscription for titles without one', () => {
    // The first title has a branded and a plain price; the plain one adds nothing, since No
    // Subscription is only for titles with no branded price at all. In the last title the upsell's
    // branding wins, so its PS_PLUS is not read.
    const products = [
      titleOf('EP1-A', { skuPrices: [dollars(999, { serviceBranding: ['PS_PLUS'] }), dollars(1999)] }),
      titleOf('EP1-B'),
      titleOf('EP1-C', {
        skuPrices: [dollars(999, { upsellServiceBranding: ['EA_ACCESS'], serviceBranding: ['PS_PLUS'] })],
      }),
    ];
    expect(valuesOf(products, 'subscription_type')).toEqual([
      'PlayStation Plus',
      'No Subscription',
      'EA Play',
    ]);
  });

  it('takes a title without a store locale for one of the user store', () => {
    // An empty locale must count as missing, not as a locale of its own, so the label is that of
    // the `storeLocale` argument.
    const values = extractFacets({
      products: [titleOf('EP1-A', { storeLocale: '' })],
      collectionType: 'CATEGORY',
      storeLocale: 'fr-CA',
      convertPrice: keepPrice,
    }).find((facet) => facet.facetType === 'region')?.values;
    expect(values).toEqual(['Canada - Français']);
  });
});

describe('value functions', () => {
  // One price with an end time or a discount text is enough. The end time is only tested for being
  // present, never compared with the clock, so these cases don't depend on the day they run.
  it.each<[string, SkuPrice[] | undefined, string]>([
    ['no prices', undefined, 'Not On Sale'],
    ['a plain price', [dollars(999)], 'Not On Sale'],
    ['an offer end', [dollars(999), dollars(499, { endTime: '1767139200000' })], 'On Sale'],
    ['a discount text', [dollars(499, { discountText: '-50%' })], 'On Sale'],
  ])('sale status with %s', (_case, skuPrices, expected) => {
    expect(isOnSaleDisplayValue(titleOf('EP1-A', skuPrices ? { skuPrices } : {}))).toBe(expected);
  });

  // These are raw branding keys, not display names. Repeats stay because callers gather them in
  // sets or only look for a match, and an empty result is what makes callers fall back to the
  // default subscription type.
  it.each<[string, SkuPrice[] | undefined, string[]]>([
    ['no prices', undefined, []],
    [
      'a PS Plus and an unbranded price',
      [dollars(1, { serviceBranding: ['PS_PLUS'] }), dollars(2)],
      ['PS_PLUS'],
    ],
    [
      'the upsell before the price own branding',
      [dollars(1, { upsellServiceBranding: ['UBISOFT_PLUS'], serviceBranding: ['PS_PLUS'] })],
      ['UBISOFT_PLUS'],
    ],
    [
      'repeats kept, NONE dropped',
      [
        dollars(1, { serviceBranding: ['GTA_PLUS'] }),
        dollars(2, { serviceBranding: ['NONE'] }),
        dollars(3, { serviceBranding: ['GTA_PLUS'] }),
      ],
      ['GTA_PLUS', 'GTA_PLUS'],
    ],
  ])('subscription types with %s', (_case, skuPrices, expected) => {
    expect(getSubscriptionTypes(titleOf('EP1-A', skuPrices ? { skuPrices } : {}))).toEqual(expected);
  });
});

describe('getFiltersMap', () => {
  it('groups chosen values by type, types in the order of their first filter', () => {
    const map = getFiltersMap({
      filters: [
        { facetType: 'genre', value: 'Action' },
        { facetType: 'platform', value: 'PS5' },
        { facetType: 'genre', value: 'Racing' },
      ],
    });
    // Spread into arrays because maps and sets compare equal whatever their order, and the order
    // is part of what is tested.
    expect([...map].map(([type, values]) => [type, [...values]])).toEqual([
      ['genre', ['Action', 'Racing']],
      ['platform', ['PS5']],
    ]);
  });
});

describe('applyFacetFilters', () => {
  // Its smallest price, 1999, sits on the upper end of the range tested below, and only one of its
  // two prices is branded.
  const ps5Sale = titleOf('EP1-PS5SALE', {
    platforms: ['PS5'],
    skuPrices: [dollars(1999, { discountText: '-20%', serviceBranding: ['PS_PLUS'] }), dollars(2999)],
  });
  // The price 999 sits on the lower end of that range.
  const ps5 = titleOf('EP1-PS5', { platforms: ['PS5'], genres: ['Racing'], skuPrices: [dollars(999)] });
  const ps4Sale = titleOf('EP1-PS4SALE', {
    platforms: ['PS4'],
    genres: ['Action'],
    skuPrices: [dollars(4999, { discountText: '-10%' })],
  });
  const liked = titleOf('EP1-LIKED', { platforms: ['PS4', 'PS5'], storeLocale: 'en-US' });
  const likedConcept = conceptTitleOf('10001', { storeLocale: 'en-US' });
  // A free title: its price of 0 counts as no price, so the price filter drops it even without a
  // range.
  const german = titleOf('EP1-GERMAN', { storeLocale: 'de-DE', skuPrices: [dollars(0)] });
  // With an empty locale it belongs to the user's store in the region filter.
  const bare = titleOf('EP1-BARE', { storeLocale: '' });
  // Filtering keeps this order, so the expected lists below must follow it.
  const products = [ps5Sale, ps5, ps4Sale, liked, likedConcept, german, bare];

  // Passes no `keys`, so `applyFacetFilters` has to get them itself when a price filter is among
  // the filters.
  const kept = (filters: [FacetType, string][], priceRange?: number[], libraryIds: string[] = []) =>
    applyFacetFilters({
      filters: filters.map(([facetType, value]): FilterFacet => ({ facetType, value })),
      products,
      storeLocale: 'en-US',
      priceRange,
      favoritesCollections: FAVORITES,
      convertPrice: keepPrice,
      libraryIds,
    });

  // Values of one type widen the result and different types narrow it. PS5 with On Sale leaves
  // `ps5Sale` alone: `ps5` and `liked` fail the sale test, `ps4Sale` the platform test. An unknown
  // type needs the cast to compile and gets a test that passes every title.
  it.each<[string, [FacetType, string][], Title[]]>([
    ['no filters keep every title', [], products],
    [
      'PS5 and On Sale keep what is both',
      [
        ['platform', 'PS5'],
        ['is_on_sale', 'On Sale'],
      ],
      [ps5Sale],
    ],
    [
      'PS4 or PS5 keep titles of either',
      [
        ['platform', 'PS4'],
        ['platform', 'PS5'],
      ],
      [ps5Sale, ps5, ps4Sale, liked],
    ],
    ['a genre leaves out titles without genres', [['genre', 'Action']], [ps4Sale]],
    [
      'Favorites Only keeps titles in any collection',
      [['fav_filter', 'Favorites Only']],
      [liked, likedConcept],
    ],
    [
      'Hide Favorites keeps the others',
      [['fav_filter', 'Hide Favorites']],
      [ps5Sale, ps5, ps4Sale, german, bare],
    ],
    [
      'both favourites values keep every title',
      [
        ['fav_filter', 'Favorites Only'],
        ['fav_filter', 'Hide Favorites'],
      ],
      products,
    ],
    [
      'PlayStation Plus keeps a title with one branded price',
      [['subscription_type', 'PlayStation Plus']],
      [ps5Sale],
    ],
    [
      'No Subscription leaves it out',
      [['subscription_type', 'No Subscription']],
      [ps5, ps4Sale, liked, likedConcept, german, bare],
    ],
    [
      'a region label, the user store for a title without one',
      [['region', 'United States - English']],
      [ps5Sale, ps5, ps4Sale, liked, likedConcept, bare],
    ],
    ['content type', [['game_content_type', 'Editions Hub']], [likedConcept]],
    ['an unknown type lets every title through', [['rating' as FacetType, '5']], products],
  ])('%s', (_case, filters, expected) => {
    expect(kept(filters)).toEqual(expected);
  });

  it('always gives a new list', () => {
    // Checks identity, not content: `filterCollection` sorts the result and relies on it not being
    // the collection's own array.
    expect(kept([])).not.toBe(products);
  });

  // Ranges are in hundredths. Anything but two numbers means no limits, yet titles without a price
  // still drop out, because NaN fails both comparisons.
  it.each<[string, number[] | undefined, Title[]]>([
    ['a range keeps prices within it, both ends included', [999, 1999], [ps5Sale, ps5]],
    ['a range that holds no price', [3000, 4000], []],
    ['no range keeps every priced title', undefined, [ps5Sale, ps5, ps4Sale]],
    ['a range of another length counts as none', [999, 1999, 2999], [ps5Sale, ps5, ps4Sale]],
  ])('price: %s', (_case, priceRange, expected) => {
    // The filter's text is the same in every row and only switches the price test on; `priceRange`
    // decides. With 3000 to 4000 nothing passes, whatever the text says.
    expect(kept([['smallest_discounted_price', '999 - 1999']], priceRange)).toEqual(expected);
  });

  it.each<[string, string, Title[]]>([
    ['In Game Library', 'In Game Library', [ps5, likedConcept]],
    ['Not In Game Library', 'Not In Game Library', [ps5Sale, ps4Sale, liked, german, bare]],
  ])('library: %s', (_case, value, expected) => {
    // Library ids are matched in the same form as favourites, so the concept is again found by an
    // id without a locale.
    expect(kept([['lib_filter', value]], undefined, ['en-US,EP1-PS5', ',10001'])).toEqual(expected);
  });
});
