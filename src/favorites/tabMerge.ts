import { collectionOf } from './reducer';
import type { FavoritesCollection, FavoritesState, LibraryData } from './types';

// Two tabs merge each other's saved favourites by the same stamps as device and cloud: the newer
// side wins. Equal stamps with different contents (two writes in one ms) fall to the larger text,
// so that both tabs end with the same copy.

function newer<T extends { lastUpdatedTs: number }>(held: T, theirs: T): T {
  if (held.lastUpdatedTs !== theirs.lastUpdatedTs)
    return held.lastUpdatedTs > theirs.lastUpdatedTs ? held : theirs;
  return JSON.stringify(held) >= JSON.stringify(theirs) ? held : theirs;
}

/**
 * The set of collections is the newer side's; a collection both sides hold is the newer of the two.
 * At equal set stamps, a collection only one side holds is kept.
 */
function mergeCollections(held: FavoritesState, theirs: FavoritesState) {
  const setOwner = newer(
    { lastUpdatedTs: held.lastUpdatedTs, side: held },
    { lastUpdatedTs: theirs.lastUpdatedTs, side: theirs },
  ).side;
  const equalSets = held.lastUpdatedTs === theirs.lastUpdatedTs;
  const ids = new Set([...Object.keys(held.collections), ...Object.keys(theirs.collections)]);
  const collections: Record<string, FavoritesCollection> = {};
  for (const id of ids) {
    const mine = collectionOf(held.collections, id);
    const other = collectionOf(theirs.collections, id);
    if (mine && other) collections[id] = newer(mine, other);
    else if (equalSets || collectionOf(setOwner.collections, id)) collections[id] = (mine ?? other)!;
  }
  return { collections, lastUpdatedTs: Math.max(held.lastUpdatedTs, theirs.lastUpdatedTs) };
}

/** Merges the favourites another tab saved into the ones this tab holds. */
export function mergeFavoritesOfOtherTab(held: FavoritesState, theirs: FavoritesState): FavoritesState {
  const library: LibraryData = newer(held.library, theirs.library);
  return {
    ...held,
    ...mergeCollections(held, theirs),
    capacity: Math.max(held.capacity, theirs.capacity),
    library,
  };
}
