import React, { memo } from 'react';
import { View } from 'react-native';

import { usePlaceholderColors } from '../../../ui/header/SceneTitle';
import { ShimmerPlaceholder } from '../../../ui/loading/ShimmerPlaceholder';
import { SquareTileThumbnailSize, StrandTileThumbnailSize, TitleThumbnailSize } from '../../../ui/metrics';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { VIEW_LAYOUTS, type ViewLayout } from '../settings/viewLayouts';
import { squareTileStiles } from './squareTileStiles';
import { PLACEHOLDER_BAR_HEIGHT, PLACEHOLDER_RADIUS, titleRowsStyles } from './titleRows.styles';

export interface TitleSquareTilePlaceholderProps {
  /**
   * Any value other than the list layout gets the square skeleton.
   */
  viewLayout: ViewLayout;
  isStrandTile?: boolean;
  /** Leaves out the price bar. */
  noPrice?: boolean;
}

/** The skeleton of one tile while its title loads. */
function TitleSquareTilePlaceholderBase({
  viewLayout,
  isStrandTile = false,
  noPrice = false,
}: TitleSquareTilePlaceholderProps) {
  // These hooks run before the list branch returns, because React needs the same hooks in the same
  // order when the layout changes.
  const { styles: tileStyles } = useThemedStyles(squareTileStiles);
  const { styles } = useThemedStyles(titleRowsStyles);
  const colors = usePlaceholderColors();

  // The row has a thumbnail and two bars at 70% of their column. The strand and price options have
  // no effect in this branch.
  if (viewLayout === VIEW_LAYOUTS.LIST) {
    return (
      <View style={[tileStyles.listContainer, styles.placeholder]} testID="tile.placeholder">
        <View style={styles.placeholderLine}>
          <ShimmerPlaceholder
            {...colors}
            width={TitleThumbnailSize}
            height={TitleThumbnailSize}
            borderRadius={PLACEHOLDER_RADIUS}
          />
          <View style={styles.placeholderColumn}>
            <ShimmerPlaceholder
              {...colors}
              width="70%"
              height={PLACEHOLDER_BAR_HEIGHT}
              borderRadius={PLACEHOLDER_RADIUS}
            />
            <ShimmerPlaceholder
              {...colors}
              width="70%"
              height={PLACEHOLDER_BAR_HEIGHT}
              borderRadius={PLACEHOLDER_RADIUS}
              style={styles.placeholderBar}
            />
          </View>
        </View>
      </View>
    );
  }

  // One side length sets the thumbnail's width and height and the width of the bars, so they line
  // up.
  const side = isStrandTile ? StrandTileThumbnailSize : SquareTileThumbnailSize;
  return (
    <View
      style={[tileStyles.container, isStrandTile && tileStyles.strandWidth, styles.placeholder]}
      testID="tile.placeholder"
    >
      <ShimmerPlaceholder {...colors} width={side} height={side} borderRadius={PLACEHOLDER_RADIUS} />
      <ShimmerPlaceholder
        {...colors}
        width={side}
        height={PLACEHOLDER_BAR_HEIGHT}
        borderRadius={PLACEHOLDER_RADIUS}
        style={styles.placeholderBar}
      />
      {noPrice ? null : (
        <ShimmerPlaceholder
          {...colors}
          width={side}
          height={PLACEHOLDER_BAR_HEIGHT}
          borderRadius={PLACEHOLDER_RADIUS}
          style={styles.placeholderBar}
          testID="tile.placeholder.price"
        />
      )}
    </View>
  );
}

/**
 * The props are plain values, so memo's shallow comparison is enough to skip renders that a parent
 * causes without changing them.
 */
export const TitleSquareTilePlaceholder = memo(TitleSquareTilePlaceholderBase);
