/*
 * Supplies the tiles of one collection with an edit flag, a switch for it, the right to edit and a
 * delete callback. The flag is local state, while the right to edit comes from the collection's
 * type in the store. Deleting dispatches a START action and leaves the flag alone, so several
 * titles can go in one session.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import { collectionTypeSelector } from '../catalogue/productCollections/selectors';
import type { Title } from '../catalogue/records/types';
import { useAppDispatch, useKeyedSelector } from '../state/hooks';
import { EditModeContext } from '../ui/titles/EditModeContext';
import { FavoritesActions } from './actions';
import { LIBRARY_COLLECTION_ID } from './constants';

/** The edit mode of one collection screen: off when the screen opens, gone with it. */
export function EditModeContextProvider({
  collectionId,
  children,
}: {
  collectionId: string;
  children?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  // Any type other than IDS_LIST, or no type at all, gives false.
  const canBeEdited = useKeyedSelector(collectionTypeSelector, collectionId) === 'IDS_LIST';
  const [isInEditMode, setIsInEditMode] = useState(false);

  const switchEditMode = useCallback(() => setIsInEditMode((isOn) => !isOn), []);
  const onDeleteProduct = useCallback(
    (product: Title) => {
      dispatch(
        collectionId === LIBRARY_COLLECTION_ID
          ? FavoritesActions.DELETE_FROM_LIBRARY.START.create({ product })
          : FavoritesActions.DELETE_FROM_COLLECTION.START.create({ collectionId, product }),
      );
    },
    [dispatch, collectionId],
  );

  // Consumers of the context render again whenever this object changes, so it is rebuilt only when
  // one of its four parts does.
  const value = useMemo(
    () => ({ isInEditMode, canBeEdited, switchEditMode, onDeleteProduct }),
    [isInEditMode, canBeEdited, switchEditMode, onDeleteProduct],
  );
  return <EditModeContext.Provider value={value}>{children}</EditModeContext.Provider>;
}
