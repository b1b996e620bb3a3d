/*
 * Draws one square picture that opens its target on a press or a long press. The press first
 * measures the picture on screen, then hands the tile's id and the measurements to the onPress
 * that came with the tile. What is opened is decided by that callback, so the component works the
 * same for all kinds of target.
 */
import React, { memo, useCallback, useRef } from 'react';
import { View, type Image as PlatformImage } from 'react-native';

import { SquareTileThumbnailSize } from '../../../ui/metrics';
import { getRefMeasure } from '../../../ui/metrics/layout';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { TitleThumbnail } from '../../../ui/thumbnail';
import { Touchable } from '../../../ui/touchables/Touchable';
import { sectionImageTileStyles } from './imageRows.styles';
import type { ImageTile } from './imageTiles';

/**
 * A tile object can be spread straight into the component as its props.
 */
export type SectionImageTileProps = ImageTile;

/** One curated picture of an image row; without a picture its label shows in its place. */
function SectionImageTileBase({ id, thumbnailUrl, name, label, onPress }: SectionImageTileProps) {
  const { styles } = useThemedStyles(sectionImageTileStyles);
  // Points at the picture rather than the touchable, whose bottom padding would otherwise count in
  // the measured height.
  const pictureRef = useRef<PlatformImage>(null);

  const open = useCallback(() => {
    // Not mounted yet: nothing to measure and nothing the user could have seen.
    if (!pictureRef.current) return;
    // Measuring is asynchronous, so onPress runs after the press handler has returned. It keeps
    // the id and callback of the render in which the press happened.
    getRefMeasure({ ref: pictureRef }).then((measurements) => onPress({ id, measurements }));
  }, [id, onPress]);

  // An empty URL counts as no picture. The name can itself be undefined, for a category without
  // data; the text element is then there but empty.
  const placeholder = thumbnailUrl ? undefined : (
    <Text style={styles.name} testID="imageTile.name">
      {name}
    </Text>
  );
  return (
    <Touchable
      onPress={open}
      onLongPress={open}
      accessibilityRole="button"
      accessibilityLabel={name || label || undefined}
      style={styles.tile}
      testID={`imageTile.${id}`}
    >
      <View>
        <TitleThumbnail
          ref={pictureRef}
          size={SquareTileThumbnailSize}
          containerSize={SquareTileThumbnailSize}
          thumbnailUrl={thumbnailUrl}
          placeholder={placeholder}
          forceSquare
          showShadow
        />
      </View>
    </Touchable>
  );
}

/**
 * The row spreads the tile into separate props, so the comparison is made field by field and holds
 * as long as the tile's onPress is the same function.
 */
export const SectionImageTile = memo(SectionImageTileBase);
