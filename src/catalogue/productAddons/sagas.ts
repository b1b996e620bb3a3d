import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { StageAction } from '../../state/createAction';
import { EMPTY_ARRAY } from '../../shared/constants';
import { storeLocaleSelector } from '../userAccount/selectors';
import type { RootState } from '../../app/store/rootReducer';
import { takeOnePerKey, type WatcherGroup } from '../../state/watchers';
import { fetchConceptAddOns } from '../operations';
import { waitForSelector } from '../../state/watchers';
import { productConceptIdSelector, productDataIsLoadingSelector } from '../productData/selectors';
import type { Title } from '../records/types';
import { getRegionalConceptId, resolveRegionalId } from '../regionalIds';
import {
  askStore,
  createStoreAnswerTally,
  storeGaveNoAnswer,
  type StoreAnswerTally,
} from '../storeAnswerTally';
import { ProductAddonsActions } from './actions';
import { productAddonsIsFetchedSelector } from './selectors';

type ConceptAddonsAction = StageAction<typeof ProductAddonsActions.FETCH_CONCEPT_ADDONS.START>;
type ProductAddonsAction = StageAction<typeof ProductAddonsActions.FETCH_PRODUCT_ADDONS.START>;

/**
 * The first page of a concept's add-ons, in the key's store (the user's when the key names none);
 * a failed request gives the empty list. Pass a tally to learn whether the store answered at all.
 */
export function* fetchConceptAddons(
  { regionalConceptId }: { regionalConceptId: string },
  tally: StoreAnswerTally = createStoreAnswerTally(),
): SagaIterator<Title[]> {
  const userStoreLocale: string = yield select(storeLocaleSelector);
  const concept = resolveRegionalId({
    regionalId: regionalConceptId,
    storeLocale: userStoreLocale,
    forceNonConcept: true,
  });
  return yield call(askStore, tally, () =>
    fetchConceptAddOns({ conceptId: concept.id, storeLocale: concept.storeLocale }),
  );
}

export function* fetchConceptAddonsSaga(action: ConceptAddonsAction): SagaIterator {
  const { regionalConceptId } = action.payload;
  if (yield select(productAddonsIsFetchedSelector(regionalConceptId))) return;
  try {
    const tally = createStoreAnswerTally();
    const addons: Title[] = yield call(fetchConceptAddons, { regionalConceptId }, tally);
    // Without any answer the list is not known to be empty: the next visit of the tab asks again.
    if (storeGaveNoAnswer(tally)) {
      yield put(ProductAddonsActions.FETCH_CONCEPT_ADDONS.FAILED.create({ regionalConceptId }));
      return;
    }
    yield put(ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({ addons, regionalConceptId }));
  } catch {
    yield put(ProductAddonsActions.FETCH_CONCEPT_ADDONS.FAILED.create({ regionalConceptId }));
  }
}

// The concept id comes with the opened title, the star rating or the concept's product list; once
// the product's preparation has ended (SUCCESS and FAILED both clear loading) without one, none is coming.
const conceptIdOrPreparationEnded = (regionalId: string) => (state: RootState) =>
  productConceptIdSelector(regionalId)(state) != null ||
  productDataIsLoadingSelector(regionalId)(state) === false;

/** Turns the Add-Ons tab's request for a product into a load of its concept's add-ons. */
export function* fetchProductAddonsSaga(action: ProductAddonsAction): SagaIterator {
  const { regionalId } = action.payload;
  yield call(waitForSelector, conceptIdOrPreparationEnded(regionalId));
  const conceptId: string | null | undefined = yield select(productConceptIdSelector(regionalId));
  // The tab builds its key with the user's store locale when the id names no store.
  const userStoreLocale: string = yield select(storeLocaleSelector);
  const { storeLocale } = resolveRegionalId({ regionalId, storeLocale: userStoreLocale });
  const regionalConceptId = getRegionalConceptId({ concept: { id: conceptId ?? '', storeLocale } });
  if (!conceptId) {
    // No concept, no add-ons: the tab's key gets the empty list, so its loader stops.
    yield put(
      ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({ addons: EMPTY_ARRAY, regionalConceptId }),
    );
    return;
  }
  yield put(ProductAddonsActions.FETCH_CONCEPT_ADDONS.START.create({ regionalConceptId }));
}

export const watchFetchConceptAddons = takeOnePerKey(
  ProductAddonsActions.FETCH_CONCEPT_ADDONS.START.type,
  (action: ConceptAddonsAction) => action.payload.regionalConceptId,
  fetchConceptAddonsSaga,
);

export const watchFetchProductAddons = takeOnePerKey(
  ProductAddonsActions.FETCH_PRODUCT_ADDONS.START.type,
  (action: ProductAddonsAction) => action.payload.regionalId,
  fetchProductAddonsSaga,
);

export const productAddonsWatchers: WatcherGroup = [watchFetchConceptAddons, watchFetchProductAddons];
