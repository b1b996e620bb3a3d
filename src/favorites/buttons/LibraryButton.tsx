import React, { memo, useContext } from 'react';

import { checkIsConcept } from '../../catalogue/regionalIds';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { HeaderIconButton } from './HeaderIconButton';
import type { LikableProduct } from './likedProduct';
import { useOnProductAddToLibrary } from './useOnProductAddToLibrary';

function LibraryButtonComponent({ product }: { product?: LikableProduct | null }) {
  const { isInLibrary, onAddToLibrary } = useOnProductAddToLibrary({ product });
  const { l } = useContext(LocalisationContext);
  // A concept has no single edition to own.
  if (checkIsConcept(product?.id)) return null;
  return (
    <HeaderIconButton
      name={isInLibrary ? 'libFilled' : 'libEmpty'}
      onPress={onAddToLibrary}
      testID="details.header.library"
      label={l(isInLibrary ? 'a.lib_rm' : 'a.lib_add')}
    />
  );
}

/** Puts the title into the game library or takes it out. */
export const LibraryButton = memo(LibraryButtonComponent);
