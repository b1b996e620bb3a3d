/*
 * Declares the steps of one page request, where only a success carries data: titles and `hasMore`.
 */
import { createAction, createActionGroup, withPayload } from '../../state/createAction';
import type { Title } from '../records/types';

export const BrowseAllGames = createActionGroup(
  createAction('FETCH_MORE_GAMES', {
    START: true,
    SUCCESS: withPayload<{ hasMore: boolean; titles: Title[] }>(),
    FAILED: true,
  }),
);
