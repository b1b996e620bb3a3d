import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../../ui/navigation/types';
import { ScenePlaceholder } from '../../../ui/placeholder/ScenePlaceholder';

/** The "ConceptTitlesScene" scene; its content comes with its own feature. */
export function ConceptTitlesScene({ route }: StackScreenProps<MainStackParamList, 'ConceptTitlesScene'>) {
  return <ScenePlaceholder title={route.params.regionalConceptId} testID="search.conceptTitles" />;
}
