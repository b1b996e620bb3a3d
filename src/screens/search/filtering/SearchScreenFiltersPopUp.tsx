import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../../ui/navigation/types';
import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

/** The "SearchScreenFiltersPopUp" pop-up; its content comes with its own feature. */
export function SearchScreenFiltersPopUp({
  route,
}: StackScreenProps<MainStackParamList, 'SearchScreenFiltersPopUp'>) {
  return <PopUpPlaceholder title={route.params.collectionId} testID="search.filters" />;
}
