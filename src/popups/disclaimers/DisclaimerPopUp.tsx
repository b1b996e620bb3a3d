import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../ui/navigation/types';
import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "DisclaimerPopUp" pop-up; its content comes with its own feature. */
export function DisclaimerPopUp({ route }: StackScreenProps<MainStackParamList, 'DisclaimerPopUp'>) {
  return <PopUpPlaceholder title={route.params?.message ?? 'DisclaimerPopUp'} testID="popups.disclaimer" />;
}
