/*
 * Asks the store for catalogue data and hands the answers on as records the app can use. The async
 * functions build a request with a builder from `./requests`, send it together with the store
 * locale through `send`, and pick the wanted record out of the nested answer, mostly with
 * `readPath`. Some stop at that raw store record, while others pass it to a converter from
 * `../records`, `../views` or `../contentRatings`. Missing input and missing data mostly come out
 * as null, so a caller cannot tell a failed request from an answer without the record. No state is
 * kept between calls.
 */
import { EMPTY_ARRAY } from '../../shared/constants';
import { readRecord, readRecords } from '../../shared/valueReaders';
import { search } from '../client';
import { productContentRatingToContentRating, type ContentRating } from '../contentRatings';
import { mergeMediaDataPlus, parseMedia } from '../records/media';
import { productToTitleInfo, type StoreGameInfoProduct, type TitleInfo } from '../records/titleInfo';
import {
  addonProductsToTitles,
  categoryGridConceptToProduct,
  productToTitle,
  toProductConcept,
} from '../records/titles';
import type { ParsedMedia, ProductConcept, Title } from '../records/types';
import {
  emsViewCollectionToViewDataArray,
  experienceRetrieveResponseToContainers,
  extractCategoryName,
  normalizeSearchTerm,
  sceneLabelToAlias,
  type SectionData,
  type StoreDefaultViewAnswer,
  type StoreView,
} from '../views';

import type { StoreAddonProduct, StoreConcept, StoreProduct } from '../records/storeTypes';
import type { StoreUniversalSearch } from '../records/titles';

import type {
  StoreCategoryGridAnswer,
  StoreConceptGameInfo,
  StoreContentRatingProduct,
  StoreMediaProduct,
  StorePriceInfoProduct,
  StoreStarRatingProduct,
} from './answers';
import {
  getAddOnProductsByProductIdApiRequest,
  getCategoryGridApiRequest,
  getConceptPriceWithMediaInfoSearchApiRequest,
  getConceptRetrieveForGameInfoSearchApiRequest,
  getDefaultViewApiRequest,
  getExperienceApiRequest,
  getProductContentRatingApiRequest,
  getProductGameInfoSearchApiRequest,
  getProductMediaSearchApiRequest,
  getProductPriceInfoSearchApiRequest,
  getProductPriceWithMediaInfoSearchApiRequest,
  getProductStarRatingApiRequest,
  getTermSearchApiRequest,
  getViewApiRequest,
} from './requests';

// Store answers are read through optional paths: no answer, an error answer without data and an
// answer without the expected fields all come out as nothing.
type Answer = Record<string, unknown> | null;

/** The record at the end of a path of records; `T` names its shape, whose values are `unknown`. */
function readPath<T extends object>(answer: unknown, ...path: string[]): T | null {
  // The walk starts at the answer itself, so with an empty path the answer is returned if it is a
  // record.
  let value = answer;
  // A step into something that is not a record gives undefined, and the steps after it stay
  // undefined. For `{ data: null }` and the path `data`, `productRetrieve`, the value goes from
  // the answer to null to undefined, and the result is null.
  for (const key of path) value = readRecord(value)?.[key];
  // Only the end being a record is checked. The cast to `T` proves nothing about its fields, which
  // is why the shapes hold `unknown` values that readers further on have to examine.
  return (readRecord(value) as T | undefined) ?? null;
}

/**
 * Both parameters are plain strings, so the type checker would not notice a swapped pair: the
 * request comes first, the locale second.
 */
const send = (searchUrl: string, storeLocale: string) => search<Answer>({ searchUrl, storeLocale });

type ProductArgs = { storeLocale: string; productId: string };
type ConceptArgs = { storeLocale: string; conceptId: string };
type TitleArgs = { id: string; storeLocale: string };

/**
 * Loads a whole section by its scene label. The label is first turned into an alias, and the alias
 * both selects the experience to request and decides how its heroes are read.
 */
export async function sectionDataSearch({
  storeLocale,
  sceneLabel,
}: {
  storeLocale: string;
  sceneLabel?: string | null;
}): Promise<SectionData | null> {
  const alias = sceneLabelToAlias(sceneLabel);
  // A label without an alias ends here, before a request is sent.
  if (!alias) return null;
  const answer = await send(getExperienceApiRequest(alias), storeLocale);
  if (!answer) return null;
  // Heroes that open an address belong to the Subscriptions section only.
  return experienceRetrieveResponseToContainers(answer, alias === 'subscriptions');
}

