/*
 * Compares the sorting, filtering and facets of a collection with a plain reference: the
 * comparators run directly over a copy of the list, and prices converted title by title. The first
 * group does this for six orders on a small mixed list and on a long one, repeating calls on the
 * same titles to see that earlier results do no harm. It also changes the rates between two sorts.
 * The later groups cover prices without a usable rate and titles that do not name their store.
 */
import { applyFacetFilters, extractFacets } from './facets';
import { filterCollection } from './filterCollection';
import { getShownPrices } from '../../../ui/titles/shownPrices';
import { createConvertPrice } from '../../../catalogue/exchangeRate/convertPrice';
import type { ConvertPrice } from '../../../catalogue/exchangeRate/types';
import { applySorting, bindTitlePrices, titleDiscountComparator } from './sorting';
import type { SortingType } from '../../../catalogue/productCollectionsFiltering/types';
import type { SkuPrice, Title } from '../../../catalogue/records/types';
import { conceptTitleOf, titleOf } from '../../../catalogue/testing/titles';
import { titleNameComparator, titlePriceComparator } from '../../../catalogue/prices/comparators';
import { convertTitleSkuPrices, getSmallestDiscountedPrice } from '../../../catalogue/prices/titlePrices';

/**
 * Units of each currency per dollar, so converting to dollars divides: 1799 euro cents / 0.9 and
 * 1599 pence / 0.8 both come to about 1999 cents. That puts titles from three stores at nearly the
 * same price.
 */
const RATES = { USD: 1, EUR: 0.9, GBP: 0.8, JPY: 150 };

/**
 * Base and discounted price are the same here; a discount exists as its text alone. The value is
 * in hundredths for dollars, euros and pounds (1999 for $19.99) but in whole units for yen and won
 * (2980 for ¥2,980).
 */
const price = (text: string, value: number, discountText?: string): SkuPrice => ({
  basePrice: text,
  basePriceValue: value,
  discountedPrice: text,
  discountedValue: value,
  ...(discountText ? { discountText } : {}),
});

/**
 * Counts on across tests, so two lists made by mixed() have different ids for the titles made
 * here. Comparisons between lists go by name for that reason.
 */
let serial = 0;
const title = (name: string, storeLocale: string, skuPrices?: SkuPrice[]) =>
  titleOf(`EP1-T${(serial += 1)}`, { name, storeLocale, ...(skuPrices ? { skuPrices } : {}) });

// Equal names in several stores, equal prices, titles without prices or with free ones only, concepts,
// a whole-unit store, a title without a store, and discounts that tie.
const mixed = (): Title[] => [
  title('Gamma', 'en-US', [price('$19.99', 1999, '-20%')]),
  title('Alpha', 'de-DE', [price('17,99 €', 1799, '-50%')]),
  conceptTitleOf('10001', { name: 'Beta' }),
  title('Alpha', 'en-GB', [price('£15.99', 1599)]),
  title('alpha™', 'en-US', [price('$19.99', 1999, '-50%')]),
  title('Delta', 'ja-JP', [price('¥2,980', 2980, '-20%')]),
  title('Beta', 'en-US'),
  title('Epsilon', '', [price('$9.99', 999, 'Save')]),
  title('Zeta', 'en-US', [price('Free', 0)]),
  conceptTitleOf('10002', { name: 'Alpha' }),
  title('Gamma', 'en-US', [price('$19.99', 1999, '-20%')]),
  title('Eta', 'de-DE', [price('8,99 €', 899), price('4,99 €', 499, '-10%')]),
];

/**
 * Pairs each sorting type with a maker of its reference comparator. The first argument of a
 * comparator is true for the descending order. The name orders take no notice of the prices they
 * are offered.
 */
const ORDERS: [
  SortingType,
  (getPrices: ReturnType<typeof bindTitlePrices>) => (a: Title, b: Title) => number,
][] = [
  ['sort=name&direction=asc', () => (a, b) => titleNameComparator(false, a, b)],
  ['sort=name&direction=desc', () => (a, b) => titleNameComparator(true, a, b)],
  ['sort=price&direction=asc', (prices) => (a, b) => titlePriceComparator(false, prices, a, b)],
  ['sort=price&direction=desc', (prices) => (a, b) => titlePriceComparator(true, prices, a, b)],
  ['sort=discount&direction=asc', (prices) => (a, b) => titleDiscountComparator(false, prices, a, b)],
  ['sort=discount&direction=desc', (prices) => (a, b) => titleDiscountComparator(true, prices, a, b)],
];

const names = (titles: readonly Title[]) => titles.map((each) => `${each.name}/${each.storeLocale}`);

