import React, { useContext } from 'react';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';

/** The app information; its content comes with the settings feature. */
export function AppInfoScene() {
  const { l } = useContext(LocalisationContext);
  return <ScenePlaceholder title={l('l.ab')} testID="account.appInfo" />;
}
