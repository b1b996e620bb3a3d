import { startWatchedStore } from '../../../test/watchedStore';
import { productCollectionsWatchers } from '../../catalogue/productCollections/sagas';
import { conceptsWithoutEditions } from '../../catalogue/productCollections/testing/conceptAnswers';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { FavoritesActions } from '../actions';
import { favoritesCollectionsWatchers } from '../sagas';
import type { FavoritesState } from '../types';
import { fakeCatalogue } from './fakes';

/**
 * The real store with the favourites watchers and the catalogue's collection loader running, holding
 * the given favourites, with the given user signed in (nobody when null).
 */
export async function startFavoritesStore({
  userId,
  favorites,
}: {
  userId: string | null;
  favorites?: FavoritesState;
}) {
  const app = await startWatchedStore([...productCollectionsWatchers, ...favoritesCollectionsWatchers], {
    storeLocale: 'en-US',
  });
  if (userId) app.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId }));
  if (favorites) {
    const { collections, lastUpdatedTs, library, capacity } = favorites;
    app.dispatch(FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections, lastUpdatedTs }));
    app.dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: library }));
    app.dispatch(FavoritesActions.UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: capacity }));
  }
  app.actions.length = 0;
  const favoritesNow = (): FavoritesState => {
    const { _persist: _mark, ...slice } = app.state().favorites as FavoritesState & { _persist?: unknown };
    return slice;
  };
  return { ...app, favorites: favoritesNow };
}

/** Makes the fake store client answer every concept lookup, with a concept of that id and no editions. */
export function answerConcepts(): void {
  fakeCatalogue().reply('conceptRetrieveForUpsellWithCtas', conceptsWithoutEditions);
}
