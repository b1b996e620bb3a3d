/*
 * Feeds the shared name sheet with a stored collection name and turns its action into a rename.
 * The id from the route selects the name and addresses the dispatched START; the typed name passes
 * through unchanged.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';

import { useAppDispatch, useKeyedSelector } from '../../state/hooks';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import type { MainStackParamList } from '../../ui/navigation/types';
import { FavoritesActions } from '../actions';
import { favoritesCollectionNameSelector } from '../selectors';
import { useOnScrollToFavsTop } from '../../ui/navigation/useOnScrollToFavsTop';
import { FavCollectionNameBaseScreen } from './FavCollectionNameBaseScreen';

type Props = StackScreenProps<MainStackParamList, 'RenameFavCollection'>;

/** Gives a collection another name; saving, even unchanged, brings the collection to the top of the tab. */
export function RenameFavCollection({ route }: Props) {
  const { collectionId } = route.params;
  const { l } = useContext(LocalisationContext);
  const dispatch = useAppDispatch();
  // An id that matches no collection yields an empty name, with which the sheet opens empty,
  // focused and with its button disabled.
  const storedName = useKeyedSelector(favoritesCollectionNameSelector, collectionId);
  const showFavsTop = useOnScrollToFavsTop();
  const onAction = useCallback(
    (name: string) => {
      // The rename is dispatched first, then the navigation leaves the sheet; it does not wait for
      // the rename to be saved.
      dispatch(FavoritesActions.RENAME_COLLECTION.START.create({ name, collectionId }));
      showFavsTop();
    },
    [dispatch, collectionId, showFavsTop],
  );
  return (
    <FavCollectionNameBaseScreen
      initialName={storedName}
      onAction={onAction}
      actionTitle={l('fav_flow.rename_collection.action')}
      headerTitle={l('fav_flow.rename_collection.title')}
      testID="favorites.rename"
    />
  );
}
