import type { Title } from '../records/types';

export interface BrowseAllGamesState {
  /** Every title loaded so far, pages in order. */
  titles: Title[];
  /** Page attempts made; the next page is read at pageNumber × the page size. */
  pageNumber: number;
  /** False once the store has reported the last page. */
  hasMore: boolean;
  isLoading: boolean;
}
