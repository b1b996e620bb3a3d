import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Platform, View, type Image as PlatformImage, type ImageStyle, type StyleProp } from 'react-native';

import { commonStyles } from '../commonStyles';
import { paletteFor } from '../theme/palettes';
import { useThemedStyles } from '../theme/themedStyles';
import { getSizeStyle } from './getSizeStyle';
import { Image } from './Image';
import { getScaledThumbnailUrl, smallThumbnailSize } from './imageUrls';
import { TitleThumbnailPlaceHolder } from './TitleThumbnailPlaceHolder';
import { tileStyles } from './tileStyles';

// Only iOS reports a load start for a replaced address; elsewhere the loading look is never shown.
const SHOWS_LOADING = Platform.OS === 'ios';

export interface TitleThumbnailProps {
  /** The nominal size: it picks the address's width and whether the thumbnail is large. */
  size: number;
  thumbnailUrl?: string | null;
  /** The side of the drawn box; `size` when absent. */
  containerSize?: number;
  /** Shown beneath the picture in a gradient box, where no picture loads. */
  placeholder?: ReactNode;
  placeholderStyle?: StyleProp<ImageStyle>;
  showShadow?: boolean;
  forceSquare?: boolean;
  /** Reaches the image view, which tiles measure for the thumbnail transition. */
  ref?: Ref<PlatformImage>;
}

function TitleThumbnailBase({
  size,
  thumbnailUrl,
  containerSize,
  placeholder,
  placeholderStyle,
  showShadow,
  forceSquare,
  ref,
}: TitleThumbnailProps) {
  const { styles, isDarkMode } = useThemedStyles(tileStyles);
  const isLarge = size > smallThumbnailSize;
  const box = containerSize ?? size;
  const sizeStyle = getSizeStyle(box, forceSquare);
  const source = useMemo(() => ({ uri: getScaledThumbnailUrl(thumbnailUrl, size) }), [thumbnailUrl, size]);

  const [isLoading, setIsLoading] = useState(SHOWS_LOADING);
  const [lastAddress, setLastAddress] = useState(thumbnailUrl);
  if (thumbnailUrl && thumbnailUrl !== lastAddress) {
    setLastAddress(thumbnailUrl);
    if (SHOWS_LOADING) setIsLoading(true);
  }

  const onLoad = useCallback(() => setIsLoading(false), []);
  // A failed picture stays failed: the image view does not ask for it again (see failedPictures).
  const onError = useCallback(() => setIsLoading(false), []);

  return (
    <View style={sizeStyle}>
      {placeholder ? (
        <LinearGradient
          colors={paletteFor(isDarkMode).gradientSecondaryColors}
          style={[styles.placeholder, sizeStyle, placeholderStyle]}
        >
          {placeholder}
        </LinearGradient>
      ) : null}
      {isLarge ? (
        <TitleThumbnailPlaceHolder
          thumbnailUrl={thumbnailUrl}
          size={size}
          containerSize={containerSize}
          forceSquare={forceSquare}
          placeholderStyle={placeholderStyle}
        />
      ) : null}
      <Image
        ref={ref}
        source={source}
        onLoad={onLoad}
        onError={onError}
        style={[
          isLoading ? styles.loading : styles.thumbnail,
          sizeStyle,
          !isLarge && !placeholder && styles.backdrop,
          showShadow && commonStyles.shadow,
        ]}
        testID="titleThumbnail.image"
      />
    </View>
  );
}

/** A title's square picture with rounded corners and a small under-layer when large. */
export const TitleThumbnail = memo(TitleThumbnailBase);
