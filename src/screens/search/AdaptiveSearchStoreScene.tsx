import React, { useContext } from 'react';

import { Scenes } from '../../shared/scenes';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { ScenePlaceholder } from '../../ui/placeholder/ScenePlaceholder';

/** The first scene of the Search tab; the store search comes with the search feature. */
export function AdaptiveSearchStoreScene() {
  const { toDisplayName } = useContext(LocalisationContext);
  return <ScenePlaceholder title={toDisplayName(Scenes.Search)} testID="search.scene" />;
}
