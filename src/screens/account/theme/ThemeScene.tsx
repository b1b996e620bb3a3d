import React, { useContext } from 'react';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';

/** The theme choice; its options come with the settings feature. */
export function ThemeScene() {
  const { l } = useContext(LocalisationContext);
  return <ScenePlaceholder title={l('ms.theme')} testID="account.theme" />;
}
