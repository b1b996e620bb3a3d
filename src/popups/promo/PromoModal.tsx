import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../ui/navigation/types';
import { PopUpPlaceholder } from '../../ui/placeholder/PopUpPlaceholder';

/** The "PromoModal" pop-up; its content comes with its own feature. */
export function PromoModal({ route }: StackScreenProps<MainStackParamList, 'PromoModal'>) {
  return <PopUpPlaceholder title={route.params.promoType} testID="popups.promo" />;
}
