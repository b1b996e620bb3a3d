import React, { memo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { Image } from '../../../ui/thumbnail';
import { titleScreenShotStyles } from '../sections/media/titleScreenShotStyles';
import { usePreviewSource } from '../sections/media/usePrefetchScreenshots';

export interface TitleVideoProps {
  url?: string | null;
  preview?: string | null;
  /** Called with the video's address when it cannot be played. */
  onVideoLoadError: (url?: string | null) => void;
  sharedGlobalPinchToZoom: SharedValue<number>;
  sharedGlobalPinchToZoomOffsetX: SharedValue<number>;
  sharedGlobalPinchToZoomOffsetY: SharedValue<number>;
  sharedGlobalPinchToZoomScale: SharedValue<number>;
}

/** A video of the media strip; until it can play, its poster in the media box. */
function TitleVideoComponent({ preview }: TitleVideoProps) {
  const { styles } = useThemedStyles(titleScreenShotStyles);
  const source = usePreviewSource(preview);
  return (
    <View style={styles.container} testID="details.video">
      {preview ? <Image source={source} style={styles.screenShot} testID="details.video.poster" /> : null}
    </View>
  );
}

export const TitleVideo = memo(TitleVideoComponent);
