import React, { memo, useCallback, useContext, useMemo } from 'react';

import type { CollectionType } from '../../catalogue/productCollections/types';
import { AdsContext } from '../banners/AdsContext';
import { EMPTY_ARRAY } from '../../shared/constants';
import { toTitleCase } from '../../shared/text';
import { LocalisationContext } from '../localisation/LocalisationContext';
import { TitlesPerScreen } from '../metrics';
import { Gradient } from '../sectionRow';
import { useThemedStyles } from '../theme/themedStyles';
import { useInitCollection } from '../collectionLoading/useInitCollection';
import type { OnTitleSelectedArgs } from '../thumbnailTransition/useOnTitleSelected';
import { StrandView } from './StrandView';
import { categoryStrandViewStyles } from './strands.styles';

export interface CategoryStrandViewProps {
  /** A store category id, or the id of an id list. */
  id: string;
  type?: CollectionType;
  productIds?: string[];
  /** The row's place in its page: only the space above depends on it. */
  index?: number;
  noPaddingTop?: boolean;
  /** The list banner above the strand. */
  showAd?: boolean;
  /** The list banner below the strand. */
  showBottomAd?: boolean;
  onCategoryPress: (id: string, productIds?: string[]) => void;
  onTitleSelected: (args: OnTitleSelectedArgs) => void;
}

/**
 * A whole collection in short: it is loaded a few titles at a time, shown while it loads or has
 * titles, and gone, banners and all, once a load ended without any.
 */
function CategoryStrandViewBase({
  id,
  type = 'CATEGORY',
  productIds,
  index = 0,
  noPaddingTop,
  showAd,
  showBottomAd,
  onCategoryPress,
  onTitleSelected,
}: CategoryStrandViewProps) {
  const { styles } = useThemedStyles(categoryStrandViewStyles);
  const { l } = useContext(LocalisationContext);
  const { titlesListAd } = useContext(AdsContext);
  const { products, isLoading, name } = useInitCollection({ id, productIds, preload: true, type });

  const titles = useMemo(
    () => (products.length > 0 ? products.slice(0, TitlesPerScreen) : EMPTY_ARRAY),
    [products],
  );
  const onShowAll = useCallback(() => onCategoryPress(id, productIds), [onCategoryPress, id, productIds]);

  if (!isLoading && products.length === 0) return null;

  const headerText = name || l('a.v_a');
  // Store category names come in capitals; a favourites collection keeps the name as it was typed.
  const header = type === 'CATEGORY' ? toTitleCase(headerText) : headerText;
  const spaceAbove = noPaddingTop ? undefined : index === 0 ? styles.firstStrand : styles.laterStrand;
  return (
    <>
      {showAd ? titlesListAd : null}
      <Gradient style={spaceAbove}>
        <StrandView header={header} titles={titles} onShowAll={onShowAll} onTitleSelected={onTitleSelected} />
      </Gradient>
      {showBottomAd ? titlesListAd : null}
    </>
  );
}

export const CategoryStrandView = memo(CategoryStrandViewBase);
