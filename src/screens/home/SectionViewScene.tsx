import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { HomeStackParamList } from '../../ui/navigation/types';
import { ScenePlaceholder } from '../../ui/placeholder/ScenePlaceholder';

/** A Home section opened on its own; its rows come with the Home feature. */
export function SectionViewScene({ route }: StackScreenProps<HomeStackParamList, 'SectionViewScene'>) {
  return <ScenePlaceholder title={route.params.sceneLabel ?? ''} testID="home.sectionView" />;
}
