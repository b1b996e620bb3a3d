import React, { memo } from 'react';

import { checkIsConcept } from '../../catalogue/regionalIds';
import { TITLE_HEADER_ICON_SIZE } from '../../ui/header/AppHeader.styles';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { IconButton } from '../../ui/touchables/IconButton';
import { buttonStyles } from './buttonStyles';
import type { LikableProduct } from './likedProduct';
import { useOnProductAddToLibrary } from './useOnProductAddToLibrary';

function LibraryButtonComponent({ product }: { product?: LikableProduct | null }) {
  const { styles } = useThemedStyles(buttonStyles);
  const { primaryColor } = usePalette();
  const { isInLibrary, onAddToLibrary } = useOnProductAddToLibrary({ product });
  // A concept has no single edition to own.
  if (checkIsConcept(product?.id)) return null;
  return (
    <IconButton
      name={isInLibrary ? 'libFilled' : 'libEmpty'}
      color={primaryColor}
      size={TITLE_HEADER_ICON_SIZE}
      buttonStyle={styles.button}
      onPress={onAddToLibrary}
      testID="details.header.library"
    />
  );
}

/** Puts the title into the game library or takes it out. */
export const LibraryButton = memo(LibraryButtonComponent);
