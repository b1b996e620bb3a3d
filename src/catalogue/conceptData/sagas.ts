/*
 * Loads concepts, either from a concept stub or from a product id, and reports the result as
 * actions for the reducer to store. Both ways skip a concept that is already fetched, ask the
 * store, and hold the answer until a write gate opens: the concept's gate for a stub, the
 * product's gate for a product id. A failed stub load is announced with FAILED, while a failed
 * product lookup only ends, and its COMPLETE follows in either case.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { StageAction } from '../../state/createAction';
import { takeOnePerKey, type WatcherGroup } from '../../state/watchers';
import { asyncGetProductConcept, productPriceWithMediaInfoSearch } from '../operations';
import { productConceptIdSelector, productDataCanUpdateSelector } from '../productData/selectors';
import { waitForSelector } from '../../state/watchers';
import { toProductConcept } from '../records/titles';
import type { ProductConcept } from '../records/types';
import { getRegionalConceptId, getRegionalTitleId } from '../regionalIds';
import { ConceptDataActions } from './actions';
import { conceptDataCanUpdateSelector, conceptDataIsFetchedSelector } from './selectors';

type PrepareConceptAction = StageAction<typeof ConceptDataActions.PREPARE_CONCEPT_DATA.START>;
type PrepareForProductAction = StageAction<typeof ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.START>;

/** The full concept for a stub, or null. */
export function fetchConcept({ concept }: { concept: ProductConcept }): Promise<ProductConcept | null> {
  return asyncGetProductConcept({ conceptId: concept.id, storeLocale: concept.storeLocale });
}

/** The concept a product belongs to, or null; never throws. */
export async function fetchConceptForProduct({
  productId,
  storeLocale,
}: {
  productId: string;
  storeLocale: string;
}): Promise<ProductConcept | null> {
  // The try covers the conversion as well as the request, so an answer that cannot be turned into
  // a concept also gives null.
  try {
    const concept = await productPriceWithMediaInfoSearch({ storeLocale, productId });
    return toProductConcept({ concept, storeLocale });
  } catch {
    return null;
  }
}

export function* prepareConceptDataSaga(action: PrepareConceptAction): SagaIterator {
  const { concept } = action.payload;
  const regionalConceptId = getRegionalConceptId({ concept });
  // The reducer has already handled this START and, for a fetched concept, ignored it; ending here
  // leaves that record untouched.
  if (yield select(conceptDataIsFetchedSelector(regionalConceptId))) return;
  // A concept that already lists its products needs no request and no gate.
  if (concept.products?.length > 0) {
    yield put(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept }));
    return;
  }
  try {
    // The stub's products list is empty or missing here, so the store has to be asked.
    const loaded: ProductConcept | null = yield call(fetchConcept, { concept });
    if (!loaded) {
      yield put(ConceptDataActions.PREPARE_CONCEPT_DATA.FAILED.create({ concept }));
      return;
    }
    // The gate is awaited only after the answer is in, so the request runs while the gate is
    // closed and only the write is held back. A failure above does not wait.
    yield call(waitForSelector, conceptDataCanUpdateSelector(regionalConceptId));
    yield put(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept: loaded }));
  } catch {
    // Without this the reducer would keep isLoading true, and its guard would drop each later
    // START for the concept.
    yield put(ConceptDataActions.PREPARE_CONCEPT_DATA.FAILED.create({ concept }));
  }
}

function* lookUpConceptOfProduct({
  productId,
  storeLocale,
}: PrepareForProductAction['payload']): SagaIterator {
  const regionalId = getRegionalTitleId({ id: productId, storeLocale });
  const conceptId: string | null | undefined = yield select(productConceptIdSelector(regionalId));
  // The request can be skipped only if the record names a concept. With no id, or with an id whose
  // concept is not fetched, the lookup goes on.
  if (conceptId) {
    const regionalConceptId = getRegionalConceptId({ concept: { id: conceptId, storeLocale } });
    if (yield select(conceptDataIsFetchedSelector(regionalConceptId))) return;
  }
  try {
    const concept: ProductConcept | null = yield call(fetchConceptForProduct, { productId, storeLocale });
    if (!concept) return;
    // Held at the product's gate: the concept's product list rewrites the product's own record.
    yield call(waitForSelector, productDataCanUpdateSelector(regionalId));
    // No START came before this, so the concept goes from unknown to fetched without ever being
    // marked as loading.
    yield put(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept }));
  } catch {
    // The editions stay missing until another load succeeds.
  }
}

/** Says when it has ended, however: a task waiting for what the lookup could bring stops then. */
export function* prepareConceptDataForProductSaga(action: PrepareForProductAction): SagaIterator {
  try {
    yield call(lookUpConceptOfProduct, action.payload);
  } finally {
    // In a finally block, this runs after a result, an early return, an error or a cancelled task,
    // and so takes back the running mark that START set in productLookups.
    yield put(ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.COMPLETE.create(action.payload));
  }
}

export const watchPrepareConceptData = takeOnePerKey(
  ConceptDataActions.PREPARE_CONCEPT_DATA.START.type,
  (action: PrepareConceptAction) => getRegionalConceptId({ concept: action.payload.concept }),
  prepareConceptDataSaga,
);

/**
 * Keyed by the same regional title id as productLookups, so a task and its running mark belong to
 * the same product.
 */
export const watchPrepareConceptDataForProduct = takeOnePerKey(
  ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.START.type,
  (action: PrepareForProductAction) =>
    getRegionalTitleId({ id: action.payload.productId, storeLocale: action.payload.storeLocale }),
  prepareConceptDataForProductSaga,
);

export const conceptDataWatchers: WatcherGroup = [watchPrepareConceptData, watchPrepareConceptDataForProduct];
