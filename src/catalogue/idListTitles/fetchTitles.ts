import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { fetchConceptForProduct } from '../conceptData/sagas';
import { ConceptDataActions } from '../conceptData/actions';
import { conceptDataIsFetchedSelector, conceptDataSelector } from '../conceptData/selectors';
import { asyncGetProductConcept } from '../operations';
import { PersistentDataActions } from '../persistentData/actions';
import { persistentConceptDataSelector, persistentProductDataSelector } from '../persistentData/selectors';
import type { PersistentConceptHint, PersistentProductHint } from '../persistentData/types';
import { ProductAddonsActions } from '../productAddons/actions';
import { fetchConceptAddons } from '../productAddons/sagas';
import { productAddonsIsFetchedSelector, productAddonsSelector } from '../productAddons/selectors';
import { collectionsProductSelector } from '../productCollections/selectors';
import type { FetchPageArgs, PageResult } from '../productCollections/types';
import {
  productConceptIdSelector,
  productDataIsFetchedSelector,
  productDataSelector,
} from '../productData/selectors';
import type { ProductData } from '../productData/types';
import { ADD_ON_TOP_CATEGORY, productConceptToProduct } from '../records/titles';
import type { ProductConcept, Title } from '../records/types';
import { checkIsConcept, getRegionalConceptId, getRegionalTitleId, resolveRegionalId } from '../regionalIds';
import {
  addToTally,
  askStore,
  createStoreAnswerTally,
  storeGaveNoAnswer,
  type StoreAnswerTally,
} from '../storeAnswerTally';

type LocaleArgs = { storeLocale: string };
// Every lookup of a page counts its store requests on the page's tally.
type LookupArgs = LocaleArgs & { tally: StoreAnswerTally };

// A title held in another store's collection has that store's prices and names.
function* heldTitle(titleId: string, storeLocale: string): SagaIterator<Title | null> {
  const title: Title | undefined = yield select(collectionsProductSelector(titleId));
  return title && title.storeLocale === storeLocale ? title : null;
}

/** The concept from held data, its persistent hint, or the store, in that order. */
export function* getProductConcept({
  conceptId,
  storeLocale,
  tally,
}: { conceptId: string } & LookupArgs): SagaIterator<ProductConcept | null> {
  // Concept data, add-on lists and concept hints are kept per store, under the locale-bound key.
  const regionalConceptId = getRegionalConceptId({ concept: { id: conceptId, storeLocale } });
  if (yield select(conceptDataIsFetchedSelector(regionalConceptId))) {
    return yield select(conceptDataSelector(regionalConceptId));
  }
  const hint: PersistentConceptHint | undefined = yield select(
    persistentConceptDataSelector(regionalConceptId),
  );
  if (hint?.name && hint.thumbnailUrl) {
    // relied on, so written again: the bound lets the least recently used hints go first
    yield put(
      PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE.create({ regionalConceptId, data: hint }),
    );
    // A hint has no media; the field stays out of the title so that later writes can still fill it.
    return {
      id: conceptId,
      storeLocale,
      name: hint.name,
      thumbnailUrl: hint.thumbnailUrl,
      products: [],
    } as Omit<ProductConcept, 'media'> as ProductConcept;
  }
  const concept: ProductConcept | null = yield call(askStore, tally, () =>
    asyncGetProductConcept({ storeLocale, conceptId }),
  );
  if (concept) {
    yield put(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept }));
    yield put(
      PersistentDataActions.UPDATE_PERSISTENT_CONCEPT_DATA.STATE.create({
        regionalConceptId,
        data: { name: concept.name, thumbnailUrl: concept.thumbnailUrl },
      }),
    );
  }
  return concept;
}

/** A concept of a list as a title. Its errors are not caught: they fail the page. */
export function* fetchConceptForCollection({
  conceptId,
  storeLocale,
  tally,
}: { conceptId: string } & LookupArgs): SagaIterator<Title | null> {
  const held: Title | null = yield call(heldTitle, conceptId, storeLocale);
  if (held) return held;
  const concept: ProductConcept | null = yield call(getProductConcept, { conceptId, storeLocale, tally });
  const title = productConceptToProduct({ productConcept: concept });
  if (title && title.media === undefined) delete title.media;
  return title;
}

/** The add-ons of a concept, held or fetched; empty on any error. */
export function* fetchProductAddons({
  conceptId,
  storeLocale,
  tally,
}: { conceptId: string } & LookupArgs): SagaIterator<Title[]> {
  try {
    const regionalConceptId = getRegionalConceptId({ concept: { id: conceptId, storeLocale } });
    if (yield select(productAddonsIsFetchedSelector(regionalConceptId))) {
      return yield select(productAddonsSelector(regionalConceptId));
    }
    const own = createStoreAnswerTally();
    const addons: Title[] = yield call(fetchConceptAddons, { regionalConceptId }, own);
    addToTally(tally, own);
    // An empty list that the store never gave is not stored: it would hide the add-ons until the
    // store locale changes.
    if (!storeGaveNoAnswer(own)) {
      yield put(ProductAddonsActions.FETCH_CONCEPT_ADDONS.SUCCESS.create({ addons, regionalConceptId }));
    }
    return addons;
  } catch {
    return [];
  }
}

