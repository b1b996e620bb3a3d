/** `totalProducts` of a category whose size the store has not reported yet (2^53 − 1). */
export const UNKNOWN_TOTAL_PRODUCTS = Number.MAX_SAFE_INTEGER;

/** Home strands and favourites covers show only a few titles. */
export const PRELOAD_PRODUCTS_SIZE = 4;
/** A page of an id list: each id is looked up on its own, so pages stay small. */
export const LOAD_PRODUCT_IDS_SIZE = 24;
/** The first page of a category fills one screen. */
export const FIRST_CHUNK_SIZE = 48;
/** Every later page of a category, the probe and each chunk of a whole load. */
export const LOAD_MORE_PRODUCTS_SIZE = 250;
/** Chunks of a category requested side by side in a whole load. */
export const MAX_CONCURRENT_REQUESTS = 24;
/** Chunks of an id list resolved side by side in a whole load (each chunk is 250 lookups). */
export const MAX_LOAD_PRODUCT_IDS_CONCURRENT_REQUESTS = 2;

/**
 * A category whose reported size its pages never reach: it is shown as its first ten titles,
 * whatever total the store gives.
 */
export const FIXED_TOTAL_COLLECTION_ID = 'fbb563aa-c602-476d-bb92-fe7f35080205';
export const FIXED_COLLECTION_TOTAL = 10;

/**
 * Totals the store reports are taken below this size only: a larger or unreadable one leaves the
 * size unknown, and a whole load of unknown size never reads past it.
 */
export const COLLECTION_TOTAL_CEILING = 100_000;
