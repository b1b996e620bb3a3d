import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../ui/navigation/types';
import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "ProductDetailsScene" pop-up; its content comes with its own feature. */
export function ProductDetailsScene({ route }: StackScreenProps<MainStackParamList, 'ProductDetailsScene'>) {
  return <PopUpPlaceholder title={route.params.regionalId} testID="details.sheet" />;
}
