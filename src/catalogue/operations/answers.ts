import type { StoreContentRating } from '../contentRatings';
import type { StoreErrorList } from '../views';

/**
 * The root records of the store's answers, as far as the app reads them. As with the records
 * (`records/storeTypes`), values are `unknown` until a reader has read them.
 */

export interface StoreCategoryGrid {
  /** StoreProduct entries. */
  products?: unknown;
  /** StoreConcept entries. */
  concepts?: unknown;
  pageInfo?: { isLast?: unknown; totalCount?: unknown } | null;
  localizedName?: unknown;
}

export interface StoreCategoryGridAnswer extends StoreErrorList {
  data?: { categoryGridRetrieve?: StoreCategoryGrid | null } | null;
}

export interface StoreConceptGameInfo {
  invariantName?: unknown;
  releaseDate?: { value?: unknown } | null;
  localizedGenres?: unknown;
  descriptions?: unknown;
  publisherName?: unknown;
  defaultProduct?: {
    type?: unknown;
    releaseDate?: unknown;
    platforms?: unknown;
    descriptions?: unknown;
    spokenLanguages?: unknown;
    screenLanguages?: unknown;
  } | null;
}

export interface StoreContentRatingProduct {
  contentRating?: StoreContentRating | null;
}

export interface StoreMediaProduct {
  media?: unknown;
  concept?: { media?: unknown } | null;
}

export interface StorePriceInfoProduct {
  /** StoreGameCta entries. */
  webctas?: unknown;
}

export interface StoreStarRatingProduct {
  starRating?: { totalRatingsCount?: unknown; averageRating?: unknown } | null;
  concept?: { id?: unknown } | null;
  topCategory?: unknown;
  name?: unknown;
}
