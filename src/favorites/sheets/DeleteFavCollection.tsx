import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../ui/navigation/types';
import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "DeleteFavCollection" pop-up; its content comes with its own feature. */
export function DeleteFavCollection({ route }: StackScreenProps<MainStackParamList, 'DeleteFavCollection'>) {
  return <PopUpPlaceholder title={route.params.collectionId} testID="favorites.delete" />;
}
