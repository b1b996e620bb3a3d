/*
 * Prepares the record shown for a product or concept and files it in the Redux state under a
 * regional id. A START action runs the preparation, which asks the store for several parts in
 * parallel, merges them and reports SUCCESS or FAILED. Some parts are also written as soon as they
 * arrive, once the title's write gate lets them through. One answer tally is passed along the
 * store requests of a run, so its end can tell a silent store from one with little to say. After a
 * success, a second saga hands ratings and publisher to related titles.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { StageAction } from '../../state/createAction';
import {
  readFiniteNumber,
  readNonEmptyText,
  readRecord,
  readText,
  readTextList,
} from '../../shared/valueReaders';
import { storeLocaleSelector } from '../userAccount/selectors';
import type { RootState } from '../../app/store/rootReducer';
import { takeOnePerKey, waitForSelector, type WatcherGroup } from '../../state/watchers';
import type { ContentRating } from '../contentRatings';
import { ConceptDataActions } from '../conceptData/actions';
import {
  conceptDataSelector,
  conceptProductsSelector,
  productConceptLookupRunningSelector,
} from '../conceptData/selectors';
import {
  conceptRetrieveForGameInfoSearch,
  fetchPS5ContentRating,
  fetchPS5TitleInfo,
  fetchPS5TitleMedia,
  fetchPS5TitleStarRating,
  productPriceInfoSearch,
  type StoreConceptGameInfo,
  type StorePriceInfoProduct,
  type StoreStarRatingProduct,
} from '../operations';
import { PersistentDataActions } from '../persistentData/actions';
import { persistentProductDataSelector } from '../persistentData/selectors';
import type { PersistentProductHint } from '../persistentData/types';
import { productAddonsSelector } from '../productAddons/selectors';
import {
  ADD_ON_TOP_CATEGORY,
  CONCEPT_TYPENAME,
  extractLongDescription,
  gameCtasToSkuPrice,
  productToProductConcept,
  toTitlePlatforms,
  type ParsedMedia,
  type ProductConcept,
  type Title,
  type TitleInfo,
} from '../records';
import { valuesOf } from '../records/read';
import { getRegionalConceptId, getRegionalTitleId, resolveRegionalId } from '../regionalIds';
import {
  askStore,
  createStoreAnswerTally,
  storeGaveNoAnswer,
  type StoreAnswerTally,
} from '../storeAnswerTally';
import { ProductDataActions, type IdentifiedProductData } from './actions';
import {
  productConceptIdSelector,
  productDataCanUpdateSelector,
  productDataIsFetchedSelector,
  productDataSelector,
  productIsAddonSelector,
  productTopCategorySelector,
} from './selectors';
import type { ProductData } from './types';

type PrepareAction = StageAction<typeof ProductDataActions.PREPARE_PRODUCT_DATA.START>;
type SpreadAction = StageAction<typeof ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.START>;

/**
 * Tests for the key, not its value: { media: null } and { media: undefined } both hold media,
 * while {} does not. The steps that skip held fields and the spread to siblings rest on this
 * difference.
 */
const holdsField = (record: object, field: keyof ProductData) =>
  Object.prototype.hasOwnProperty.call(record, field);

/** The details record of a concept opened in the details sheet. */
export function productConceptAndConceptGameInfoToProduct({
  concept,
  conceptGameInfo,
}: {
  concept: Partial<ProductConcept>;
  /**
   * Null when the store gave no answer; the record is then built from the concept's own fields.
   */
  conceptGameInfo: StoreConceptGameInfo | null | undefined;
}): ProductData {
  const defaultProduct = conceptGameInfo?.defaultProduct;
  // The keys below are set even when their values are missing, so they all count as held. An empty
  // concept name falls through to the invariant name because of ||. Release date and description
  // prefer the concept's answer over the default product's.
  return {
    __typename: CONCEPT_TYPENAME,
    storeLocale: concept.storeLocale,
    id: concept.id,
    thumbnailUrl: concept.thumbnailUrl,
    media: concept.media,
    name: concept.name || readText(conceptGameInfo?.invariantName),
    topCategory: readText(defaultProduct?.type),
    contentType: readText(defaultProduct?.type),
    releaseDate: readText(conceptGameInfo?.releaseDate?.value) ?? readText(defaultProduct?.releaseDate),
    genres: valuesOf(conceptGameInfo?.localizedGenres),
    platforms: toTitlePlatforms(defaultProduct?.platforms),
    description:
      extractLongDescription(conceptGameInfo?.descriptions) ??
      extractLongDescription(defaultProduct?.descriptions),
    providerName: readText(conceptGameInfo?.publisherName),
    spokenLanguages: readTextList(defaultProduct?.spokenLanguages),
    screenLanguages: readTextList(defaultProduct?.screenLanguages),
  };
}