/** The concept of a product, held or fetched; nothing on any error. */
export function* fetchProductConcept({
  productId,
  storeLocale,
  tally,
}: { productId: string } & LookupArgs): SagaIterator<ProductConcept | null> {
  try {
    const regionalId = getRegionalTitleId({ id: productId, storeLocale });
    const conceptId: string | null | undefined = yield select(productConceptIdSelector(regionalId));
    if (conceptId) {
      const regionalConceptId = getRegionalConceptId({ concept: { id: conceptId, storeLocale } });
      if (yield select(conceptDataIsFetchedSelector(regionalConceptId))) {
        return yield select(conceptDataSelector(regionalConceptId));
      }
    }
    const concept: ProductConcept | null | undefined = yield call(askStore, tally, () =>
      fetchConceptForProduct({ productId, storeLocale }),
    );
    if (!concept) return null;
    yield put(ConceptDataActions.PREPARE_CONCEPT_DATA.SUCCESS.create({ concept }));
    return concept;
  } catch {
    return null;
  }
}

const addonWithId = (addons: readonly Title[], productId: string) =>
  addons.find((addon) => addon.id === productId) ?? null;

/**
 * A product of a list: a held title, its details record, or its entry among its concept's editions or
 * add-ons. Nothing on any error, so one unknown product never fails its page.
 */
export function* fetchProductForCollection({
  productId,
  storeLocale,
  tally,
}: { productId: string } & LookupArgs): SagaIterator<Title | ProductData | null> {
  const held: Title | null = yield call(heldTitle, productId, storeLocale);
  if (held) return held;
  try {
    const regionalId = getRegionalTitleId({ id: productId, storeLocale });
    if (yield select(productDataIsFetchedSelector(regionalId))) {
      const record: ProductData = yield select(productDataSelector(regionalId));
      return record.id ? record : null;
    }
    const hint: PersistentProductHint | undefined = yield select(persistentProductDataSelector(regionalId));
    if (hint?.conceptId && hint.topCategory === ADD_ON_TOP_CATEGORY) {
      yield put(
        PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({ regionalId, data: hint }),
      );
      // A known add-on goes straight to its concept's add-ons.
      const addons: Title[] = yield call(fetchProductAddons, {
        conceptId: hint.conceptId,
        storeLocale,
        tally,
      });
      return addonWithId(addons, productId);
    }
    const concept: ProductConcept | null = yield call(fetchProductConcept, { productId, storeLocale, tally });
    if (!concept) return null;
    const edition = concept.products.find((product) => product.id === productId);
    if (edition) return edition;
    // Not an edition of its concept, so an add-on of it; the hint saves the concept lookup next time.
    const addons: Title[] = yield call(fetchProductAddons, { conceptId: concept.id, storeLocale, tally });
    yield put(
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({
        regionalId,
        data: { conceptId: concept.id, topCategory: ADD_ON_TOP_CATEGORY },
      }),
    );
    return addonWithId(addons, productId);
  } catch {
    return null;
  }
}

/**
 * One page of an id list: its ids resolved side by side, titles in list order, unresolved ids left
 * out. Concept ids are read in the user's store, product ids in the store their id names. A page
 * that resolved nothing because the store answered none of its requests is no answer: like an
 * unanswered category page, it says nothing of these ids and is asked for again.
 */
export function* fetchTitlesDataGenerator({
  productIds,
  fetchSize,
  fetchFrom,
  storeLocale,
}: Omit<FetchPageArgs, 'id'>): SagaIterator<PageResult> {
  const tally = createStoreAnswerTally();
  const lookups = productIds.slice(fetchFrom, fetchFrom + fetchSize).map((regionalId) => {
    const title = resolveRegionalId({ regionalId, storeLocale });
    const args = { storeLocale: title.storeLocale, tally };
    return checkIsConcept(title.id)
      ? call(fetchConceptForCollection, { conceptId: title.id, ...args })
      : call(fetchProductForCollection, { productId: title.id, ...args });
  });
  const results: (Title | ProductData | null | undefined)[] = yield all(lookups);
  // A details record stands in for the title it was made from.
  const titles = results.filter((result): result is Title => Boolean(result));
  if (titles.length === 0 && storeGaveNoAnswer(tally)) return { titles, unanswered: true };
  return { titles, totalResults: productIds.length };
}
