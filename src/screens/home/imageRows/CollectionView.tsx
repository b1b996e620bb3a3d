/*
 * Turns the components of an image section into tiles, pairs them into rows and draws these under
 * an optional caption. The tiles already carry their press handlers, so the rows need no knowledge
 * of what a tile opens. The row's position in the page decides three things: the space above,
 * whether a caption or gap is drawn, and, together with isLast, which row the banner follows. When
 * no component yields a tile, a block of fixed height is drawn instead.
 */
import React, { memo, useContext, useMemo } from 'react';
import { View } from 'react-native';

import type { ImageViewData } from '../../../catalogue/views';
import { commonStyles } from '../../../ui/commonStyles';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { Gradient } from '../../../ui/sectionRow';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import type { SectionCategoryData } from '../sections/sectionTypes';
import { CollectionHeader } from './CollectionHeader';
import { sectionImageRowTileStyles } from './imageRows.styles';
import { componentsToImageTiles, getBannerRowIndex, pairImageTiles, type SectionOpeners } from './imageTiles';
import { SectionImageRow } from './SectionImageRow';

/**
 * The four openers are inherited and handed on to the tiles, not called here.
 */
export interface CollectionViewProps extends SectionOpeners {
  data: ImageViewData;
  /**
   * May return null; the category's tile then has no name to show.
   */
  getCategoryData: (categoryId: string) => SectionCategoryData | null;
  /** The row's place in its page; 0 is a row with nothing above it. */
  index?: number;
  /**
   * Tells whether this is the last row of its page, which moves or drops the banner.
   */
  isLast: boolean;
}

/** An image row of a Home section: its caption, its pictures two by two and one list banner. */
function CollectionViewBase({
  data,
  getCategoryData,
  index = 0,
  isLast,
  onConceptPress,
  onProductPress,
  onCategoryPress,
  onViewPress,
}: CollectionViewProps) {
  const { styles } = useThemedStyles(sectionImageRowTileStyles);
  const { l } = useContext(LocalisationContext);
  // Looked up here because the function that builds the tiles is no component and cannot read a
  // context. As a string it changes the memo below only when the text itself differs.
  const viewAllText = l('a.v_a');
  const { components } = data;
  // Each tile holds a new closure as its onPress, so rebuilding the tiles on every render would
  // defeat the memo of the tile component. Everything the closures and names depend on is listed
  // as a dependency.
  const rows = useMemo(
    () =>
      pairImageTiles(
        componentsToImageTiles({
          components,
          getCategoryData,
          viewAllText,
          onConceptPress,
          onProductPress,
          onCategoryPress,
          onViewPress,
        }),
      ),
    [components, getCategoryData, viewAllText, onConceptPress, onProductPress, onCategoryPress, onViewPress],
  );
  // Five tiles make three rows: in a row of the page that is not last the result is 2, after the
  // lone fifth tile. A null result never equals a row's position, so no row gets the banner.
  const bannerRow = getBannerRowIndex({ rowCount: rows.length, index, isLast });
  const blockStyle = [styles.block, index === 0 ? styles.firstBlock : styles.laterBlock];

  // Keeps a tile's height in the page with the same outer spacing, and draws neither caption nor
  // banner.
  if (rows.length === 0) {
    return (
      <Gradient style={blockStyle}>
        <View style={commonStyles.tileHeight} testID="imageRow.empty" />
      </Gradient>
    );
  }
  return (
    <Gradient style={blockStyle}>
      <View testID="imageRow">
        {index > 0 ? <CollectionHeader header={data.title} /> : null}
        {rows.map((row, at) => (
          // A row's left tile names it; the position tells apart a target that stands twice.
          <SectionImageRow
            key={`${at},${row.leftTile.id}`}
            leftTile={row.leftTile}
            rightTile={row.rightTile}
            isLastRow={at === rows.length - 1}
            showAd={at === bannerRow}
          />
        ))}
      </View>
    </Gradient>
  );
}

export const CollectionView = memo(CollectionViewBase);
