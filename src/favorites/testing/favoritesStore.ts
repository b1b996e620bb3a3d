import { startWatchedStore } from '../../../test/watchedStore';
import { productCollectionsWatchers } from '../../catalogue/productCollections/sagas';
import { conceptsWithoutEditions } from '../../catalogue/productCollections/testing/conceptAnswers';
import { encodeSavedEntry, savedEntryKey } from '../../../test/savedEntries';
import { createFakeDeviceStorage } from '../../platform/deviceStorage/fake';
import { favoritesCollectionsWatchers } from '../sagas';
import type { FavoritesState } from '../types';
import { fakeCatalogue } from './fakes';

/**
 * The real store with the favourites watchers and the catalogue's collection loader running, as the
 * app starts: restored holding the given favourites, with the given user signed in (nobody when
 * null). Nothing is dispatched to get there, so no sign-in merge runs.
 */
export async function startFavoritesStore({
  userId,
  favorites,
}: {
  userId: string | null;
  favorites?: FavoritesState;
}) {
  const saved: Record<string, string> = {
    [savedEntryKey('userAccount')]: encodeSavedEntry({ storeLocale: 'en-US', userId, email: null }),
  };
  if (favorites) saved[savedEntryKey('favoritesReducer')] = encodeSavedEntry({ ...favorites });
  const app = await startWatchedStore([...productCollectionsWatchers, ...favoritesCollectionsWatchers], {
    storage: createFakeDeviceStorage({ values: saved }),
  });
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
