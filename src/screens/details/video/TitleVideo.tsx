import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import type { MediaPinchValues } from '../sections/media/useScreenShotPinchToZoom';

import { getImageSource } from '../../../catalogue/images';
import { screenShotHeight, screenShotWidth } from '../../../ui/metrics/screenShotWidth';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { titleScreenShotStyles } from '../sections/media/titleScreenShotStyles';
import { Video } from './Video';

interface VideoSizeStyle {
  height: number;
  width: number;
}

// Kept by height alone: every media box of the app has the one width of its height.
const sizeStyles = new Map<number, VideoSizeStyle>();

/** A style of the height and width; the first width asked for a height is kept for it. */
export function getSizeStyle({ height, width }: VideoSizeStyle): VideoSizeStyle {
  let style = sizeStyles.get(height);
  if (!style) {
    style = { height, width };
    sizeStyles.set(height, style);
  }
  return style;
}

export interface TitleVideoProps extends MediaPinchValues {
  url?: string | null;
  preview?: string | null;
  /** Called with the video's own address when it cannot be played. */
  onVideoLoadError: (url?: string | null) => void;
}

/** A video of the media strip in its media box; one that cannot be played leaves the strip. */
function TitleVideoComponent({ url, preview, onVideoLoadError, ...pinchValues }: TitleVideoProps) {
  const { styles } = useThemedStyles(titleScreenShotStyles);
  const { isMountedRef } = useIsMounted();
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => {
    if (!isMountedRef.current) return;
    setFailed(true);
    onVideoLoadError(url);
  }, [isMountedRef, onVideoLoadError, url]);

  if (failed) return null;
  return (
    <View style={styles.container} testID="details.video">
      <Video
        preview={preview}
        uri={getImageSource({ uri: url }).uri}
        styles={[styles.screenShot, getSizeStyle({ width: screenShotWidth, height: screenShotHeight })]}
        onError={onError}
        {...pinchValues}
      />
    </View>
  );
}

export const TitleVideo = memo(TitleVideoComponent);