export async function fetchSectionData({
  storeLocale,
  viewId,
  experienceId,
}: {
  storeLocale: string;
  viewId: string;
  experienceId?: string | null;
}): Promise<SectionData | null> {
  // Without an experience there is no view to ask for, so null is returned and nothing is sent.
  if (!experienceId) return null;
  const answer = await send(getViewApiRequest({ experienceId, viewId }), storeLocale);
  // The collection may be null here when the answer lacks it; the converter's result then decides
  // whether there is a section.
  const viewDataArray = emsViewCollectionToViewDataArray(
    readPath<StoreView>(answer, 'data', 'emsViewRetrieve'),
  );
  // The section takes its id from the requested experience and not from the answer. An empty array
  // counts as present, so a view converted to no entries still gives section data, while a null
  // conversion gives null.
  return viewDataArray ? { sectionId: experienceId, viewDataArray } : null;
}

/** The display name of a category of a Home section, read from the section's default view. */
export async function fetchCategoryName({
  storeLocale,
  experienceId,
  categoryId,
  localizedKeyId,
}: {
  storeLocale: string;
  experienceId: string;
  categoryId: string;
  localizedKeyId?: string | null;
}): Promise<string | null> {
  const url = getDefaultViewApiRequest({ experienceId, categoryId, localizedKeyId });
  // Unlike the neighbouring functions this one does not use `readPath`: the whole answer, or null,
  // goes to `extractCategoryName`, which has to cope with both.
  return extractCategoryName((await send(url, storeLocale)) as StoreDefaultViewAnswer | null);
}

/** One category page: the whole answer, or null when it failed or holds no page. */
export async function categoryGridSearch({
  storeLocale,
  categoryId,
  size,
  offset,
}: {
  storeLocale: string;
  categoryId?: string | null;
  size: number;
  offset: number;
}): Promise<StoreCategoryGridAnswer | null> {
  if (!categoryId) return null;
  const answer = await send(getCategoryGridApiRequest({ categoryId, size, offset }), storeLocale);
  // The path is read only as a test. The whole answer is returned because
  // `categoryStrandResponseToTitles` starts again from its `data` field.
  return readPath(answer, 'data', 'categoryGridRetrieve') ? (answer as StoreCategoryGridAnswer) : null;
}

/** A page's products first, then its concepts, each group in answer order. */
export function categoryStrandResponseToTitles({
  response,
  storeLocale,
}: {
  response: StoreCategoryGridAnswer | null | undefined;
  storeLocale: string;
}): Title[] {
  const grid = response?.data?.categoryGridRetrieve;
  const products = readRecords<StoreProduct>(grid?.products);
  const concepts = readRecords<StoreConcept>(grid?.concepts);
  // Both converters may give null for a record, and the filter drops those. The list can therefore
  // be shorter than the page: 24 records of which 2 convert to null leave 22 titles, so the next
  // offset cannot be worked out from this length.
  return [
    ...products.map((product) => productToTitle({ product, storeLocale })),
    ...concepts.map((concept) => categoryGridConceptToProduct({ concept, storeLocale })),
  ].filter((title): title is Title => title !== null);
}

/**
 * With the `u` flag a complete surrogate pair is read as one character and does not match; only a
 * half without its partner does. The `g` flag makes `replace` remove every such half. It would
 * also make `test` or `exec` carry a position from one call to the next on this shared expression,
 * which `replace` does not.
 */
const LONE_SURROGATE = /\p{Cs}/gu;

export async function termSearch({
  storeLocale,
  searchTerm,
  offset,
  size,
}: {
  storeLocale: string;
  searchTerm?: string | null;
  offset: number;
  size: number;
}): Promise<StoreUniversalSearch | null> {
  // An empty term is treated like a missing one: null, with no request.
  if (!searchTerm) return null;
  // The term is a variable's text; encoding it keeps "+" and "&" in it as the user typed them.
  // Half of a cut emoji has no UTF-8 form and would make the encoding throw, so it is dropped.
  const encodedTerm = encodeURIComponent(normalizeSearchTerm(searchTerm.replace(LONE_SURROGATE, '')));
  // The locale is needed twice, once inside the query and once for `send`. The term must already
  // be encoded at this point, with `&` written as `%26`.
  const url = getTermSearchApiRequest({ storeLocale, searchTerm: encodedTerm, size, offset });
  return readPath(await send(url, storeLocale), 'data', 'universalSearch');
}

export async function conceptPriceWithMediaInfoSearch({ storeLocale, conceptId }: ConceptArgs) {
  const answer = await send(getConceptPriceWithMediaInfoSearchApiRequest({ conceptId }), storeLocale);
  return readPath<StoreConcept>(answer, 'data', 'conceptRetrieve');
}

export async function asyncGetProductConcept({
  conceptId,
  storeLocale,
}: {
  conceptId: string;
  storeLocale: string;
}): Promise<ProductConcept | null> {
  // The concept may be null here and is passed on unchecked, so the outcome for a missing concept
  // is whatever `toProductConcept` makes of null.
  const concept = await conceptPriceWithMediaInfoSearch({ storeLocale, conceptId });
  return toProductConcept({ concept, storeLocale });
}

