import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import type { MainStackParamList } from '../../../ui/navigation/types';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';
import { TextButton } from '../../../ui/touchables/TextButton';

/**
 * The "CategoryCollectionScene" scene; its content comes with its own feature. Until then it opens
 * the information sheet and the wait pop-up, which the browser tests try.
 */
export function CategoryCollectionScene({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'CategoryCollectionScene'>) {
  const { l } = useContext(LocalisationContext);
  const openInfo = useCallback(
    () => navigation.navigate('InfoModalScene', { infoMessage: l('info.empty_product_tab') }),
    [navigation, l],
  );
  const openLoader = useCallback(
    () => navigation.navigate('WaitForFiltersToBeReadyPopUp', { collectionId: route.params.categoryId }),
    [navigation, route.params.categoryId],
  );
  return (
    <ScenePlaceholder title={route.params.sceneLabel ?? ''} testID="search.categoryCollection">
      <TextButton text={l('l.details')} onSubmit={openInfo} testID="search.categoryCollection.info" />
      <TextButton
        text={l('filters.preparing')}
        onSubmit={openLoader}
        testID="search.categoryCollection.loader"
      />
    </ScenePlaceholder>
  );
}
