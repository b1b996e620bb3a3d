/*
 * Covers the video with a touchable layer holding either a loading indicator or the play/pause
 * control; isBuffering alone decides which. The parent owns the playing state and learns of
 * presses through onPlayPause. The symbol's scale follows the shared full-screen value from the
 * sheet's context, so it changes without a React render.
 */
import React, { memo, useContext, useState } from 'react';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { LoadingIndicator } from '../../../ui/loading/LoadingIndicator';
import { IconSize } from '../../../ui/metrics';
import { screenShotPadding } from '../../../ui/metrics/screenShotWidth';
import { darkColorService } from '../../../ui/theme/palettes';
import { createThemedStyles, useThemedStyles } from '../../../ui/theme/themedStyles';
import { PlainTouchable } from '../../../ui/touchables/PlainTouchable';
import { TitleDetailsContext } from '../context/TitleDetailsContext';
import { getScaleDown } from '../sections/media/fullscreenScale';
import { PlayPauseControl } from './PlayPauseControl';

export const controlsPanelStyles = createThemedStyles(() => ({
  container: {
    position: 'absolute',
    top: 0,
    left: screenShotPadding,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export interface ControlsPanelProps {
  isPlaying: boolean;
  isBuffering: boolean;
  onPlayPause: () => void;
}

/** The play button over a video that has not loaded yet, or the loader while it loads. */
function ControlsPanelComponent({ isPlaying, isBuffering, onPlayPause }: ControlsPanelProps) {
  const { styles } = useThemedStyles(controlsPanelStyles);
  const { sharedFullscreenValue } = useContext(TitleDetailsContext);
  // In the magnified full-screen strip the control grows at most 1.5 times.
  const [scaleDown] = useState(getScaleDown);
  // The scale is 1 at 0 and scaleDown at both -1 and 1: with a scaleDown of 0.5, a value of 0.5
  // gives 0.75. Clamping holds it at scaleDown beyond either end. scaleDown is computed once, at
  // mount.
  const scaleStyle = useAnimatedStyle(
    () => ({
      transform: [
        {
          scale: interpolate(
            sharedFullscreenValue.get(),
            [-1, 0, 1],
            [scaleDown, 1, scaleDown],
            Extrapolation.CLAMP,
          ),
        },
      ],
    }),
    [scaleDown],
  );
  // While buffering, the layer has no press handler, so a tap can't toggle playback; otherwise a
  // tap beside the button works like one on it.
  return (
    <PlainTouchable
      style={styles.container}
      onPress={isBuffering ? undefined : onPlayPause}
      testID="details.video.controls"
    >
      <Animated.View style={scaleStyle}>
        {isBuffering ? (
          <LoadingIndicator
            color={darkColorService.primaryColor}
            size={IconSize}
            testID="details.video.loading"
          />
        ) : (
          <PlayPauseControl isPlaying={isPlaying} onPress={onPlayPause} />
        )}
      </Animated.View>
    </PlainTouchable>
  );
}

export const ControlsPanel = memo(ControlsPanelComponent);
