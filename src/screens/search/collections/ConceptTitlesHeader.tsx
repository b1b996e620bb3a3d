/*
 * Turns the concept into a product once and hands that product to both liking and sharing, so the
 * two actions concern the same record. The results feed two icons in the app header's right side,
 * where the heart follows the liked state.
 */
import React, { memo, useCallback, useMemo } from 'react';

import { productConceptToProduct } from '../../../catalogue/records/titles';
import type { ProductConcept } from '../../../catalogue/records/types';
import { useOnProductLike } from '../../../favorites/buttons/useOnProductLike';
import { VOID_METHOD } from '../../../shared/constants';
import { AppHeader } from '../../../ui/header/AppHeader';
import { useTellShareOutcome } from '../../../ui/feedback/ShortNotice';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { shareTitle } from '../../../catalogue/shareTitle';
import { ActionsBar, type ActionBarIcon } from './ActionsBar';

function ConceptTitlesHeaderBase({ productConcept }: { productConcept: Partial<ProductConcept> }) {
  const { primaryColor } = usePalette();
  // The concept may still be partial while it loads. Without an id the product is null and a press
  // on share does nothing; the cast is reached only once there is an id.
  const product = useMemo(
    () =>
      productConcept.id
        ? productConceptToProduct({ productConcept: productConcept as ProductConcept })
        : null,
    [productConcept],
  );
  const { isLiked, onLiked } = useOnProductLike({ product, type: 'CONCEPT_LIKE' });
  const tellShareOutcome = useTellShareOutcome();
  const onShare = useCallback(() => {
    // A rejected share goes to VOID_METHOD instead of tellShareOutcome, so the user is told
    // nothing and the rejection counts as handled.
    if (product) shareTitle(product).then(tellShareOutcome, VOID_METHOD);
  }, [product, tellShareOutcome]);

  // Written heart first and then reversed, so the bar reads share, then heart.
  const iconsData = useMemo<ActionBarIcon[]>(
    () =>
      [
        {
          iconName: isLiked ? ('heartsFilledIcon' as const) : ('heartsEmptyIcon' as const),
          color: primaryColor,
          onIconPress: onLiked,
        },
        { iconName: 'share' as const, color: primaryColor, onIconPress: onShare },
      ].reverse(),
    [isLiked, onLiked, onShare, primaryColor],
  );

  return <AppHeader rightComponent={<ActionsBar iconsData={iconsData} isLoading={false} />} />;
}

/** The concept scene's top bar: back, then sharing and liking the whole game. */
export const ConceptTitlesHeader = memo(ConceptTitlesHeaderBase);
