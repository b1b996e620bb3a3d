import { EMPTY_ARRAY } from '../../shared/constants';

import { parseEdition } from './descriptions';
import { combineMedia, extractConceptMedia, parseMedia } from './media';
import { toTitlePlatforms } from './platforms';
import { gameCtasToSkuPrice, singlePriceList } from './prices';
import { recordsOf, valuesOf } from './read';
import type { ParsedMedia, ProductConcept, Title } from './types';
import type { StoreAddonProduct, StoreConcept, StoreConceptProduct, StoreProduct } from './storeTypes';

export const CONCEPT_TYPENAME = 'Concept';
export const ADD_ON_TOP_CATEGORY = 'ADD_ON';

const hasId = <T extends { id?: string | null }>(
  record: T | null | undefined,
): record is T & { id: string } => typeof record?.id === 'string' && record.id !== '';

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
    __typename: product.__typename,
    storeLocale,
    id: product.id,
    name: product.name,
    thumbnailUrl,
    preview,
    platforms: toTitlePlatforms(product.platforms),
    skuPrices: singlePriceList(product.price),
    contentType: product.localizedStoreDisplayClassification,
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
  if (!hasId(concept)) return null;
  const { media, thumbnailUrl, preview } = parseMedia(concept.media);
  return {
    __typename: CONCEPT_TYPENAME,
    storeLocale,
    id: concept.id,
    name: concept.name,
    thumbnailUrl,
    preview,
    media,
  };
}

function conceptProductToTitle(
  product: StoreConceptProduct & { id: string },
  storeLocale: string,
  conceptId: string | null | undefined,
  conceptMedia: ParsedMedia,
): Title {
  const own = parseMedia(product.media);
  return {
    storeLocale,
    id: product.id,
    conceptId,
    name: product.name ?? product.invariantName,
    thumbnailUrl: own.thumbnailUrl || conceptMedia.thumbnailUrl,
    preview: own.preview ?? conceptMedia.preview,
    platforms: toTitlePlatforms(product.platforms),
    skuPrices: gameCtasToSkuPrice(product.webctas),
    contentType: product.edition?.name,
    media: combineMedia({ media1: own.media, media2: conceptMedia.media }),
    edition: parseEdition(product.edition),
    topCategory: product.topCategory,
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
  return conceptProductToTitle(product, storeLocale, concept.id, extractConceptMedia(concept));
}

export function toProductConcept({
  concept,
  storeLocale,
}: {
  concept: StoreConcept | null | undefined;
  storeLocale: string;
}): ProductConcept | null {
  if (!hasId(concept)) return null;
  const conceptMedia = extractConceptMedia(concept);
  const products = recordsOf(concept.products)
    .filter(hasId)
    .map((product) => conceptProductToTitle(product, storeLocale, concept.id, conceptMedia));
  return {
    id: concept.id,
    name: concept.name,
    thumbnailUrl: conceptMedia.thumbnailUrl,
    media: conceptMedia.media,
    storeLocale,
    products,
  };
}

/** A concept back as a listed title. */
export function productConceptToProduct({
  productConcept,
}: {
  productConcept: ProductConcept | null | undefined;
}): Title | null {
  if (!productConcept) return null;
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
  if (!hasId(product)) return null;
  return {
    storeLocale,
    id: product.id,
    conceptId: product.concept?.id,
    name: product.invariantName ?? product.name,
    thumbnailUrl: product.boxArt?.url,
    platforms: toTitlePlatforms(product.platforms),
    skuPrices: singlePriceList(product.price),
    contentType: product.localizedStoreDisplayClassification,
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
  addonProducts: readonly (StoreAddonProduct | null)[] | null | undefined;
  storeLocale: string;
}): Title[] {
  return presentTitles(
    recordsOf(addonProducts).map((product) => addonProductToTitle({ product, storeLocale })),
  );
}

/** The universalSearch record of a search answer. */
export interface StoreUniversalSearch {
  items?: (StoreProduct | null)[] | null;
  results?: (StoreProduct | null)[] | null;
  pageInfo?: { isLast?: boolean | null } | null;
}

export function universalSearchResponseDataToTitles({
  response,
  storeLocale,
}: {
  response: StoreUniversalSearch | null | undefined;
  storeLocale: string | null | undefined;
}): readonly Title[] {
  const items = recordsOf(response?.items);
  const list = items.length > 0 ? items : recordsOf(response?.results);
  if (list.length === 0 || !storeLocale) return EMPTY_ARRAY;
  return presentTitles(list.map((product) => productToTitle({ product, storeLocale })));
}