/** A partial update lands only once the record's own gate is open. */
function* updateWhenOpen(product: IdentifiedProductData): SagaIterator {
  // The key is built from the partial record's id and store, so both must be present. The caller
  // is blocked until the gate opens, and so is the preparation that waits for the caller.
  yield call(waitForSelector, productDataCanUpdateSelector(getRegionalTitleId(product)));
  yield put(ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({ product }));
}

const titleArgs = (record: IdentifiedProductData) => ({ id: record.id, storeLocale: record.storeLocale });
const productArgs = (record: IdentifiedProductData) => ({
  productId: record.id,
  storeLocale: record.storeLocale,
});

/**
 * The info is written without waiting for the parallel requests, and also returned for the final
 * merge in fetchProductTitle.
 */
export function* fetchProductTitleInfo(
  record: IdentifiedProductData,
  tally: StoreAnswerTally,
): SagaIterator<TitleInfo | null> {
  const info: TitleInfo | null = yield call(askStore, tally, () => fetchPS5TitleInfo(titleArgs(record)));
  if (info) yield call(updateWhenOpen, { id: record.id, storeLocale: record.storeLocale, ...info });
  return info;
}

/**
 * A null result covers two cases: a rating was already held, or the store gave none. Neither case
 * writes anything.
 */
export function* fetchProductContentRating(
  record: IdentifiedProductData,
  tally: StoreAnswerTally,
): SagaIterator<ContentRating | null> {
  // A rating held without a value is no rating: it is asked for again.
  if (record.contentRating != null) return null;
  const rating: ContentRating | null = yield call(askStore, tally, () =>
    fetchPS5ContentRating(titleArgs(record)),
  );
  if (rating) {
    yield call(updateWhenOpen, { id: record.id, storeLocale: record.storeLocale, contentRating: rating });
  }
  return rating;
}

/**
 * Hands its part back instead of writing it: fetchAddonAdditionalData merges it and
 * fetchProductStarRating writes the result. Media held as null also skips the request.
 */
export function* fetchProductMedia(
  record: IdentifiedProductData,
  tally: StoreAnswerTally,
): SagaIterator<ProductData | null> {
  if (holdsField(record, 'media')) return null;
  const answer: ParsedMedia | null = yield call(askStore, tally, () => fetchPS5TitleMedia(titleArgs(record)));
  if (!answer) return null;
  const { thumbnailUrl, preview, media } = answer;
  return { id: record.id, storeLocale: record.storeLocale, thumbnailUrl, preview, media };
}

/**
 * Held prices are not checked, so a call asks the store again even when the record has skuPrices,
 * unlike the media step.
 */
export function* fetchProductPrice(
  record: IdentifiedProductData,
  tally: StoreAnswerTally,
): SagaIterator<ProductData | null> {
  const answer: StorePriceInfoProduct | null = yield call(askStore, tally, () =>
    productPriceInfoSearch(productArgs(record)),
  );
  if (!answer) return null;
  return { id: record.id, storeLocale: record.storeLocale, skuPrices: gameCtasToSkuPrice(answer.webctas) };
}

/** What an add-on's details need beyond a game's: its own pictures and its prices. */
export function* fetchAddonAdditionalData(
  record: IdentifiedProductData,
  tally: StoreAnswerTally,
): SagaIterator<ProductData> {
  const [mediaPart, pricePart]: (ProductData | null)[] = yield all([
    call(fetchProductMedia, record, tally),
    call(fetchProductPrice, record, tally),
  ]);
  // A null part spreads to nothing: with prices answered and media skipped, the result carries
  // skuPrices but no media key at all, rather than media without a value.
  return { id: record.id, storeLocale: record.storeLocale, ...mediaPart, ...pricePart };
}

