/*
 * Combines the user id with two counts of kept titles: any user id gives false, whatever is
 * stored.
 */
import { useMemo } from 'react';

import { userIdSelector } from '../../catalogue/userAccount/selectors';
import {
  favoritesCollectionsSelector,
  favoritesCollectionsTotalSize,
  librarySizeSelector,
} from '../../favorites/selectors';
import { useAppSelector } from '../../state/hooks';

/** Whether a signed-out user keeps titles that would stay behind on this device. */
export function useNeedToSignIn(): boolean {
  const userId = useAppSelector(userIdSelector);
  const librarySize = useAppSelector(librarySizeSelector);
  const collections = useAppSelector(favoritesCollectionsSelector);
  // Totals the collections again only when the selector returns a different reference.
  const collectionsSize = useMemo(() => favoritesCollectionsTotalSize(collections), [collections]);
  // Either count is enough: an empty library with 2 titles in collections still gives true.
  return !userId && (librarySize > 0 || collectionsSize > 0);
}