/** The first page of a concept's add-ons, or the empty list. */
export async function productGetAddOnProductsSearch({
  conceptId,
  storeLocale,
}: ConceptArgs): Promise<readonly StoreAddonProduct[]> {
  // The builder's name speaks of a product id, but the id it receives here is the concept's.
  const answer = await send(getAddOnProductsByProductIdApiRequest({ conceptId }), storeLocale);
  const retrieved = readPath<{ addOnProducts?: unknown }>(answer, 'data', 'addOnProductsRetrieve');
  const list = readRecords<StoreAddonProduct>(retrieved?.addOnProducts);
  // Sharing one empty list means that two empty results are the same object, so a comparison by
  // identity sees no change. The result is readonly for that reason too: an edit would reach every
  // other holder.
  return list.length > 0 ? list : EMPTY_ARRAY;
}

export async function fetchConceptAddOns({
  conceptId,
  storeLocale,
}: {
  conceptId: string;
  storeLocale: string;
}): Promise<Title[]> {
  const addonProducts = await productGetAddOnProductsSearch({ conceptId, storeLocale });
  return addonProductsToTitles({ addonProducts, storeLocale });
}

/** The concept of a product, in the shape of a concept answer. */
export async function productPriceWithMediaInfoSearch({ storeLocale, productId }: ProductArgs) {
  const answer = await send(getProductPriceWithMediaInfoSearchApiRequest({ productId }), storeLocale);
  // The path goes one step deeper than in the other product queries, so a product without a
  // concept gives null just as a failed request does.
  return readPath<StoreConcept>(answer, 'data', 'productRetrieve', 'concept');
}

export async function conceptRetrieveForGameInfoSearch({ storeLocale, conceptId }: ConceptArgs) {
  const answer = await send(getConceptRetrieveForGameInfoSearchApiRequest({ conceptId }), storeLocale);
  return readPath<StoreConceptGameInfo>(answer, 'data', 'conceptRetrieve');
}

/**
 * The common last step of the product queries: send, then take the record under `productRetrieve`.
 * The caller names `T` to match the request it built; nothing here checks that the two belong
 * together.
 */
const productRoot = async <T extends object>(url: string, storeLocale: string): Promise<T | null> =>
  readPath<T>(await send(url, storeLocale), 'data', 'productRetrieve');

export const productGameInfoSearch = ({ storeLocale, productId }: ProductArgs) =>
  productRoot<StoreGameInfoProduct>(getProductGameInfoSearchApiRequest({ productId }), storeLocale);

export async function fetchPS5TitleInfo({ id, storeLocale }: TitleArgs): Promise<TitleInfo | null> {
  const product = await productGameInfoSearch({ storeLocale, productId: id });
  return product ? productToTitleInfo(product) : null;
}

export const productContentRatingSearch = ({ storeLocale, productId }: ProductArgs) =>
  productRoot<StoreContentRatingProduct>(getProductContentRatingApiRequest({ productId }), storeLocale);

export async function fetchPS5ContentRating({ id, storeLocale }: TitleArgs): Promise<ContentRating | null> {
  const product = await productContentRatingSearch({ storeLocale, productId: id });
  // A missing product and a product without a rating record both end as undefined or null here,
  // and so as a null rating.
  const rating = readRecord(product?.contentRating);
  return rating ? productContentRatingToContentRating(rating) : null;
}

export const productMediaSearch = ({ storeLocale, productId }: ProductArgs) =>
  productRoot<StoreMediaProduct>(getProductMediaSearchApiRequest({ productId }), storeLocale);

export async function fetchPS5TitleMedia({ id, storeLocale }: TitleArgs): Promise<ParsedMedia | null> {
  const product = await productMediaSearch({ storeLocale, productId: id });
  if (!product) return null;
  // A product's own media and its concept's media are parsed separately and then merged, the
  // product's as `data1` and the concept's as `data2`. Without a concept the second parse receives
  // undefined.
  return mergeMediaDataPlus({ data1: parseMedia(product.media), data2: parseMedia(product.concept?.media) });
}

/** Its webctas become prices with gameCtasToSkuPrice in the callers. */
export const productPriceInfoSearch = ({ storeLocale, productId }: ProductArgs) =>
  productRoot<StorePriceInfoProduct>(getProductPriceInfoSearchApiRequest({ productId }), storeLocale);

export const productStarRatingSearch = ({ storeLocale, productId }: ProductArgs) =>
  productRoot<StoreStarRatingProduct>(getProductStarRatingApiRequest({ productId }), storeLocale);

/**
 * Unlike the other functions that take a title's `id`, this one converts nothing: the caller gets
 * the product record as the store sent it, or null.
 */
export const fetchPS5TitleStarRating = ({ id, storeLocale }: TitleArgs) =>
  productStarRatingSearch({ storeLocale, productId: id });
