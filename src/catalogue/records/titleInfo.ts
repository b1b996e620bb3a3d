/*
 * Maps one raw product record to typed title details in a single step. Each value passes through a
 * reader or extractor, so a field that is missing or of the wrong kind comes out as absent instead
 * of failing the whole record. The `descriptions` list is read twice, for the long text and for
 * the compatibility notice.
 */
import { readText, readTextList } from '../../shared/valueReaders';

import { extractCompatibilities, extractLongDescription } from './descriptions';
import { toTitlePlatforms } from './platforms';
import { valuesOf } from './read';

/** A "productRetrieveForGameInfo" product as the app reads it. */
export interface StoreGameInfoProduct {
  releaseDate?: unknown;
  localizedGenres?: unknown;
  descriptions?: unknown;
  platforms?: unknown;
  publisherName?: unknown;
  screenLanguages?: unknown;
  spokenLanguages?: unknown;
}

export interface TitleInfo {
  releaseDate?: string | null;
  genres?: string[];
  description?: string;
  /**
   * Required, unlike its neighbours: without a notice it is an empty list.
   */
  compatibilities: string[];
  /**
   * Frozen and shared between titles with the same consoles, so copy it before changing it.
   */
  platforms?: string[];
  providerName?: string | null;
  screenLanguages?: string[] | null;
  spokenLanguages?: string[] | null;
}

export function productToTitleInfo(product: StoreGameInfoProduct): TitleInfo {
  return {
    releaseDate: readText(product.releaseDate),
    genres: valuesOf(product.localizedGenres),
    description: extractLongDescription(product.descriptions),
    compatibilities: extractCompatibilities(product.descriptions),
    platforms: toTitlePlatforms(product.platforms),
    providerName: readText(product.publisherName),
    screenLanguages: readTextList(product.screenLanguages),
    spokenLanguages: readTextList(product.spokenLanguages),
  };
}
