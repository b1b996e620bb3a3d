/*
 * Turns raw store records into `Title` and `ProductConcept` records. Builders that take a store
 * record check its id first and give null without one, then read the other values so that a
 * malformed field becomes absent and does not fail the record. Products inside a concept share one
 * private builder, which fills gaps in their pictures from the concept. The add-on and search list
 * functions run a builder over the records and drop the nulls, while two converters go between
 * built concepts and titles without reading store data.
 */
import { EMPTY_ARRAY } from '../../shared/constants';
import { readNonEmptyText, readRecords, readText } from '../../shared/valueReaders';

import { parseEdition } from './descriptions';
import { combineMedia, extractConceptMedia, parseMedia } from './media';
import { toTitlePlatforms } from './platforms';
import { gameCtasToSkuPrice, singlePriceList } from './prices';
import { valuesOf } from './read';
import type { ParsedMedia, ProductConcept, Title } from './types';
import type { ProductData } from '../productData/types';
import type { StoreAddonProduct, StoreConcept, StoreConceptProduct, StoreProduct } from './storeTypes';

export const CONCEPT_TYPENAME = 'Concept';
export const ADD_ON_TOP_CATEGORY = 'ADD_ON';

/**
 * A type guard as well as a filter: past it `id` is typed as a string and can be used without
 * another read. Null and undefined records fail it too.
 */
const hasId = <T extends { id?: unknown }>(record: T | null | undefined): record is T & { id: string } =>
  readNonEmptyText(record?.id) !== undefined;

// Each builder writes exactly the fields it fills, a field without a value included: the details
// records decide which write wins by the presence of a field, not by its value.

/** A product of a category page or a search answer; null when there is no product to key. */
export function productToTitle({
  product,
  storeLocale,
}: {
  product: StoreProduct | null | undefined;
  storeLocale: string;
}): Title | null {
  if (!hasId(product)) return null;
  const { media, thumbnailUrl, preview } = parseMedia(product.media);
  return {
    __typename: readText(product.__typename),
    storeLocale,
    id: product.id,
    name: readText(product.name),
    thumbnailUrl,
    preview,
    platforms: toTitlePlatforms(product.platforms),
    skuPrices: singlePriceList(product.price),
    contentType: readText(product.localizedStoreDisplayClassification),
    media,
  };
}

/** A concept of a category page (pages of new games list concepts instead of products). */
export function categoryGridConceptToProduct({
  concept,
  storeLocale,
}: {
  concept: StoreConcept | null | undefined;
  storeLocale: string;
}): Title | null {
  // Only fields a concept entry can fill are written. Adding `platforms` or `skuPrices` as
  // undefined here would count as a write of those fields in the details records.
  if (!hasId(concept)) return null;
  const { media, thumbnailUrl, preview } = parseMedia(concept.media);
  return {
    __typename: CONCEPT_TYPENAME,
    storeLocale,
    id: concept.id,
    name: readText(concept.name),
    thumbnailUrl,
    preview,
    media,
  };
}

function conceptProductToTitle(
  product: StoreConceptProduct & { id: string },
  storeLocale: string,
  conceptId: string | undefined,
  conceptMedia: ParsedMedia,
): Title {
  // `parseMedia` marks a missing thumbnail with an empty text but a missing preview with
  // undefined, hence `||` for one and `??` for the other. Screenshots and videos fall back
  // separately: a product with two screenshots and no videos keeps its two and takes the concept's
  // videos.
  const own = parseMedia(product.media);
  return {
    storeLocale,
    id: product.id,
    conceptId,
    name: readText(product.name) ?? readText(product.invariantName),
    thumbnailUrl: own.thumbnailUrl || conceptMedia.thumbnailUrl,
    preview: own.preview ?? conceptMedia.preview,
    platforms: toTitlePlatforms(product.platforms),
    skuPrices: gameCtasToSkuPrice(product.webctas),
    contentType: readText(product.edition?.name),
    media: combineMedia({ media1: own.media, media2: conceptMedia.media }),
    edition: parseEdition(product.edition),
    topCategory: readText(product.topCategory),
    genres: valuesOf(product.localizedGenres),
  };
}

/** A product inside a concept answer; its own pictures first, the concept's where it has none. */
export function priceWithMediaProductToTitle({
  product,
  storeLocale,
  concept,
}: {
  product: StoreConceptProduct | null | undefined;
  storeLocale: string;
  concept: StoreConcept;
}): Title | null {
  if (!hasId(product)) return null;
  // Gathers the concept's media anew on every call; `toProductConcept` does it once for all
  // products. Those media may themselves be filled from other products, so a product without
  // pictures can show those of another edition.
  return conceptProductToTitle(
    product,
    storeLocale,
    readNonEmptyText(concept.id),
    extractConceptMedia(concept),
  );
}

