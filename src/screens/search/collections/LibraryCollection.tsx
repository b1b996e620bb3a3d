/*
 * Feeds the library's product ids to the shared own-list scene and keeps the stored collection
 * name in step with the display name.
 */
import React, { useContext, useEffect } from 'react';

import { ProductCollectionsActions } from '../../../catalogue/productCollections/actions';
import { LIBRARY_COLLECTION_ID } from '../../../favorites/constants';
import { libraryProductIdsSelector } from '../../../favorites/selectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { OwnCollection } from './FavCollection';

/** The game library, named in the interface's language, also after a change of language. */
export function LibraryCollection() {
  const dispatch = useAppDispatch();
  const { getLibraryDisplayName } = useContext(LocalisationContext);
  const productIds = useAppSelector(libraryProductIdsSelector);
  const name = getLibraryDisplayName();

  // OwnCollection takes its title from the stored collection, so the name has to be dispatched and
  // not just passed down. It runs after mounting and again only when the name changes, as on a
  // change of language.
  useEffect(() => {
    dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: LIBRARY_COLLECTION_ID, name }));
  }, [dispatch, name]);

  return (
    <OwnCollection
      collectionId={LIBRARY_COLLECTION_ID}
      productIds={productIds}
      emptyKind="library"
      testID="search.libraryCollection"
    />
  );
}
