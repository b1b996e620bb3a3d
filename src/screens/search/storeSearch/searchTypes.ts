import type { Title } from '../../../catalogue/records/types';

export const SearchTypes = Object.freeze({
  INIT: 'INIT',
  MORE: 'MORE',
  FROM_SUGGESTION: 'FROM_SUGGESTION',
  FACET: 'FACET',
  PRELOADING: 'PRELOADING',
} as const);

export type SearchType = (typeof SearchTypes)[keyof typeof SearchTypes];

export const LoadingTypes = Object.freeze({
  PRELOADING: 'PRELOADING',
  INIT: 'INIT',
  FACET: 'FACET',
  MORE: 'MORE',
  FROM_SUGGESTION: 'FROM_SUGGESTION',
  NONE: 'NONE',
} as const);

export type LoadingType = (typeof LoadingTypes)[keyof typeof LoadingTypes];

/** The loading type named as the search type; NONE for anything else. */
export function toLoadingType(searchType: string | null | undefined): LoadingType {
  return searchType && Object.prototype.hasOwnProperty.call(SearchTypes, searchType)
    ? LoadingTypes[searchType as SearchType]
    : LoadingTypes.NONE;
}

/** Titles per page of a store search. */
export const SEARCH_PAGE_SIZE = 24;
/** The pause after the last keystroke before a typed term is sent. */
export const SEARCH_DEBOUNCE_MS = 757;

/** The current titles followed by the new ones; a title the store sent twice is kept twice. */
export function mergeTitles({
  curTitles,
  newTitles,
}: {
  curTitles: readonly Title[];
  newTitles: readonly Title[];
}): Title[] {
  return [...curTitles, ...newTitles];
}
