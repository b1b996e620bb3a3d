import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../ui/navigation/types';
import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "ProductLikedPopUp" pop-up; its content comes with its own feature. */
export function ProductLikedPopUp({ route }: StackScreenProps<MainStackParamList, 'ProductLikedPopUp'>) {
  return (
    <PopUpPlaceholder
      title={route.params.collectionName ?? 'ProductLikedPopUp'}
      testID="popups.productLiked"
    />
  );
}
