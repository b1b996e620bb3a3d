/*
 * Shows a heart button that likes a whole concept by handing the shared like hook a copy of the
 * product whose id is the concept id. The same copy drives the width animation, and without a
 * concept id it is null and nothing is rendered.
 */
import React, { memo, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { HeaderIconButton } from './HeaderIconButton';
import type { LikableProduct } from './likedProduct';
import { useAnimatedStyles } from './useAnimatedStyles';
import { useOnProductLike } from './useOnProductLike';

function ConceptLikeButtonComponent({ product }: { product?: LikableProduct | null }) {
  // All editions are kept under the concept's id.
  const conceptEntry = useMemo(
    () => (product?.conceptId ? { ...product, id: product.conceptId } : null),
    [product],
  );
  const { isLiked, onLiked } = useOnProductLike({ product: conceptEntry, type: 'CONCEPT_LIKE' });
  const widthStyle = useAnimatedStyles(conceptEntry);
  const { l } = useContext(LocalisationContext);
  // This return has to follow the hooks above, since React needs the same hooks in the same order
  // on each render.
  if (!conceptEntry || conceptEntry.topCategory === 'ADD_ON') return null;
  return (
    <Animated.View style={[local.clip, widthStyle]} testID="details.header.conceptLike.container">
      <HeaderIconButton
        name={isLiked ? 'heartsFilledIcon' : 'heartsEmptyIcon'}
        onPress={onLiked}
        testID="details.header.conceptLike"
        label={l(isLiked ? 'a.fav_all_rm' : 'a.fav_all_add')}
      />
    </Animated.View>
  );
}

/** Puts all editions of the title's game into a favourites collection or takes them out. */
export const ConceptLikeButton = memo(ConceptLikeButtonComponent);

/**
 * The width springs up from 0, so the icon is cut off until there is room for it.
 */
const local = StyleSheet.create({ clip: { overflow: 'hidden' } });
