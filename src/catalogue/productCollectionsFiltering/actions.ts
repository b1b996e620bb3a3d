/*
 * Declares the messages that drive a collection's search, sort and filter choices, each payload
 * naming its collection by id. A request to apply choices begins with START and ends with SUCCESS,
 * which carries the computed list, or with FAILURE.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { Title } from '../records/types';
import type { Facet, FilterFacet, SortingType } from './types';

export interface ApplyFiltersRequest {
  id: string;
  searchValue?: string;
  sortingType?: SortingType;
  filterFacet?: FilterFacet;
  /**
   * Read as [low, high]; the reducer ignores an array of any other length.
   */
  priceRange?: number[];
  /** A request made while typing, applied after a pause. */
  live?: boolean;
}

export const ProductCollectionsFilteringActions = createActionGroup(
  createAction('CLEAR_ALL_FILTERS', { START: withPayload<{ id: string }>() }),
  createAction('APPLY_FILTERS', {
    START: withPayload<ApplyFiltersRequest>(),
    SUCCESS: withPayload<{ id: string; filteredProducts: Title[] }>(),
    FAILURE: withPayload<{ id: string }>(),
  }),
  createAction('SET_FACETS', { STATE: withPayload<{ id: string; facets: Facet[] }>() }),
);