describe('the keys of a collection', () => {
  const convertPrice = createConvertPrice(() => RATES);
  // Sorts a copy, as sort works in place. The sort is stable, so titles the comparator calls equal
  // keep their input order, and the tests check that order as well.
  const byComparator = (titles: Title[], sortingType: SortingType) => {
    const compare = ORDERS.find(([type]) => type === sortingType)![1](bindTitlePrices(convertPrice, 'en-US'));
    return [...titles].sort(compare);
  };

  describe.each(ORDERS.map(([sortingType]) => sortingType))('%s', (sortingType) => {
    it('orders the whole list, a filtered part and the same list again as the comparator does', () => {
      const collection = mixed();
      // Drops the indexes 1, 4, 7 and 10, which leaves 8 of the 12 titles.
      const part = collection.filter((_, index) => index % 3 !== 1);
      // The three lists share the same title objects. Sorting the whole list again after a part of
      // it shows that the second call did not disturb what holds for the first.
      for (const list of [collection, part, collection]) {
        const sorted = applySorting({ products: [...list], sortingType, storeLocale: 'en-US', convertPrice });
        expect(names(sorted)).toEqual(names(byComparator(list, sortingType)));
      }
    });

    it('gives the filtering task the same list as the comparator does', () => {
      const collection = mixed();
      // Runs twice on one collection below, as the second pass must not depend on the first having
      // changed anything.
      const pass = () =>
        filterCollection({
          filteringData: {
            searchValue: '',
            sortingType,
            filters: [{ facetType: 'smallest_discounted_price', value: '500 - 2000' }],
            priceRange: [500, 2000],
          },
          products: collection,
          storeLocale: 'en-US',
          convertPrice,
          favoritesCollections: {},
          libraryIds: [],
        });
      const prices = bindTitlePrices(convertPrice, 'en-US');
      // Works out by hand which titles the range lets through: both ends are included, and a title
      // without a price is out. Eta counts with its smaller price, 499 / 0.9 or about 554 cents,
      // and passes.
      const inRange = collection.filter((each) => {
        const smallest = getSmallestDiscountedPrice(prices(each));
        return smallest !== null && smallest >= 500 && smallest <= 2000;
      });
      const expected = names(byComparator(inRange, sortingType));
      expect(names(pass())).toEqual(expected);
      expect(names(pass())).toEqual(expected);
      // The filtering must leave the given array in its order. A fresh mixed() serves as the
      // record of how it was.
      expect(collection.map((each) => each.name)).toEqual(mixed().map((each) => each.name));
    });
  });

  // Thousands of titles, so that every order is worked out over many ties of each key.
  it.each(ORDERS.map(([sortingType]) => sortingType))(
    'orders a long list as the comparator does (%s)',
    (sortingType) => {
      // Every title has a store: the comparators take one without a store for equal to any.
      const stores = ['en-US', 'de-DE', 'ja-JP', 'en-GB', 'fr-FR'];
      // The remainders mix the fields without chance, so a failure can be repeated. Index 1, for
      // example, gives "Beta 1" in en-GB at 1999 with -50%. There are 3 × 7 = 21 names, so some
      // 140 titles share each one.
      const long = Array.from({ length: 3000 }, (_, index) => {
        const name = `${['Alpha', 'Beta', 'Gamma'][index % 3]} ${index % 7}`;
        // Concept titles turn up at every 29th index, starting with the first, and carry a store
        // like the rest.
        if (index % 29 === 0) return conceptTitleOf(`2000${index}`, { name, storeLocale: stores[index % 5] });
        const value = [999, 1999, 0, 4999, 2980][index % 5];
        const discount = index % 4 === 0 ? undefined : `-${[10, 50, 20][index % 3]}%`;
        // The store and the value both follow from the index modulo 5, so each of these stores has
        // one value: 2980 goes with ja-JP and 0 with de-DE.
        return title(
          name,
          stores[(index * 3) % 5],
          index % 13 === 0 ? undefined : [price(`${value}`, value, discount)],
        );
      });
      const sorted = applySorting({ products: [...long], sortingType, storeLocale: 'en-US', convertPrice });
      expect(names(sorted)).toEqual(names(byComparator(long, sortingType)));
    },
  );

  it('gives facet prices and price filters the converted smallest price of each title', () => {
    const collection = mixed();
    // Converts directly, without bindTitlePrices, so that the expected values do not come from the
    // binding the sort tests use.
    const expected = collection
      .map((each) => getSmallestDiscountedPrice(convertTitleSkuPrices(convertPrice, 'en-US', each)))
      .filter((value): value is number => value !== null);
    const facets = extractFacets({
      products: collection,
      collectionType: 'CATEGORY',
      storeLocale: 'en-US',
      convertPrice,
    });
    // A Set keeps the first of equal values in place, so the facet must list its prices without
    // duplicates and in the order of the collection.
    expect(facets.find((facet) => facet.facetType === 'smallest_discounted_price')?.values).toEqual([
      ...new Set(expected),
    ]);
  });

  it('are made again when the rates change under the same conversion', () => {
    // The conversion reads the rates through a function, so assigning this variable changes what
    // the same convert sees. The titles stay the same objects too, which leaves the rates as the
    // one thing that differs between the two sorts.
    let rates: Record<string, number> = RATES;
    const convert = createConvertPrice(() => rates);
    const euros = title('Euros', 'de-DE', [price('10,00 €', 1000)]);
    const dollars = title('Dollars', 'en-US', [price('$10.50', 1050)]);
    const sortedNames = () =>
      applySorting({
        products: [euros, dollars],
        sortingType: 'sort=price&direction=asc',
        storeLocale: 'en-US',
        convertPrice: convert,
      }).map((each) => each.name);
    // €10 is $11.11 at 0.9 euros a dollar, and $9.09 at 1.1.
    expect(sortedNames()).toEqual(['Dollars', 'Euros']);
    rates = { ...RATES, EUR: 1.1 };
    expect(sortedNames()).toEqual(['Euros', 'Dollars']);
  });
});

