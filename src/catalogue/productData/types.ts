import type { ContentRating } from '../contentRatings';
import type { Edition, Media, SkuPrice } from '../records/types';

export interface StarRating {
  total?: number | null;
  score?: number | null;
}

/**
 * The details record of one product or concept, written piece by piece. Every field is optional,
 * and a field held without a value still counts as held.
 */
export interface ProductData {
  __typename?: string | null;
  storeLocale?: string;
  id?: string;
  conceptId?: string | null;
  name?: string | null;
  thumbnailUrl?: string | null;
  preview?: string | null;
  platforms?: string[] | null;
  skuPrices?: SkuPrice[] | null;
  contentType?: string | null;
  media?: Media | null;
  edition?: Edition | null;
  topCategory?: string | null;
  genres?: string[] | null;
  releaseDate?: string | null;
  description?: string | null;
  compatibilities?: string[] | null;
  providerName?: string | null;
  spokenLanguages?: string[] | null;
  screenLanguages?: string[] | null;
  contentRating?: ContentRating | null;
  starRating?: StarRating | null;
}

/** Flags per key; no entry means never set. */
export type KeyFlags = Record<string, boolean>;

export interface ProductDataState {
  /** Regional id to its record. */
  data: Record<string, ProductData>;
  /** The write gate of each key: false holds the preparation tasks' writes. */
  canUpdate: KeyFlags;
  isLoading: KeyFlags;
  isFetched: KeyFlags;
}