/** The part of a title's record that a star-rating answer gives. */
export function starRatingAnswerToProductData(
  { id, storeLocale }: IdentifiedProductData,
  answer: StoreStarRatingProduct,
): ProductData {
  // conceptId, topCategory and name become keys whether or not the answer has them; only the
  // rating is added conditionally.
  const part: ProductData = {
    id,
    storeLocale,
    conceptId: readNonEmptyText(answer.concept?.id),
    topCategory: readText(answer.topCategory),
    name: readText(answer.name),
  };
  // Unrated items come without a rating object; the rest of the answer still counts.
  const starRating = readRecord(answer.starRating);
  // A totalRatingsCount of 120 and an averageRating of 4.5 give { total: 120, score: 4.5 }.
  // Without a rating object the key stays absent, so this part does not make starRating count as
  // held.
  if (starRating) {
    part.starRating = {
      total: readFiniteNumber(starRating.totalRatingsCount),
      score: readFiniteNumber(starRating.averageRating),
    };
  }
  return part;
}

/**
 * Keeps "no answer" as null rather than an empty part, so that fetchProductStarRating can tell
 * whether anything came back.
 */
function* fetchStarRatingPart(
  record: IdentifiedProductData,
  tally: StoreAnswerTally,
): SagaIterator<ProductData | null> {
  const answer: StoreStarRatingProduct | null = yield call(askStore, tally, () =>
    fetchPS5TitleStarRating(titleArgs(record)),
  );
  return answer ? starRatingAnswerToProductData(record, answer) : null;
}

/** The star rating, which also tells an add-on by its top category. */
export function* fetchProductStarRating(
  record: IdentifiedProductData,
  tally: StoreAnswerTally,
): SagaIterator<ProductData | null> {
  // An add-on goes on even with a rating held, because this step also gathers its pictures and
  // prices. If the record has no topCategory yet, a held rating is enough to stop here.
  if (holdsField(record, 'starRating') && record.topCategory !== ADD_ON_TOP_CATEGORY) return null;
  const key = getRegionalTitleId(record);
  // The persisted hint can mark an add-on before any answer arrives, which lets its extra data
  // load alongside the rating instead of after it.
  const hint: PersistentProductHint | undefined = yield select(persistentProductDataSelector(key));
  const knownAddon = hint?.topCategory === ADD_ON_TOP_CATEGORY;
  if (hint && knownAddon) {
    yield put(
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({ regionalId: key, data: hint }),
    );
  }
  // The no-op call fills the second slot, so addonData is null for a title not known as an add-on.
  const [ratingPart, addonData]: (ProductData | null)[] = yield all([
    call(fetchStarRatingPart, record, tally),
    knownAddon ? call(fetchAddonAdditionalData, record, tally) : call(() => null),
  ]);
  // fetchAddonAdditionalData returns an object even when both of its requests fail, so a known
  // add-on does not leave here.
  if (!ratingPart && !addonData) return null;
  let result: ProductData = { ...addonData, ...ratingPart };

  // Read again because the hint may have changed while the requests ran. If it already has a top
  // category, the extra data is not fetched a second time.
  const hintNow: PersistentProductHint | undefined = yield select(persistentProductDataSelector(key));
  if (result.topCategory === ADD_ON_TOP_CATEGORY && !hintNow?.topCategory) {
    // Learnt only now that this is an add-on: its pictures and prices come after the rating.
    const lateAddonData: ProductData = yield call(fetchAddonAdditionalData, record, tally);
    // Records what was learnt, so that a later run finds the hint and loads the extra data in
    // parallel with the rating.
    yield put(
      PersistentDataActions.UPDATE_PERSISTENT_PRODUCT_DATA.STATE.create({
        regionalId: key,
        data: { conceptId: result.conceptId, topCategory: ADD_ON_TOP_CATEGORY },
      }),
    );
    result = { ...lateAddonData, ...result };
  }

  // Both parts of the key are needed for a write. A result without a store is still returned to
  // the caller, but not written here.
  const { id, storeLocale } = result;
  if (id && storeLocale) yield call(updateWhenOpen, { ...result, id, storeLocale });
  return result;
}

/** The concept task loads the product's concept, whose product list brings editions, prices and media. */
export function* fetchConceptProduct(record: IdentifiedProductData): SagaIterator {
  // This dispatches and returns; the parallel group in fetchProductTitle does not wait for the
  // concept to load. The spread saga later watches the lookup through the state.
  yield put(
    ConceptDataActions.PREPARE_CONCEPT_DATA_FOR_PRODUCT.START.create({
      productId: record.id,
      storeLocale: record.storeLocale,
    }),
  );
}

