/*
 * Shows the rating sheet and reports the outcome through callbacks in the route's params, on which
 * the saga that opens it waits. The chosen star is held in local state, shared by the star row and
 * the Rate button, which stays disabled at 0. There are two ways out: one for closing without an
 * answer and one for Rate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useState } from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../shared/images';
import { commonStyles } from '../../ui/commonStyles';
import { useConsumeBackButton } from '../../ui/hooks/useConsumeBackButton';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { CloseButton } from '../../ui/modal/CloseButton';
import { infoModalStyles } from '../../ui/modal/infoModalStyles';
import { useModalSnapPoints } from '../../ui/modal/useModalSnapPoints';
import type { MainStackParamList } from '../../ui/navigation/types';
import { Sheet } from '../../ui/sheet/Sheet';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { InfoButton } from '../../ui/touchables/InfoButton';
import { StarRating } from './StarRating';

// Only these ratings go on to the store.
const LOWEST_STORE_RATING = 4;

type Props = StackScreenProps<MainStackParamList, 'StoreReviewModalScene'>;

/** Asks for a star rating; four or five stars lead on to the store review. */
export function StoreReviewModalScene({ navigation, route }: Props) {
  // The params and either callback may be absent; the optional calls below then leave an exit that
  // only closes the sheet.
  const { onContinue, onClose } = route.params ?? {};
  const { l } = useContext(LocalisationContext);
  const { styles: card } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();
  const [rating, setRating] = useState(0);

  const close = useCallback(() => {
    // For the saga this settles a promise, whose continuation runs later, after goBack has been
    // called here.
    onClose?.();
    navigation.goBack();
  }, [onClose, navigation]);
  useConsumeBackButton(close);

  const rate = useCallback(() => {
    // With 4 stars onContinue runs and the sheet closes; with 3 it just closes. Rate does not call
    // onClose in either case, so closing and rating stay distinct to the opener.
    if (rating >= LOWEST_STORE_RATING) onContinue?.();
    navigation.goBack();
  }, [rating, onContinue, navigation]);

  return (
    <Sheet
      backgroundStyle={commonStyles.transparent}
      snapPoints={snapPoints}
      onGoBack={close}
      testID="storeReview.sheet"
    >
      <View style={card.topTopContainer} pointerEvents="box-none" testID="storeReview">
        <View style={card.topContainer}>
          <CloseButton onClose={close} testID="storeReview.close" />
          <Image source={Images.apps.own} style={card.appImage} fadeDuration={0} />
          <View style={card.inputContainer}>
            <Text style={card.infoText} testID="storeReview.message">
              {l('l.a.b')}
            </Text>
          </View>
          <StarRating rating={rating} onRate={setRating} testID="storeReview.stars" />
          <InfoButton text={l('a.rt')} onSubmit={rate} disabled={rating === 0} testID="storeReview.rate" />
        </View>
      </View>
    </Sheet>
  );
}
