import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { StageAction } from '../../state/createAction';
import { logError } from '../../shared/logError';
import { storeLocaleSelector } from '../userAccount/selectors';
import { takeOnePerKey, type WatcherGroup } from '../../state/watchers';
import { convertPriceSelector } from '../exchangeRate/selectors';
import type { ConvertPrice } from '../exchangeRate/types';
import { productPriceInfoSearch } from '../operations';
import type { StorePriceInfoProduct } from '../operations';
import { titlePriceComparator } from '../prices/comparators';
import { convertTitleSkuPrices, memoizeTitlePrices } from '../prices/titlePrices';
import type { IdentifiedProductData } from '../productData/actions';
import { productDataSelector } from '../productData/selectors';
import type { ProductData } from '../productData/types';
import { gameCtasToSkuPrice } from '../records/prices';
import type { Title } from '../records/types';
import { resolveRegionalId } from '../regionalIds';
import { ProductPriceInOtherRegionsActions } from './actions';
import { getRegionLocales } from './regionLocales';
import {
  askStore,
  createStoreAnswerTally,
  storeGaveNoAnswer,
  type StoreAnswerTally,
} from '../storeAnswerTally';
import { productPriceInOtherRegionsIsFetchedSelector } from './selectors';
import { sortSkuPrices } from './skuPrices';

const { FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS } = ProductPriceInOtherRegionsActions;

type StartAction = StageAction<typeof FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.START>;

/** The stores asked first, so that the tab shows prices before the whole region has answered. */
export const FIRST_BATCH_SIZE = 4;

// The product in one store, priced by that store's dearest offer: the full price rather than a
// subscriber's. A store that gives no answer, or one that cannot be read, gives no entry: one
// store's answer never fails the others'.
async function fetchRegionEntry(
  product: IdentifiedProductData,
  storeLocale: string,
  tally: StoreAnswerTally,
): Promise<IdentifiedProductData | null> {
  try {
    const answer: StorePriceInfoProduct | null = await askStore(tally, () =>
      productPriceInfoSearch({ storeLocale, productId: product.id }),
    );
    if (!answer) return null;
    const prices = [...(gameCtasToSkuPrice(answer.webctas) ?? [])].sort(sortSkuPrices);
    return { ...product, storeLocale, skuPrices: prices.length >= 2 ? prices.slice(-1) : prices };
  } catch {
    return null;
  }
}

/**
 * The product's entries for the given stores, all asked at once, in the order of `locales`. Pass a
 * tally to learn whether any store answered at all.
 */
export async function doFetchProductPriceInRegions({
  product,
  locales,
  tally = createStoreAnswerTally(),
}: {
  product: IdentifiedProductData;
  locales: readonly string[];
  tally?: StoreAnswerTally;
}): Promise<IdentifiedProductData[]> {
  const entries = await Promise.all(
    locales.map((storeLocale) => fetchRegionEntry(product, storeLocale, tally)),
  );
  return entries.filter((entry): entry is IdentifiedProductData => entry !== null);
}

// A record not yet in the store still has its id and store in its key.
function identify(record: ProductData, regionalId: string, userStoreLocale: string): IdentifiedProductData {
  const { id, storeLocale } = resolveRegionalId({ regionalId, storeLocale: userStoreLocale });
  return { ...record, id: record.id ?? id, storeLocale: record.storeLocale ?? storeLocale };
}

/** Cheapest first in the user's currency, every store's value in hundredths; no price goes last. */
function sortByUserPrice(
  entries: IdentifiedProductData[],
  convertPrice: ConvertPrice,
  userStoreLocale: string,
): IdentifiedProductData[] {
  const getPrices = memoizeTitlePrices((title: Title) =>
    convertTitleSkuPrices(convertPrice, userStoreLocale, title),
  );
  // Entries carry every field the comparator reads: id, name, store locale and prices.
  return entries.sort((a, b) => titlePriceComparator(false, getPrices, a as Title, b as Title));
}

export function* fetchProductPriceInOtherRegionsSaga(action: StartAction): SagaIterator {
  const { regionalId } = action.payload;
  const isFetched: boolean | undefined = yield select(
    productPriceInOtherRegionsIsFetchedSelector(regionalId),
  );
  if (isFetched) return;
  try {
    const record: ProductData = yield select(productDataSelector(regionalId));
    const product = identify(record, regionalId, yield select(storeLocaleSelector));
    const locales = getRegionLocales(product.storeLocale);
    const tally = createStoreAnswerTally();

    const firstBatch: IdentifiedProductData[] = yield call(doFetchProductPriceInRegions, {
      product,
      locales: locales.slice(0, FIRST_BATCH_SIZE),
      tally,
    });
    yield put(
      FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.PARTIAL_UPDATE.create({ products: firstBatch, regionalId }),
    );
    const secondBatch: IdentifiedProductData[] = yield call(doFetchProductPriceInRegions, {
      product,
      locales: locales.slice(FIRST_BATCH_SIZE),
      tally,
    });
    // Not one store of the region answered: the list is not known to be empty, and the next visit
    // of the tab asks again.
    if (storeGaveNoAnswer(tally)) {
      yield put(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.FAILED.create({ regionalId }));
      return;
    }

    const userStoreLocale: string = yield select(storeLocaleSelector);
    const convertPrice: ConvertPrice = yield select(convertPriceSelector);
    const products = sortByUserPrice([...firstBatch, ...secondBatch], convertPrice, userStoreLocale);
    yield put(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.SUCCESS.create({ products, regionalId }));
  } catch (error) {
    logError(error);
    yield put(FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.FAILED.create({ regionalId }));
  }
}

export const productPriceInOtherRegionsWatchers: WatcherGroup = [
  takeOnePerKey<StartAction>(
    FETCH_PRODUCT_PRICE_IN_OTHER_REGIONS.START.type,
    (action) => action.payload.regionalId,
    fetchProductPriceInOtherRegionsSaga,
  ),
];
