/*
 * Draws the small version of a title's picture, absolutely positioned in the thumbnail's box, over
 * a backdrop colour that disappears on load. A shared value goes from 0 to 1 when the picture
 * loads, and the animated style turns it into the background colour without a React render.
 */
import React, { memo, useCallback, useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { commonStyles } from '../commonStyles';
import { paletteFor } from '../theme/palettes';
import { useThemedStyles } from '../theme/themedStyles';
import { useFailedPictureGuard } from './failedPictures';
import { getSizeStyle } from './getSizeStyle';
import { getScaledThumbnailUrl, smallThumbnailSize } from './imageUrls';
import { tileStyles } from './tileStyles';

export interface TitleThumbnailPlaceHolderProps {
  thumbnailUrl?: string | null;
  size: number;
  /**
   * Side of the drawn box; size stands in when it is absent. Neither affects the address.
   */
  containerSize?: number;
  forceSquare?: boolean;
  placeholderStyle?: StyleProp<ImageStyle>;
}

/**
 * The small picture under a large thumbnail: the very address a tile of the same title asks for, so
 * it is usually cached and shows while the large one loads. Its backdrop clears once it has loaded.
 */
function TitleThumbnailPlaceHolderBase({
  thumbnailUrl,
  size,
  containerSize,
  forceSquare,
  placeholderStyle,
}: TitleThumbnailPlaceHolderProps) {
  const { styles, isDarkMode } = useThemedStyles(tileStyles);
  const { backgroundSecondColor } = paletteFor(isDarkMode);
  const isLoadedSharedValue = useSharedValue(0);
  // Depends on the address alone, because the width asked for is fixed at smallThumbnailSize.
  const source = useMemo(
    () => ({ uri: getScaledThumbnailUrl(thumbnailUrl, smallThumbnailSize) }),
    [thumbnailUrl],
  );
  // Comes last in the style list, so its background colour wins over those set before it.
  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      isLoadedSharedValue.get(),
      [0, 1],
      [backgroundSecondColor, 'transparent'],
    ),
  }));
  const onLoad = useCallback(() => {
    // With no thumbnailUrl, a reported load leaves the value at 0 and the backdrop stays.
    if (thumbnailUrl) isLoadedSharedValue.set(1);
  }, [thumbnailUrl, isLoadedSharedValue]);
  // Animated.Image is used directly here instead of the Image component, so the guard has to be
  // applied by hand.
  const guarded = useFailedPictureGuard(source);

  return (
    <Animated.Image
      source={guarded.source}
      onError={guarded.onError}
      fadeDuration={0}
      resizeMode="contain"
      onLoad={onLoad}
      style={[
        styles.thumbnail,
        getSizeStyle(containerSize ?? size, forceSquare),
        commonStyles.absolute,
        placeholderStyle,
        backdropStyle,
      ]}
      testID="titleThumbnail.underLayer"
    />
  );
}

export const TitleThumbnailPlaceHolder = memo(TitleThumbnailPlaceHolderBase);
