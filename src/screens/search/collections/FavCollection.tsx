import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../../ui/navigation/types';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';

/** The "FavCollection" scene; its content comes with its own feature. */
export function FavCollection({ route }: StackScreenProps<MainStackParamList, 'FavCollection'>) {
  return <ScenePlaceholder title={route.params.collectionId} testID="search.favCollection" />;
}