export function toProductConcept({
  concept,
  storeLocale,
}: {
  concept: StoreConcept | null | undefined;
  storeLocale: string;
}): ProductConcept | null {
  if (!hasId(concept)) return null;
  // Done before the products are mapped, as it may walk all of them. It reads `concept.products`
  // itself, so a product dropped below for want of an id can still lend its pictures.
  const conceptMedia = extractConceptMedia(concept);
  const products = readRecords<StoreConceptProduct>(concept.products)
    .filter(hasId)
    .map((product) => conceptProductToTitle(product, storeLocale, concept.id, conceptMedia));
  return {
    id: concept.id,
    name: readText(concept.name),
    thumbnailUrl: conceptMedia.thumbnailUrl,
    media: conceptMedia.media,
    storeLocale,
    products,
  };
}

/** A concept stub from a title's record: what the concept scene and the editions tab start from. */
export function productToProductConcept({ product }: { product: ProductData }): ProductConcept {
  // `||` lets an empty `conceptId` fall through to the product's own id, so the stub's id is not
  // certain to be a concept id.
  return {
    id: product.conceptId || product.id || '',
    storeLocale: product.storeLocale ?? '',
    name: product.name ?? '',
    thumbnailUrl: product.thumbnailUrl ?? '',
    media: product.media ?? { screenshots: [], videos: [] },
    products: [],
  };
}

/** A concept back as a listed title. */
export function productConceptToProduct({
  productConcept,
}: {
  productConcept: ProductConcept | null | undefined;
}): Title | null {
  if (!productConcept) return null;
  // `media` is passed on by reference: the title and the concept share the same lists.
  return {
    __typename: CONCEPT_TYPENAME,
    storeLocale: productConcept.storeLocale,
    id: productConcept.id,
    conceptId: productConcept.id,
    name: productConcept.name,
    thumbnailUrl: productConcept.thumbnailUrl,
    media: productConcept.media,
  };
}

/** Add-ons are shown by their invariant name: their localized names repeat the game's name. */
export function addonProductToTitle({
  product,
  storeLocale,
}: {
  product: StoreAddonProduct | null | undefined;
  storeLocale: string;
}): Title | null {
  // Box art is the only picture read, so no `media` or `preview` is written, and a missing
  // thumbnail is undefined here, not an empty text.
  if (!hasId(product)) return null;
  return {
    storeLocale,
    id: product.id,
    conceptId: readText(product.concept?.id),
    name: readText(product.invariantName) ?? readText(product.name),
    thumbnailUrl: readText(product.boxArt?.url),
    platforms: toTitlePlatforms(product.platforms),
    skuPrices: singlePriceList(product.price),
    contentType: readText(product.localizedStoreDisplayClassification),
    topCategory: ADD_ON_TOP_CATEGORY,
    genres: valuesOf(product.localizedGenres),
  };
}

const presentTitles = (titles: (Title | null)[]): Title[] =>
  titles.filter((title): title is Title => title !== null);

export function addonProductsToTitles({
  addonProducts,
  storeLocale,
}: {
  addonProducts: unknown;
  storeLocale: string;
}): Title[] {
  return presentTitles(
    readRecords<StoreAddonProduct>(addonProducts).map((product) =>
      addonProductToTitle({ product, storeLocale }),
    ),
  );
}

/** The universalSearch record of a search answer. */
export interface StoreUniversalSearch {
  /** StoreProduct entries. */
  items?: unknown;
  /**
   * Read only when `items` holds no records.
   */
  results?: unknown;
  pageInfo?: { isLast?: unknown } | null;
}

export function universalSearchResponseDataToTitles({
  response,
  storeLocale,
}: {
  response: StoreUniversalSearch | null | undefined;
  storeLocale: string | null | undefined;
}): readonly Title[] {
  const items = readRecords<StoreProduct>(response?.items);
  // The choice is made before ids are checked: if `items` holds a single record without an id, the
  // answer is an empty list even when `results` has usable products.
  const list = items.length > 0 ? items : readRecords<StoreProduct>(response?.results);
  // One shared array serves every empty answer, which the readonly return type keeps callers from
  // changing.
  if (list.length === 0 || !storeLocale) return EMPTY_ARRAY;
  return presentTitles(list.map((product) => productToTitle({ product, storeLocale })));
}
