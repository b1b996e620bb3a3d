import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../ui/navigation/types';
import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "RenameFavCollection" pop-up; its content comes with its own feature. */
export function RenameFavCollection({ route }: StackScreenProps<MainStackParamList, 'RenameFavCollection'>) {
  return <PopUpPlaceholder title={route.params.collectionId} testID="favorites.rename" />;
}
