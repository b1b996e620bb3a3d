import { useNavigation } from '@react-navigation/native';
import React, { memo, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { ProductData } from '../../../catalogue/productData/types';
import { ConceptLikeButton } from '../../../favorites/buttons/ConceptLikeButton';
import { LibraryButton } from '../../../favorites/buttons/LibraryButton';
import { LikeButton } from '../../../favorites/buttons/LikeButton';
import { useConsumeBackButton } from '../../../ui/hooks/useConsumeBackButton';
import { appHeaderStyles } from '../../../ui/header/AppHeader.styles';
import { borderRadius } from '../../../ui/metrics';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { ThumbnailTransitionContext } from '../../../ui/thumbnailTransition/ThumbnailTransitionContext';
import { CloseButton } from './CloseButton';
import { ShareButton } from './ShareButton';

// Round at the first snap point, squaring off over the last tenth of a drag to full height.
const POSITIONS = [0, 0.9, 1];
const RADII = [2 * borderRadius, 2 * borderRadius, 0];

function TitleDetailsModalHeaderComponent({ title }: { title: ProductData }) {
  const { sharedSheetPosition, onClose, addOneTimeCallbackFromEndSide } =
    useContext(ThumbnailTransitionContext);
  const navigation = useNavigation();
  const { styles } = useThemedStyles(appHeaderStyles);

  const cornersStyle = useAnimatedStyle(() => {
    const radius = interpolate(sharedSheetPosition.get(), POSITIONS, RADII, Extrapolation.CLAMP);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });

  // The sheet slides down first; its route goes once the sheet has passed the closing point.
  useEffect(() => {
    addOneTimeCallbackFromEndSide(() => navigation.goBack());
  }, [addOneTimeCallbackFromEndSide, navigation]);

  // Only while focused: a pop-up over the sheet takes the key itself.
  useConsumeBackButton(onClose);

  return (
    <Animated.View
      style={[styles.titleDetailsModalContainer, local.clip, cornersStyle]}
      testID="details.header"
    >
      <View style={local.start}>
        <CloseButton onClose={onClose} />
      </View>
      <ShareButton product={title} />
      <LibraryButton product={title} />
      <LikeButton product={title} />
      <ConceptLikeButton product={title} />
    </Animated.View>
  );
}

/** The top row of the details sheet: close, then share and the library and like buttons. */
export const TitleDetailsModalHeader = memo(TitleDetailsModalHeaderComponent);

const local = StyleSheet.create({
  clip: { overflow: 'hidden' },
  start: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
});
