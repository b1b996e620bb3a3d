/**
 * Store answer records as the app reads them. The store decides the shapes and some answers were
 * recorded with other queries, so every field may be missing, null or renamed; builders read them
 * defensively.
 */

export interface StoreMediaItem {
  role?: string | null;
  type?: string | null;
  url?: string | null;
}

/** A price record exactly as the store sends it; grid prices carry texts and flags only. */
export interface StorePrice {
  __typename?: string | null;
  basePrice?: string | null;
  basePriceValue?: number | null;
  discountedPrice?: string | null;
  discountedValue?: number | null;
  discountText?: string | null;
  currencyCode?: string | null;
  /** Epoch milliseconds, sent as a text. */
  endTime?: string | number | null;
  isFree?: boolean | null;
  serviceBranding?: string[] | null;
  upsellServiceBranding?: string[] | null;
  upsellText?: string | null;
}

export interface StoreGameCta {
  price?: StorePrice | null;
}

export interface StoreLocalizedGenre {
  value?: string | null;
}

export interface StoreDescription {
  type?: string | null;
  value?: string | null;
}

export interface StoreEdition {
  name?: string | null;
  features?: string[] | null;
}

/** A product of a category page or a search answer. */
export interface StoreProduct {
  __typename?: string | null;
  id?: string | null;
  name?: string | null;
  media?: (StoreMediaItem | null)[] | null;
  platforms?: string[] | null;
  price?: StorePrice | null;
  localizedStoreDisplayClassification?: string | null;
}

/** A product inside a concept answer. */
export interface StoreConceptProduct {
  id?: string | null;
  name?: string | null;
  invariantName?: string | null;
  edition?: StoreEdition | null;
  topCategory?: string | null;
  localizedGenres?: (StoreLocalizedGenre | null)[] | null;
  media?: (StoreMediaItem | null)[] | null;
  platforms?: string[] | null;
  webctas?: (StoreGameCta | null)[] | null;
}

export interface StoreConcept {
  id?: string | null;
  name?: string | null;
  media?: (StoreMediaItem | null)[] | null;
  products?: (StoreConceptProduct | null)[] | null;
}

export interface StoreAddonProduct {
  id?: string | null;
  concept?: { id?: string | null } | null;
  name?: string | null;
  invariantName?: string | null;
  localizedGenres?: (StoreLocalizedGenre | null)[] | null;
  boxArt?: { url?: string | null } | null;
  platforms?: string[] | null;
  price?: StorePrice | null;
  localizedStoreDisplayClassification?: string | null;
}
