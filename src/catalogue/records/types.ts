/** The subscription that gives a price; an absent branding counts as "NONE". */
export type ServiceBranding = 'PS_PLUS' | 'EA_ACCESS' | 'GTA_PLUS' | 'UBISOFT_PLUS' | 'NONE';

/**
 * One price of a title. Values count hundredths of the currency unit, or whole units in the
 * whole-unit stores; prices of grid and search answers have texts and flags only.
 */
export interface SkuPrice {
  __typename?: string;
  basePrice?: string;
  basePriceValue?: number;
  discountedPrice?: string;
  discountedValue?: number;
  discountText?: string;
  currencyCode?: string;
  /** Epoch milliseconds, sent as a text. */
  endTime?: string;
  isFree?: boolean;
  serviceBranding?: string[];
  upsellServiceBranding?: string[];
  upsellText?: string;
  /** Set on a price converted into another store, which is never converted into it twice. */
  storeLocale?: string;
}

export interface MediaLink {
  url?: string | null;
  /** A video's poster picture, where the store gives one. */
  preview?: string | null;
}

export interface Media {
  screenshots: MediaLink[];
  videos: MediaLink[];
}

export interface Edition {
  name?: string | null;
  features?: string[] | null;
}

/**
 * One listed store item. Builders fill different subsets; a field a builder does not fill is left
 * out of the record, because the details records tell present fields from absent ones.
 */
export interface Title {
  /** "Concept" marks a concept; products copied from the store carry the store's own type name. */
  __typename?: string | null;
  storeLocale: string;
  id: string;
  conceptId?: string | null;
  name?: string | null;
  /** The empty text when the item has none. */
  thumbnailUrl?: string | null;
  preview?: string;
  platforms?: string[];
  skuPrices?: SkuPrice[];
  contentType?: string | null;
  media?: Media;
  edition?: Edition | null;
  topCategory?: string | null;
  genres?: string[];
}

/** A concept with its editions: the content of the concept scene and the editions tab. */
export interface ProductConcept {
  id: string;
  name?: string | null;
  thumbnailUrl: string;
  storeLocale: string;
  media: Media;
  products: Title[];
}

/** What a media list yields: the square thumbnail, a larger preview and the media lists. */
export interface ParsedMedia {
  media: Media;
  thumbnailUrl: string;
  preview?: string;
}
