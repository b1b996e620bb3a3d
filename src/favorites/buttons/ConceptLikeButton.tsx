import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { TITLE_HEADER_ICON_SIZE } from '../../ui/header/AppHeader.styles';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { IconButton } from '../../ui/touchables/IconButton';
import { buttonStyles } from './buttonStyles';
import type { LikableProduct } from './likedProduct';
import { useAnimatedStyles } from './useAnimatedStyles';
import { useOnProductLike } from './useOnProductLike';

function ConceptLikeButtonComponent({ product }: { product?: LikableProduct | null }) {
  const { styles } = useThemedStyles(buttonStyles);
  const { primaryColor } = usePalette();
  // All editions are kept under the concept's id.
  const conceptEntry = useMemo(
    () => (product?.conceptId ? { ...product, id: product.conceptId } : null),
    [product],
  );
  const { isLiked, onLiked } = useOnProductLike({ product: conceptEntry, type: 'CONCEPT_LIKE' });
  const widthStyle = useAnimatedStyles(conceptEntry);
  if (!conceptEntry || conceptEntry.topCategory === 'ADD_ON') return null;
  return (
    <Animated.View style={[local.clip, widthStyle]} testID="details.header.conceptLike.container">
      <IconButton
        name={isLiked ? 'heartsFilledIcon' : 'heartsEmptyIcon'}
        color={primaryColor}
        size={TITLE_HEADER_ICON_SIZE}
        buttonStyle={styles.button}
        onPress={onLiked}
        testID="details.header.conceptLike"
      />
    </Animated.View>
  );
}

/** Puts all editions of the title's game into a favourites collection or takes them out. */
export const ConceptLikeButton = memo(ConceptLikeButtonComponent);

const local = StyleSheet.create({ clip: { overflow: 'hidden' } });
