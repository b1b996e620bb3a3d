/*
 * Runs the saga that loads a product's prices from the stores of its region against a real store,
 * with the transport replaced by a fake one. Each case starts the watchers through startStore,
 * dispatches START through fetchPrices, and then reads the outcome from the selectors, the
 * recorded actions and the log of requests. The fake store and the crash reporter are shared by
 * the cases, so both are reset before each one.
 */
import { nextTurn, startWatchedStore } from '../../../test/watchedStore';
import { crashReporting } from '../../platform/crashReporting/fake';
import { UserAccountActions } from '../userAccount/actions';
import { ExchangeRateActions } from '../exchangeRate/actions';
import { createConvertPrice } from '../exchangeRate/convertPrice';
import type { StorePriceInfoProduct } from '../operations';
import { ProductDataActions } from '../productData/actions';
import type { ProductData } from '../productData/types';
import type { SkuPrice } from '../records/types';
import { fakeStore, NO_ANSWER } from '../testing/fakeStore';
import { ProductPriceInOtherRegionsActions } from './actions';
import { getRegionLocales } from './regionLocales';
import { productPriceInOtherRegionsWatchers } from './sagas';
import {
  productPriceInOtherRegionsIsFailedSelector,
  productPriceInOtherRegionsIsFetchedSelector,
  productPriceInOtherRegionsIsLoadingSelector,
  productPriceInOtherRegionsSelector,
} from './selectors';

// Jest lifts this call above the imports, so the factory loads the fake module itself instead of
// using the imported binding.
jest.mock('../client/transport', () => jest.requireActual('../testing/fakeStore').fakeTransportModule());

const { FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS } = ProductPriceInOtherRegionsActions;
/**
 * Units of each currency for one US dollar, so a conversion divides by one rate and multiplies by
 * another: 199.00 zł is 199 / 3.65 * 0.86 = 46.89 euros.
 */
const RATES = { USD: 1, EUR: 0.86, GBP: 0.75, PLN: 3.65, HUF: 330, JPY: 150, HKD: 7.8, SGD: 1.3 };
const PRODUCT_ID = 'EP0001-CUSA00001_00-GAME000000000000';
/**
 * A regional id is the store locale and the product id joined by a comma. The state is keyed by
 * it, so one product has a separate key in each store.
 */
const keyOf = (storeLocale: string) => `${storeLocale},${PRODUCT_ID}`;

/**
 * The value is in the unit the store itself uses: 3999 for £39.99, but 5980 for ¥5,980, which has
 * no decimals.
 */
const price = (text: string, value: number): SkuPrice => ({
  basePrice: text,
  basePriceValue: value,
  discountedPrice: text,
  discountedValue: value,
});
/**
 * Without arguments this is a store that knows the product but sends no price. It still gets an
 * entry in the list, with empty skuPrices, unlike a store that gives no answer.
 */
const answer = (...prices: SkuPrice[]): StorePriceInfoProduct => ({
  webctas: prices.map((p) => ({ price: p })),
});

/**
 * What each store answers; a store not listed gives no answer, an error is thrown, null is an answer
 * without the product.
 */
type StoreAnswers = Record<string, StorePriceInfoProduct | Error | null>;

/**
 * The rates are dispatched before any load because the saga selects the converter from the state
 * when it sorts. Leaving out the product leaves its record out of the state, so the saga has to
 * take id and store from the key.
 */
async function startStore({
  storeLocale,
  product,
  answers,
}: {
  storeLocale: string;
  product?: ProductData;
  answers: StoreAnswers;
}) {
  const started = await startWatchedStore(productPriceInOtherRegionsWatchers, { storeLocale });
  const { store, until } = started;
  store.dispatch(
    ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: createConvertPrice(() => RATES) }),
  );
  if (product) {
    store.dispatch(
      ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
        product: { id: PRODUCT_ID, storeLocale, ...product },
      }),
    );
  }
  // For each store asked, the list that the user's own key held at the moment of the request. This
  // shows whether the first batch was already in the state when the second was sent.
  const statesAtRequest: Record<string, ProductData[]> = {};
  fakeStore.reply('productRetrieveForCtasWithPrice', async ({ storeLocale: asked }) => {
    statesAtRequest[asked] = productPriceInOtherRegionsSelector(keyOf(storeLocale))(store.getState());
    // The answer comes a turn after the request, so the requests of a batch overlap as they would
    // over a network.
    await nextTurn();
    const given = answers[asked];
    if (given instanceof Error) throw given;
    if (given === undefined) return NO_ANSWER;
    return { data: { productRetrieve: given } };
  });
  // A load ends in SUCCESS or in FAILED, and a key already fetched ends in neither, so both are
  // waited for and the helper has to return in all three cases.
  const fetchPrices = async (regionalId = keyOf(storeLocale)) => {
    store.dispatch(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.START.create({ regionalId }));
    await until(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.SUCCESS.type);
    await until(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.FAILED.type, 3);
  };
  const slice = (regionalId: string) => ({
    products: productPriceInOtherRegionsSelector(regionalId)(store.getState()),
    isLoading: productPriceInOtherRegionsIsLoadingSelector(regionalId)(store.getState()),
    isFetched: productPriceInOtherRegionsIsFetchedSelector(regionalId)(store.getState()),
  });
  return { ...started, fetchPrices, slice, statesAtRequest };
}

