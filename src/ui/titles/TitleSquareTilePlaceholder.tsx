/*
 * Draws shimmering blocks in the place of a tile whose title has not arrived. The containers use
 * the tile's own styles and thumbnail sizes, so the layout should shift little when the real tile
 * replaces them. The list layout gets a thumbnail with two bars beside it; the others stack a
 * square, a name bar and an optional price bar.
 */
import React, { memo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { usePlaceholderColors } from '../header/SceneTitle';
import { ShimmerPlaceholder } from '../loading/ShimmerPlaceholder';
import { SquareTileThumbnailSize, StrandTileThumbnailSize, TitleThumbnailSize } from '../metrics';
import { useThemedStyles } from '../theme/themedStyles';
import { VIEW_LAYOUTS, type ViewLayout } from './viewLayouts';
import { squareTileStiles } from './squareTileStiles';
import { PLACEHOLDER_BAR_HEIGHT, PLACEHOLDER_RADIUS, titleRowsStyles } from './titleRows.styles';

/**
 * Relative to the column beside the thumbnail, not to the whole row.
 */
const LIST_BAR_WIDTH = '70%';

export interface TitleSquareTilePlaceholderProps {
  viewLayout: ViewLayout;
  isStrandTile?: boolean;
  /** Leaves out the price bar. */
  noPrice?: boolean;
}

interface BlockProps {
  width: DimensionValue;
  /** A bar's height when absent. */
  height?: number;
  /** Stands a bar's gap below what comes before it. */
  spaced?: boolean;
  testID?: string;
}

/**
 * One shimmering shape for both uses: given a height it stands for a thumbnail, without one it is
 * a text bar.
 */
function Block({ width, height = PLACEHOLDER_BAR_HEIGHT, spaced, testID }: BlockProps) {
  const { styles } = useThemedStyles(titleRowsStyles);
  const colors = usePlaceholderColors();
  return (
    <ShimmerPlaceholder
      {...colors}
      width={width}
      height={height}
      borderRadius={PLACEHOLDER_RADIUS}
      style={spaced ? styles.placeholderBar : undefined}
      testID={testID}
    />
  );
}

/** The skeleton of one tile while its title loads. */
function TitleSquareTilePlaceholderBase({
  viewLayout,
  isStrandTile = false,
  noPrice = false,
}: TitleSquareTilePlaceholderProps) {
  const { styles: tileStyles } = useThemedStyles(squareTileStiles);
  const { styles } = useThemedStyles(titleRowsStyles);

  // The list has the same two bars whatever noPrice and isStrandTile say.
  if (viewLayout === VIEW_LAYOUTS.LIST) {
    return (
      <View style={[tileStyles.listContainer, styles.placeholder]} testID="tile.placeholder">
        <View style={styles.placeholderLine}>
          <Block width={TitleThumbnailSize} height={TitleThumbnailSize} />
          <View style={styles.placeholderColumn}>
            <Block width={LIST_BAR_WIDTH} />
            <Block width={LIST_BAR_WIDTH} spaced />
          </View>
        </View>
      </View>
    );
  }

  // The width follows isStrandTile alone, so a caller using the small layout must set the flag to
  // get the strand width. The bars are as wide as the thumbnail.
  const side = isStrandTile ? StrandTileThumbnailSize : SquareTileThumbnailSize;
  return (
    <View
      style={[tileStyles.container, isStrandTile && tileStyles.strandWidth, styles.placeholder]}
      testID="tile.placeholder"
    >
      <Block width={side} height={side} />
      <Block width={side} spaced />
      {noPrice ? null : <Block width={side} spaced testID="tile.placeholder.price" />}
    </View>
  );
}

export const TitleSquareTilePlaceholder = memo(TitleSquareTilePlaceholderBase);
