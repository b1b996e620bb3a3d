import type { StoreContentRating } from '../contentRatings';
import type { StoreErrorList } from '../views';
import type {
  StoreConcept,
  StoreDescription,
  StoreGameCta,
  StoreLocalizedGenre,
  StoreMediaItem,
  StoreProduct,
} from '../records/storeTypes';

/** The root records of the store's answers, as far as the app reads them. */

export interface StoreCategoryGrid {
  products?: (StoreProduct | null)[] | null;
  concepts?: (StoreConcept | null)[] | null;
  pageInfo?: { isLast?: boolean | null; totalCount?: number | null } | null;
  localizedName?: string | null;
}

export interface StoreCategoryGridAnswer extends StoreErrorList {
  data?: { categoryGridRetrieve?: StoreCategoryGrid | null } | null;
}

export interface StoreConceptGameInfo {
  invariantName?: string | null;
  releaseDate?: { value?: string | null } | null;
  localizedGenres?: (StoreLocalizedGenre | null)[] | null;
  descriptions?: (StoreDescription | null)[] | null;
  publisherName?: string | null;
  defaultProduct?: {
    type?: string | null;
    releaseDate?: string | null;
    platforms?: string[] | null;
    descriptions?: (StoreDescription | null)[] | null;
    spokenLanguages?: string[] | null;
    screenLanguages?: string[] | null;
  } | null;
}

export interface StoreContentRatingProduct {
  contentRating?: StoreContentRating | null;
}

export interface StoreMediaProduct {
  media?: (StoreMediaItem | null)[] | null;
  concept?: { media?: (StoreMediaItem | null)[] | null } | null;
}

export interface StorePriceInfoProduct {
  webctas?: (StoreGameCta | null)[] | null;
}

export interface StoreStarRatingProduct {
  starRating?: { totalRatingsCount?: number | null; averageRating?: number | null } | null;
  concept?: { id?: string | null } | null;
  topCategory?: string | null;
  name?: string | null;
}