const askedLocales = () => fakeStore.requests.map(({ storeLocale }) => storeLocale);
const askedForTheProduct = () =>
  fakeStore.requests.every(({ variables }) => variables.productId === PRODUCT_ID);
/**
 * Reduces each entry to its store and its price texts, which is enough to check order, the offer
 * picked and missing prices.
 */
const summary = (products: ProductData[]) =>
  products.map(({ storeLocale, skuPrices }) => [storeLocale, skuPrices?.map((p) => p.discountedPrice)]);

beforeEach(() => {
  fakeStore.reset();
  crashReporting.reset();
});

describe('prices in other regions', () => {
  // Stores of the region that are not listed here, such as ru-UA, give no answer and so get no
  // entry. Where a store has two offers, the dearer one is expected: £49.99 and 69,99 €.
  const germanStores: StoreAnswers = {
    // First batch: ru-UA gives no answer, en-NZ fails, en-AU has no price.
    'en-GB': answer(price('£39.99', 3999), price('£49.99', 4999)),
    'en-AU': answer(),
    'en-NZ': new Error('Socket hang up'),
    // Second batch.
    'en-PL': answer(price('199,00 zł', 19900)),
    'en-HU': answer(price('24 990 Ft', 24990)),
    'de-AT': answer(price('69,99 €', 6999)),
    'de-DE': answer(price('49,99 €', 4999), price('69,99 €', 6999)),
  };

  it('asks the first four stores, then the rest, and files the sorted list under every key', async () => {
    const { fetchPrices, slice, actions, statesAtRequest } = await startStore({
      storeLocale: 'de-DE',
      product: { name: 'Game', skuPrices: [price('69,99 €', 6999)], platforms: ['PS5'] },
      answers: germanStores,
    });
    await fetchPrices();

    const region = getRegionLocales('de-DE');
    expect(askedLocales()).toEqual(region);
    expect(askedForTheProduct()).toBe(true);

    const partial = actions.filter(
      ({ type }) => type === FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.PARTIAL_UPDATE.type,
    );
    expect(partial).toHaveLength(1);
    const firstBatch = (partial[0].payload as { products: ProductData[] }).products;
    expect(summary(firstBatch)).toEqual([
      ['en-GB', ['£49.99']],
      ['en-AU', []],
    ]);
    // The second batch is asked for once the first is shown.
    expect(statesAtRequest[region[4]]).toEqual(firstBatch);
    // The store at index 3 is the last of the first batch and was asked while the list was still
    // empty. The one at index 4 opens the second batch and already saw the first batch's entries.
    expect(statesAtRequest[region[3]]).toEqual([]);

    const { products } = slice(keyOf('de-DE'));
    // In euros: 46.89 (PLN), 57.32 (GBP), 65.12 (HUF, whole forints), 69.99 twice by store; no price last.
    expect(summary(products)).toEqual([
      ['en-PL', ['199,00 zł']],
      ['en-GB', ['£49.99']],
      ['en-HU', ['24 990 Ft']],
      ['de-AT', ['69,99 €']],
      ['de-DE', ['69,99 €']],
      ['en-AU', []],
    ]);
    // Each entry is the product's record in that store.
    expect(products[0]).toMatchObject({ id: PRODUCT_ID, name: 'Game', platforms: ['PS5'] });
    // The list is filed under the key of each store that has an entry in it, so opening the
    // product in one of those stores needs no new load. The request to en-NZ threw, so its key
    // stays unfetched.
    for (const storeLocale of ['de-DE', 'en-PL', 'en-GB', 'en-HU', 'de-AT', 'en-AU']) {
      expect(slice(keyOf(storeLocale))).toEqual({ products, isLoading: false, isFetched: true });
    }
    expect(slice(keyOf('en-NZ')).isFetched).toBeUndefined();
  });

  it('asks no store again for a fetched key or for another store of its list', async () => {
    const { fetchPrices, slice, store } = await startStore({
      storeLocale: 'de-DE',
      product: { name: 'Game' },
      answers: germanStores,
    });
    await fetchPrices();
    // Empties the log, so that the count below covers just the two later loads.
    fakeStore.requests.length = 0;
    await fetchPrices();
    await fetchPrices(keyOf('en-GB'));
    expect(fakeStore.requests).toHaveLength(0);
    expect(slice(keyOf('de-DE')).isLoading).toBe(false);

    // A change of the user's store empties the slice, since the order was worked out in the old
    // currency. With no flag left for the key, the loading selector falls back to true.
    store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-GB' }));
    expect(slice(keyOf('de-DE'))).toEqual({ products: [], isLoading: true, isFetched: undefined });
  });

  it('runs one task per key at a time', async () => {
    const { store, fetchPrices } = await startStore({
      storeLocale: 'ar-AE',
      product: { name: 'Game' },
      answers: { 'ar-AE': answer(price('US$59.99', 5999)) },
    });
    // This first START is still running when fetchPrices dispatches a second one for the same key.
    // Had both run, each store of the region would appear twice in the log.
    store.dispatch(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.START.create({ regionalId: keyOf('ar-AE') }));
    await fetchPrices();
    expect(askedLocales()).toEqual(getRegionLocales('ar-AE'));
  });

  // Taken as hundredths, 5980 would mean ¥59.80 and put the Japanese store first. The others
  // convert as 50 / 1.3 * 150 = 5769 and 468 / 7.8 * 150 = 9000 yen.
  it("compares a whole-unit store's own prices with converted ones in one unit", async () => {
    const { fetchPrices, slice } = await startStore({
      storeLocale: 'ja-JP',
      product: { name: 'Game' },
      answers: {
        'ja-JP': answer(price('¥5,980', 5980)),
        'en-HK': answer(price('HK$468.00', 46800)),
        'en-SG': answer(price('S$50.00', 5000)),
      },
    });
    await fetchPrices();
    // ¥5,769 (SGD), ¥5,980, ¥9,000 (HKD): the yen store's 5980 whole yen are 598000 hundredths.
    expect(summary(slice(keyOf('ja-JP')).products)).toEqual([
      ['en-SG', ['S$50.00']],
      ['ja-JP', ['¥5,980']],
      ['en-HK', ['HK$468.00']],
    ]);
  });

  // With no record in the state, the id and store come from the key. The stores that give no
  // answer are left out, so en-CA is the whole list.
  it('asks with the id and store of the key while the product has no record yet', async () => {
    const { fetchPrices, slice } = await startStore({
      storeLocale: 'en-US',
      answers: { 'en-CA': answer(price('$79.99', 7999)) },
    });
    await fetchPrices();
    expect(askedLocales()).toEqual(getRegionLocales('en-US'));
    expect(askedForTheProduct()).toBe(true);
    expect(slice(keyOf('en-US')).products).toMatchObject([{ id: PRODUCT_ID, storeLocale: 'en-CA' }]);
  });

  // An answer with unusable prices still counts as an answer: the store keeps its entry, with no
  // price, and goes last. Between two such entries the store locale decides, so de-AT precedes
  // en-GB although en-GB was asked first.
  it('leaves out the price a store sends as numbers, and shows the other stores', async () => {
    const { fetchPrices, slice } = await startStore({
      storeLocale: 'de-DE',
      product: { name: 'Game' },
      answers: {
        'en-GB': { webctas: [{ price: { basePrice: 59.99, discountedPrice: 59.99 } }] },
        'de-AT': { webctas: 'none' },
        'de-DE': answer(price('69,99 €', 6999)),
      },
    });
    await fetchPrices();
    expect(summary(slice(keyOf('de-DE')).products)).toEqual([
      ['de-DE', ['69,99 €']],
      ['de-AT', []],
      ['en-GB', []],
    ]);
    expect(slice(keyOf('de-DE')).isFetched).toBe(true);
  });

  // Both cases end with an empty list, but for different reasons. With no answer from any store
  // the list is unknown and the load fails; with null from each store the region is known not to
  // have the product, and the load succeeds.
  it.each([
    ['no store of the region is reached', {}, true],
    [
      'every store answers without the product',
      Object.fromEntries(getRegionLocales('de-DE').map((at) => [at, null])),
    ],
  ] as [string, StoreAnswers, boolean?][])('when %s', async (_name, answers, fails = false) => {
    const { fetchPrices, slice, store } = await startStore({
      storeLocale: 'de-DE',
      product: { name: 'Game' },
      answers,
    });
    await fetchPrices();
    expect(slice(keyOf('de-DE'))).toEqual({
      products: [],
      isLoading: false,
      isFetched: fails ? undefined : true,
    });
    expect(productPriceInOtherRegionsIsFailedSelector(keyOf('de-DE'))(store.getState())).toBe(fails);
    // A failed load is asked for again at the next visit; a known empty list is not.
    fakeStore.requests.length = 0;
    await fetchPrices();
    // The failed load left the key unfetched, so the whole region is asked again. The successful
    // one set the flag, and the saga returns before its first request.
    expect(fakeStore.requests).toHaveLength(fails ? getRegionLocales('de-DE').length : 0);
  });

  // The region lookup throws inside the saga's try block, before any store is asked. The error is
  // logged and FAILED is put, which sets loading to false; otherwise the key would keep its
  // default of loading.
  it('fails for a product of a store the table lacks, clearing the loading state', async () => {
    const { fetchPrices, slice, store } = await startStore({ storeLocale: 'de-DE', answers: {} });
    const regionalId = `xx-XX,${PRODUCT_ID}`;
    store.dispatch(
      ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({
        product: { id: PRODUCT_ID, storeLocale: 'xx-XX' },
      }),
    );
    await fetchPrices(regionalId);
    expect(fakeStore.requests).toHaveLength(0);
    expect(slice(regionalId)).toEqual({ products: [], isLoading: false, isFetched: undefined });
    expect(crashReporting.recorded).toContainEqual(
      expect.objectContaining({ message: expect.stringContaining('xx-XX') }),
    );
  });
});