describe('a price that cannot be converted', () => {
  // No rate for the won: a Korean price has no value in dollars.
  const convertPrice: ConvertPrice = createConvertPrice(() => RATES);
  const won = title('Won', 'ko-KR', [price('₩29,600', 29600)]);
  const dollars = title('Dollars', 'en-US', [price('$29.99', 2999)]);
  const euros = title('Euros', 'de-DE', [price('98,60 €', 9860)]);
  const unpriced = title('Unpriced', 'en-US');
  // The won title comes first and the unpriced one last, so that an order kept from the input
  // would show in the sorting tests below.
  const products = [won, dollars, euros, unpriced];

  it('adds nothing to the price facet', () => {
    const facets = extractFacets({
      products,
      collectionType: 'CATEGORY',
      storeLocale: 'en-US',
      convertPrice,
    });
    // The euro price becomes 9860 / 0.9 = 10955.6, rounded to 10956. The won and the unpriced
    // title add neither a zero nor their unconverted value.
    expect(facets.find((facet) => facet.facetType === 'smallest_discounted_price')?.values).toEqual([
      2999, 10956,
    ]);
  });

  // The upper end lies far above the raw 29600, so the won title would pass if its own number were
  // compared. The unpriced title fails in the same way.
  it('fails a price range, however wide', () => {
    const kept = applyFacetFilters({
      filters: [{ facetType: 'smallest_discounted_price', value: '0 - 10000000' }],
      products,
      storeLocale: 'en-US',
      priceRange: [0, 10_000_000],
      favoritesCollections: {},
      convertPrice,
      libraryIds: [],
    });
    expect(kept).toEqual([dollars, euros]);
  });

  // Titles without a dollar price come last in both directions, and among themselves stay in the
  // order of their names: Unpriced stands before Won even when the prices descend.
  it.each<[SortingType, string[]]>([
    ['sort=price&direction=asc', ['Dollars', 'Euros', 'Unpriced', 'Won']],
    ['sort=price&direction=desc', ['Euros', 'Dollars', 'Unpriced', 'Won']],
  ])('sorts among the titles without a price (%s)', (sortingType, expected) => {
    const sorted = applySorting({ products: [...products], sortingType, storeLocale: 'en-US', convertPrice });
    expect(sorted.map((each) => each.name)).toEqual(expected);
  });

  // With no rate to convert by, the text of the title's own store is shown as it is. Sorting and
  // filtering have no value for it, but the user still sees a price.
  it("still shows the title's own store price", () => {
    const [shown] = getShownPrices({
      skuPrices: won.skuPrices,
      fromLocale: 'ko-KR',
      toLocale: 'en-US',
      convertPrice,
    });
    expect(shown.discountedPrice).toBe('₩29,600');
  });
});

// An empty locale is read as the store given in the call, here ja-JP. Yen has no smaller unit, so
// 5980 becomes 598000 in hundredths. Without that step the title would stand at 5980 beside 798000
// and look a hundred times cheaper.
describe('a title without a store locale in a whole-unit store', () => {
  it('has its prices in hundredths like the titles of that store', () => {
    const convertPrice = createConvertPrice(() => RATES);
    const yen = (storeLocale: string) => title('Yen', storeLocale, [price('¥5,980', 5980)]);
    const facets = extractFacets({
      products: [yen(''), title('Other', 'ja-JP', [price('¥7,980', 7980)])],
      collectionType: 'CATEGORY',
      storeLocale: 'ja-JP',
      convertPrice,
    });
    expect(facets.find((facet) => facet.facetType === 'smallest_discounted_price')?.values).toEqual([
      598000, 798000,
    ]);
  });
});
