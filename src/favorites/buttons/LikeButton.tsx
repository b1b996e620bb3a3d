import React, { memo } from 'react';

import { checkIsConcept } from '../../catalogue/regionalIds';
import { TITLE_HEADER_ICON_SIZE } from '../../ui/header/AppHeader.styles';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { IconButton } from '../../ui/touchables/IconButton';
import { buttonStyles } from './buttonStyles';
import type { LikableProduct } from './likedProduct';
import { useOnProductLike } from './useOnProductLike';

function LikeButtonComponent({ product }: { product?: LikableProduct | null }) {
  const { styles } = useThemedStyles(buttonStyles);
  const { primaryColor } = usePalette();
  const { isLiked, onLiked } = useOnProductLike({ product, type: 'LIKE' });
  // A concept is liked through all its editions, by the concept-like button.
  if (checkIsConcept(product?.id)) return null;
  return (
    <IconButton
      name={isLiked ? 'heartFilled' : 'heartEmpty'}
      color={primaryColor}
      size={TITLE_HEADER_ICON_SIZE}
      buttonStyle={styles.button}
      onPress={onLiked}
      testID="details.header.like"
    />
  );
}

/** Puts the title into a favourites collection or takes it out. */
export const LikeButton = memo(LikeButtonComponent);
