import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../ui/navigation/types';
import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "SeeDetailsOnXPopUp" pop-up; its content comes with its own feature. */
export function SeeDetailsOnXPopUp({ route }: StackScreenProps<MainStackParamList, 'SeeDetailsOnXPopUp'>) {
  return (
    <PopUpPlaceholder title={route.params.header ?? 'SeeDetailsOnXPopUp'} testID="popups.seeDetailsOnX" />
  );
}
