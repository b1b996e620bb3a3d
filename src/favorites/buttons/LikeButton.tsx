import React, { memo, useContext } from 'react';

import { checkIsConcept } from '../../catalogue/regionalIds';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { HeaderIconButton } from './HeaderIconButton';
import type { LikableProduct } from './likedProduct';
import { useOnProductLike } from './useOnProductLike';

function LikeButtonComponent({ product }: { product?: LikableProduct | null }) {
  const { isLiked, onLiked } = useOnProductLike({ product, type: 'LIKE' });
  const { l } = useContext(LocalisationContext);
  // A concept is liked through all its editions, by the concept-like button.
  if (checkIsConcept(product?.id)) return null;
  return (
    <HeaderIconButton
      name={isLiked ? 'heartFilled' : 'heartEmpty'}
      onPress={onLiked}
      testID="details.header.like"
      label={l(isLiked ? 'a.fav_rm' : 'a.fav_add')}
    />
  );
}

/** Puts the title into a favourites collection or takes it out. */
export const LikeButton = memo(LikeButtonComponent);
