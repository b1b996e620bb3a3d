import React, { memo, useCallback, useContext, useEffect, useId, useRef, useState } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef, type SharedValue } from 'react-native-reanimated';

import { keepAwake } from '../../../platform/keepAwake';
import { VideoPlayer, type PlaybackStatus, type VideoHandle } from '../../../platform/video';
import { VOID_METHOD } from '../../../shared/constants';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { useSafeOnPress } from '../../../ui/hooks/useSafeOnPress';
import { usePreviewSource } from '../sections/media/usePrefetchScreenshots';
import { useScreenShotPinchToZoom } from '../sections/media/useScreenShotPinchToZoom';
import { ControlsPanel } from './ControlsPanel';
import { VideoContext } from './VideoContext';

const PROGRESS_UPDATE_INTERVAL_MS = 1000;

export interface VideoProps {
  preview?: string | null;
  uri: string;
  styles?: StyleProp<ViewStyle>;
  sharedGlobalPinchToZoom: SharedValue<number>;
  sharedGlobalPinchToZoomOffsetX: SharedValue<number>;
  sharedGlobalPinchToZoomOffsetY: SharedValue<number>;
  sharedGlobalPinchToZoomScale: SharedValue<number>;
  /** The player's error, in loading or later; on the next frame, while still mounted. */
  onError: () => void;
}

/**
 * A video of the strip: nothing is fetched until its play button is pressed, which claims the app's
 * one video slot, loads the film and plays it in a loop; from then on the player's own controls
 * serve. Another video's claim stops it. It pinches with the strip; a tap opens nothing.
 */
function VideoComponent({
  preview,
  uri,
  styles,
  sharedGlobalPinchToZoom,
  sharedGlobalPinchToZoomOffsetX,
  sharedGlobalPinchToZoomOffsetY,
  sharedGlobalPinchToZoomScale,
  onError,
}: VideoProps) {
  const playerRef = useRef<VideoHandle | null>(null);
  const { playingVideoRef, setPlayingVideoRef } = useContext(VideoContext);
  const { isMountedRef } = useIsMounted();
  const [shouldPlay, setShouldPlay] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  // Read by the player's callbacks, which come between renders.
  const isLoadedRef = useRef(false);

  const animatedRef = useAnimatedRef<View>();
  const { animatedImageStyles, pinchToZoomGesture } = useScreenShotPinchToZoom({
    sharedGlobalPinchToZoom,
    sharedGlobalPinchToZoomOffsetX,
    sharedGlobalPinchToZoomOffsetY,
    sharedGlobalPinchToZoomScale,
    focusImageUrl: preview ?? '',
    animatedRef,
    noTap: true,
  });
  const posterSource = usePreviewSource(preview);
  const onPlayerError = useSafeOnPress(onError);

  const onPlayPause = useCallback(() => {
    setPlayingVideoRef(playerRef);
    setIsBuffering(true);
    const player = playerRef.current;
    const load = player ? player.loadAsync({ uri }) : Promise.reject(new Error('The player is gone'));
    // Loaded or not, it counts as loaded: a film that failed has reported its error by then.
    load.then(
      () => {
        if (!isMountedRef.current) return;
        isLoadedRef.current = true;
        setIsLoaded(true);
        setShouldPlay(true);
      },
      () => {
        if (!isMountedRef.current) return;
        isLoadedRef.current = true;
        setIsLoaded(true);
        setShouldPlay(true);
        setIsBuffering(false);
      },
    );
  }, [setPlayingVideoRef, uri, isMountedRef]);

  const onPlaybackStatusUpdate = useCallback(
    (status: PlaybackStatus) => {
      if (!isLoadedRef.current) return;
      if (status.isLoaded) {
        setIsPlaying(status.isPlaying);
        return;
      }
      playerRef.current?.getStatusAsync().then((answer) => {
        if (answer.isLoaded && isMountedRef.current) setIsPlaying(answer.isPlaying);
      }, VOID_METHOD);
    },
    [isMountedRef],
  );

  // Another video's claim stops this one; resuming it from its own controls claims nothing.
  useEffect(() => {
    if (playingVideoRef === playerRef) return;
    setShouldPlay(false);
    setIsPlaying(false);
    if (isLoadedRef.current) playerRef.current?.pauseAsync().catch(VOID_METHOD);
  }, [playingVideoRef]);

  // Each video holds the screen awake while it plays, under a tag of its own, so one that stops
  // or goes leaves another's hold be.
  const keepAwakeTag = `video-${useId()}`;
  useEffect(() => {
    if (!isPlaying) return undefined;
    keepAwake.activate(keepAwakeTag).catch(VOID_METHOD);
    return () => {
      keepAwake.deactivate(keepAwakeTag).catch(VOID_METHOD);
    };
  }, [isPlaying, keepAwakeTag]);

  return (
    <GestureDetector gesture={pinchToZoomGesture}>
      <Animated.View ref={animatedRef} style={animatedImageStyles} testID="details.video.area">
        <VideoPlayer
          ref={playerRef}
          style={styles}
          resizeMode="contain"
          isLooping
          useNativeControls
          poster={preview ? posterSource : undefined}
          progressUpdateIntervalMillis={PROGRESS_UPDATE_INTERVAL_MS}
          shouldPlay={shouldPlay}
          onError={onPlayerError}
          onPlaybackStatusUpdate={onPlaybackStatusUpdate}
          testID="details.video.player"
        />
        {isLoaded ? null : (
          <ControlsPanel
            isPlaying={isPlaying}
            isBuffering={isBuffering || shouldPlay}
            onPlayPause={onPlayPause}
          />
        )}
      </Animated.View>
    </GestureDetector>
  );
}

export const Video = memo(VideoComponent);
