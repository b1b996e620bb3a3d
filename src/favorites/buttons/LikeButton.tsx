import React, { memo } from 'react';

import { checkIsConcept } from '../../catalogue/regionalIds';
import { HeaderIconButton } from './HeaderIconButton';
import type { LikableProduct } from './likedProduct';
import { useOnProductLike } from './useOnProductLike';

function LikeButtonComponent({ product }: { product?: LikableProduct | null }) {
  const { isLiked, onLiked } = useOnProductLike({ product, type: 'LIKE' });
  // A concept is liked through all its editions, by the concept-like button.
  if (checkIsConcept(product?.id)) return null;
  return (
    <HeaderIconButton
      name={isLiked ? 'heartFilled' : 'heartEmpty'}
      onPress={onLiked}
      testID="details.header.like"
    />
  );
}

/** Puts the title into a favourites collection or takes it out. */
export const LikeButton = memo(LikeButtonComponent);
