/*
 * Shows a single promotion card in a scrollable sheet, with the card chosen by the route's
 * promoType. The sheet's heights come from a hook that follows the window height, and the
 * background follows the theme's palette.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';

import { AdsFreePeriodCard } from '../../ads/rewards/AdsFreePeriodCard';
import { WishListLimitCard } from '../../ads/rewards/WishListLimitCard';
import { ModalHeader } from '../../ui/modal/ModalHeader';
import type { MainStackParamList } from '../../ui/navigation/types';
import { Sheet } from '../../ui/sheet/Sheet';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';
import { usePromoModalSnapPoints } from './usePromoModalSnapPoints';

type Props = StackScreenProps<MainStackParamList, 'PromoModal'>;

/** The promotion sheet: the capacity card for the capacity warning, the ads-free card otherwise. */
export function PromoModal({ route }: Props) {
  const { styles } = useThemedStyles(promoModalStyles);
  const snapPoints = usePromoModalSnapPoints();
  // Absent params or another type fall through to the ads-free card; the "ADS_FREE_PERIOD" sent by
  // the saga takes that path too.
  const isCapacity = route.params?.promoType === 'FAVORITES_CAPACITY';
  return (
    <Sheet snapPoints={snapPoints} testID="promoModal.sheet">
      <ModalHeader />
      <BottomSheetScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="promoModal"
      >
        {isCapacity ? <WishListLimitCard /> : <AdsFreePeriodCard />}
      </BottomSheetScrollView>
    </Sheet>
  );
}

/**
 * May stand below the component, which reads it only when rendering, after the module has loaded.
 */
const promoModalStyles = createThemedStyles((_isDarkMode, palette) => ({
  area: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
}));
