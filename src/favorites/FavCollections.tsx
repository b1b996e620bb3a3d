import React, { useContext } from 'react';

import { Scenes } from '../shared/scenes';
import { LocalisationContext } from '../ui/localisation/LocalisationContext';
import { ScenePlaceholder } from '../ui/placeholder/ScenePlaceholder';

/** The first scene of the Favorites tab; the collections come with the favourites feature. */
export function FavCollections() {
  const { toDisplayName } = useContext(LocalisationContext);
  return <ScenePlaceholder title={toDisplayName(Scenes.Wishlist)} testID="favorites.scene" />;
}
