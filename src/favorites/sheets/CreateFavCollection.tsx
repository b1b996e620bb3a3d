/*
 * Asks for a name on the shared name screen and starts the creation task. The screen's action runs
 * through useOnAddToCollection, which calls onAdd with the title and the name.
 */
import React, { useCallback, useContext } from 'react';

import { useAppDispatch } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { FavoritesActions } from '../actions';
import { FavCollectionNameBaseScreen } from './FavCollectionNameBaseScreen';
import { useOnAddToCollection, type OnAddArgs } from './useOnAddToCollection';

/** Makes a new collection with the liked title as its first item. */
export function CreateFavCollection() {
  const { l } = useContext(LocalisationContext);
  const dispatch = useAppDispatch();
  const onAdd = useCallback(
    ({ product, collectionName }: OnAddArgs) => {
      // Only the START stage is sent here; the collection enters the store when the task's SUCCESS
      // stage reaches the reducer.
      dispatch(FavoritesActions.CREATE_NEW_COLLECTION.START.create({ name: collectionName, product }));
    },
    [dispatch],
  );
  const onAction = useOnAddToCollection({ onAdd });
  return (
    <FavCollectionNameBaseScreen
      initialName=""
      onAction={onAction}
      actionTitle={l('fav_flow.create_collection.create_action')}
      headerTitle={l('fav_flow.create_collection.title')}
      testID="favorites.create"
    />
  );
}