export function* fetchProductTitle(
  { product }: { product: IdentifiedProductData },
  tally: StoreAnswerTally,
): SagaIterator<ProductData> {
  // Fields already in the state decide which requests are skipped, such as a held star rating. An
  // absent record reads as empty, so nothing is skipped on its account.
  const stored: ProductData = yield select(productDataSelector(getRegionalTitleId(product)));
  // The steps ask in the store the preparation settled on, whatever locale the stored record holds.
  const record: IdentifiedProductData = { ...stored, id: product.id, storeLocale: product.storeLocale };
  // The fourth call has no slot here because its result is not used. If one branch throws, the
  // group cancels those still running and the error travels up to prepareProductDataSaga.
  const [info, contentRating, starRatingPart]: [TitleInfo | null, ContentRating | null, ProductData | null] =
    yield all([
      call(fetchProductTitleInfo, record, tally),
      call(fetchProductContentRating, record, tally),
      call(fetchProductStarRating, record, tally),
      call(fetchConceptProduct, record),
    ]);
  // Later spreads win: a field carried by both the star-rating part and the title info ends with
  // the info's value. A null part adds nothing.
  return {
    id: record.id,
    storeLocale: record.storeLocale,
    contentRating: contentRating ?? null,
    ...starRatingPart,
    ...info,
  };
}

function* fileConceptRecord(product: IdentifiedProductData): SagaIterator<Partial<ProductConcept>> {
  const regionalConceptId = getRegionalConceptId({ concept: product });
  // The order matters: the concept is dispatched first, then opened for updates, and only then
  // read, so the selector sees the state after both actions.
  yield put(
    ConceptDataActions.PREPARE_CONCEPT_DATA.START.create({ concept: productToProductConcept({ product }) }),
  );
  yield put(ConceptDataActions.SET_CAN_UPDATE_CONCEPT_DATA.STATE.create({ regionalConceptId }));
  return yield select(conceptDataSelector(regionalConceptId));
}

/** A concept opened in the details sheet: its concept record and its game information. */
export function* fetchConceptTitle(
  { product }: { product: IdentifiedProductData },
  tally: StoreAnswerTally,
): SagaIterator<ProductData> {
  // Used only when the concept names no store itself; fetchProductTitle has no such fallback.
  const userStoreLocale: string = yield select(storeLocaleSelector);
  const [concept, conceptGameInfo]: [Partial<ProductConcept>, StoreConceptGameInfo | null] = yield all([
    call(fileConceptRecord, product),
    call(askStore, tally, () =>
      conceptRetrieveForGameInfoSearch({
        conceptId: product.id,
        storeLocale: product.storeLocale || userStoreLocale,
      }),
    ),
  ]);
  return productConceptAndConceptGameInfoToProduct({ concept, conceptGameInfo });
}

export function* fetchProduct(
  product: IdentifiedProductData,
  tally: StoreAnswerTally,
): SagaIterator<ProductData> {
  // The type name comes from the action's product, not the stored record. Any other type name, or
  // none, takes the title path.
  if (product.__typename === CONCEPT_TYPENAME) return yield call(fetchConceptTitle, { product }, tally);
  return yield call(fetchProductTitle, { product }, tally);
}

export function* prepareProductDataSaga(action: PrepareAction): SagaIterator {
  const { product, regionalId } = action.payload;
  // A fetched title ends here, so neither SUCCESS nor FAILED follows this START.
  if (yield select(productDataIsFetchedSelector(regionalId))) return;
  try {
    // The key names the store; a key that names none is read in the record's own, never the user's:
    // a title that names no store at all is asked nowhere.
    const { storeLocale } = resolveRegionalId({ regionalId, storeLocale: product.storeLocale });
    // Created afresh for each run, so answers for another title cannot hide that this one got
    // none. One answer is enough to go on: with the title info answered and the ratings timed out,
    // the run still succeeds.
    const tally = createStoreAnswerTally();
    const prepared: ProductData = yield call(fetchProduct, { ...product, storeLocale }, tally);
    // Not one answer (offline, time-outs): the title stays unfetched, so opening it again asks again.
    if (storeGaveNoAnswer(tally)) {
      yield put(ProductDataActions.PREPARE_PRODUCT_DATA.FAILED.create({ regionalId }));
      return;
    }
    // The partial writes waited for this gate too, but it may have closed again since then.
    yield call(waitForSelector, productDataCanUpdateSelector(regionalId));
    yield put(ProductDataActions.PREPARE_PRODUCT_DATA.SUCCESS.create({ product: prepared, regionalId }));
    // Comes after SUCCESS because the spread reads the concept id and top category from the state,
    // not from this payload.
    yield put(ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.START.create({ product: prepared }));
  } catch {
    // An exception from a request, a selector or the merge ends in the same action as a store that
    // gave no answer.
    yield put(ProductDataActions.PREPARE_PRODUCT_DATA.FAILED.create({ regionalId }));
  }
}

