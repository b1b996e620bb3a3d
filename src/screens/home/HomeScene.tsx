import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';

import { Scenes } from '../../shared/scenes';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { ScenePlaceholder } from '../../ui/placeholder/ScenePlaceholder';
import { TextButton } from '../../ui/touchables/TextButton';

/** The first scene of the Home tab; its sections come with the Home feature. */
export function HomeScene() {
  const navigation = useNavigation();
  const { l, toDisplayName } = useContext(LocalisationContext);

  const openInfo = useCallback(
    () => navigation.navigate('InfoModalScene', { infoMessage: l('info.empty_product_tab') }),
    [navigation, l],
  );
  const openLoader = useCallback(
    () => navigation.navigate('WaitForFiltersToBeReadyPopUp', { collectionId: '' }),
    [navigation],
  );

  return (
    <ScenePlaceholder title={toDisplayName(Scenes.Main)} testID="home.scene">
      <TextButton text={l('l.details')} onSubmit={openInfo} testID="home.scene.info" />
      <TextButton text={l('filters.preparing')} onSubmit={openLoader} testID="home.scene.loader" />
    </ScenePlaceholder>
  );
}
