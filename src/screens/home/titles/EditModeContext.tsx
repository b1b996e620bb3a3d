/*
 * Holds the edit mode of a collection screen and turns a delete into the matching favourites
 * action. Screens read both through the context, whose defaults are off and do nothing outside a
 * provider.
 */
import React, { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { collectionTypeSelector } from '../../../catalogue/productCollections/selectors';
import type { Title } from '../../../catalogue/records/types';
import { FavoritesActions } from '../../../favorites/actions';
import { LIBRARY_COLLECTION_ID } from '../../../favorites/constants';
import { VOID_METHOD } from '../../../shared/constants';
import { useAppDispatch, useKeyedSelector } from '../../../state/hooks';

export interface EditModeContextValue {
  isInEditMode: boolean;
  /** The collection is a list of ids: the user's own favourites, library or a shared list. */
  canBeEdited: boolean;
  switchEditMode: () => void;
  onDeleteProduct: (product: Title) => void;
}

export const EditModeContext = createContext<EditModeContextValue>({
  isInEditMode: false,
  canBeEdited: false,
  switchEditMode: VOID_METHOD,
  onDeleteProduct: VOID_METHOD,
});

/** The edit mode of one collection screen: off when the screen opens, gone with it. */
export function EditModeContextProvider({
  collectionId,
  children,
}: {
  collectionId: string;
  children?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const canBeEdited = useKeyedSelector(collectionTypeSelector, collectionId) === 'IDS_LIST';
  const [isInEditMode, setIsInEditMode] = useState(false);

  // Flips the latest state rather than the rendered one, so two calls before a render go off, on,
  // off.
  const switchEditMode = useCallback(() => setIsInEditMode((isOn) => !isOn), []);
  // Library deletes carry the product alone, while other collections must also name the collection
  // to delete from. Edit mode is left as it is, so several products can be deleted in a row.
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

  // Keeps the value's identity between renders, so readers do not render again when nothing here
  // changed.
  const value = useMemo(
    () => ({ isInEditMode, canBeEdited, switchEditMode, onDeleteProduct }),
    [isInEditMode, canBeEdited, switchEditMode, onDeleteProduct],
  );
  return <EditModeContext.Provider value={value}>{children}</EditModeContext.Provider>;
}
