export { DEFAULT_FAV_CAPACITY } from '../shared/constants';
/** From this capacity on no further increase is offered; the capacity is never clamped to it. */
export const MAX_FAV_CAPACITY = 1000;
/** The id under which the game library is loaded and shown as a collection. */
export const LIBRARY_COLLECTION_ID = 'library';
/**
 * How long a cover search waits for the catalogue to load a collection's first titles; the loader
 * reports nothing for some collections, and a removal must still reach the cloud.
 */
export const COVER_SEARCH_TIMEOUT = 10000;
