import { extractCompatibilities, extractLongDescription } from './descriptions';
import { toTitlePlatforms } from './platforms';
import { valuesOf } from './read';
import type { StoreDescription, StoreLocalizedGenre } from './storeTypes';

/** A "productRetrieveForGameInfo" product as the app reads it. */
export interface StoreGameInfoProduct {
  releaseDate?: string | null;
  localizedGenres?: (StoreLocalizedGenre | null)[] | null;
  descriptions?: (StoreDescription | null)[] | null;
  platforms?: string[] | null;
  publisherName?: string | null;
  screenLanguages?: string[] | null;
  spokenLanguages?: string[] | null;
}

export interface TitleInfo {
  releaseDate?: string | null;
  genres?: string[];
  description?: string;
  compatibilities: string[];
  platforms?: string[];
  providerName?: string | null;
  screenLanguages?: string[] | null;
  spokenLanguages?: string[] | null;
}

export function productToTitleInfo(product: StoreGameInfoProduct): TitleInfo {
  return {
    releaseDate: product.releaseDate,
    genres: valuesOf(product.localizedGenres),
    description: extractLongDescription(product.descriptions),
    compatibilities: extractCompatibilities(product.descriptions),
    platforms: toTitlePlatforms(product.platforms),
    providerName: product.publisherName,
    screenLanguages: product.screenLanguages,
    spokenLanguages: product.spokenLanguages,
  };
}
