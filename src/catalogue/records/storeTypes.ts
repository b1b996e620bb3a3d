/**
 * Store answer records as the app reads them. The store decides the shapes and some answers were
 * recorded with other queries, so any field may be missing, null, renamed or of another kind: every
 * value is `unknown` here, and builders take it only through the readers of `shared/valueReaders`.
 * A nested record keeps its shape so that it can be walked with `?.`; lists are read entry by entry.
 */

export interface StoreMediaItem {
  role?: unknown;
  type?: unknown;
  url?: unknown;
}

/** A price record exactly as the store sends it; grid prices carry texts and flags only. */
export interface StorePrice {
  __typename?: unknown;
  basePrice?: unknown;
  basePriceValue?: unknown;
  discountedPrice?: unknown;
  discountedValue?: unknown;
  discountText?: unknown;
  currencyCode?: unknown;
  /** Epoch milliseconds, sent as a text. */
  endTime?: unknown;
  isFree?: unknown;
  serviceBranding?: unknown;
  upsellServiceBranding?: unknown;
  upsellText?: unknown;
}

export interface StoreGameCta {
  price?: StorePrice | null;
}

export interface StoreDescription {
  type?: unknown;
  value?: unknown;
}

export interface StoreEdition {
  name?: unknown;
  features?: unknown;
}

/** A product of a category page or a search answer. */
export interface StoreProduct {
  __typename?: unknown;
  id?: unknown;
  name?: unknown;
  /** StoreMediaItem entries. */
  media?: unknown;
  platforms?: unknown;
  price?: StorePrice | null;
  localizedStoreDisplayClassification?: unknown;
}

/** A product inside a concept answer. */
export interface StoreConceptProduct {
  id?: unknown;
  name?: unknown;
  invariantName?: unknown;
  edition?: StoreEdition | null;
  topCategory?: unknown;
  /** Entries with a `value` text. */
  localizedGenres?: unknown;
  media?: unknown;
  platforms?: unknown;
  /** StoreGameCta entries. */
  webctas?: unknown;
}

export interface StoreConcept {
  id?: unknown;
  name?: unknown;
  media?: unknown;
  /** StoreConceptProduct entries. */
  products?: unknown;
}

export interface StoreAddonProduct {
  id?: unknown;
  concept?: { id?: unknown } | null;
  name?: unknown;
  invariantName?: unknown;
  localizedGenres?: unknown;
  boxArt?: { url?: unknown } | null;
  platforms?: unknown;
  price?: StorePrice | null;
  localizedStoreDisplayClassification?: unknown;
}
