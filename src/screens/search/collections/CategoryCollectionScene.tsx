import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../../ui/navigation/types';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';

/** The "CategoryCollectionScene" scene; its content comes with its own feature. */
export function CategoryCollectionScene({
  route,
}: StackScreenProps<MainStackParamList, 'CategoryCollectionScene'>) {
  return <ScenePlaceholder title={route.params.sceneLabel ?? ''} testID="search.categoryCollection" />;
}
