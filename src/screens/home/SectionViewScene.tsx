import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { HomeStackParamList } from '../../ui/navigation/types';
import { ScenePlaceholder } from '../../ui/placeholder/ScenePlaceholder';

/** A nested view of a Home section; its rows come with the section scene. A pushed view has no title. */
export function SectionViewScene(_props: StackScreenProps<HomeStackParamList, 'SectionViewScene'>) {
  return <ScenePlaceholder title="" testID="home.sectionView" />;
}