const isText = (value: unknown) => typeof value === 'string' && value !== '';

// Fields the prepared record does not hold are not sent, so a sibling never receives them as held.
function pickHeld(product: ProductData, fields: readonly (keyof ProductData)[]): ProductData {
  // Typed loosely while being filled, since TypeScript rejects an assignment through a union of
  // field names whose value types differ.
  const picked: Record<string, unknown> = {};
  // A record built by productConceptAndConceptGameInfoToProduct has a providerName key but no
  // contentRating or starRating, so it yields providerName alone.
  for (const field of fields) if (holdsField(product, field)) picked[field] = product[field];
  return picked as ProductData;
}

/**
 * Star ratings pass between editions but not between add-ons; fields outside these two lists are
 * not spread.
 */
const ADDON_SPREAD_FIELDS = ['contentRating', 'providerName'] as const;
const EDITION_SPREAD_FIELDS = ['contentRating', 'starRating', 'providerName'] as const;

/**
 * Both must be non-empty text: without the id there is no concept to look up, and without the
 * category no way to choose the target list.
 */
const knowsItsConcept = (key: string) => (state: RootState) =>
  isText(productConceptIdSelector(key)(state)) && isText(productTopCategorySelector(key)(state));

/**
 * Hands the ratings and the publisher of a prepared title to the other items of its concept. The
 * concept id and top category come from the star rating or from the concept lookup; once the lookup
 * has ended without them, nothing will bring them, and there is no concept to hand anything to.
 */
export function* spreadDataToRelevantProductsSaga(action: SpreadAction): SagaIterator {
  const { product } = action.payload;
  if (!product) return;
  const key = getRegionalTitleId(product);
  const known = knowsItsConcept(key);
  const lookupRunning = productConceptLookupRunningSelector(key);
  yield call(waitForSelector, (state: RootState) => known(state) || !lookupRunning(state));
  // The wait also ends when the lookup stops, so this second check tells which of the two
  // conditions was met.
  if (!(yield select(known))) return;
  const conceptId: string = yield select(productConceptIdSelector(key));
  const regionalConceptId = getRegionalConceptId({
    concept: { id: conceptId, storeLocale: product.storeLocale },
  });

  // An add-on's values go to the concept's add-ons, any other title's to the concept's products. A
  // missing product list becomes an empty one, and the loop then does nothing.
  const isAddon: boolean = yield select(productIsAddonSelector(key));
  const targets: Title[] = isAddon
    ? yield select(productAddonsSelector(regionalConceptId))
    : ((yield select(conceptProductsSelector(regionalConceptId))) ?? []);
  const values = pickHeld(product, isAddon ? ADDON_SPREAD_FIELDS : EDITION_SPREAD_FIELDS);
  // The prepared title is not filtered out, so it gets its own values back if the list contains
  // it. The id and store come from the target, and the picked values cannot replace them.
  for (const target of targets) {
    yield put(
      ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.SUCCESS.create({
        product: { id: target.id, storeLocale: target.storeLocale, ...values },
      }),
    );
  }
}

/**
 * Keyed by the regional id in the action, the same one under which the saga checks the fetched
 * flag and reports its outcome.
 */
export const watchPrepareProductData = takeOnePerKey(
  ProductDataActions.PREPARE_PRODUCT_DATA.START.type,
  (action: PrepareAction) => action.payload.regionalId,
  prepareProductDataSaga,
);

/**
 * The empty object lets a key be computed when the payload has no product; the saga then returns
 * at once.
 */
export const watchSpreadDataToRelevantProducts = takeOnePerKey(
  ProductDataActions.SPREAD_DATA_TO_RELEVANT_PRODUCTS.START.type,
  (action: SpreadAction) => getRegionalTitleId(action.payload.product ?? {}),
  spreadDataToRelevantProductsSaga,
);

/**
 * The two belong together: a successful preparation puts the START action that the second watcher
 * listens for.
 */
export const productDataWatchers: WatcherGroup = [watchPrepareProductData, watchSpreadDataToRelevantProducts];
