/*
 * Draws a video through an expo-video player and gives the parent a handle to load, pause and
 * query it. A load goes through a control made for the platform, and `loadedRef` turns true once
 * it resolves; the status and the play or pause effect both read that ref. Player events travel
 * the other way, through listeners that call the parent's latest callbacks. The poster lies over
 * the video until the first frame is drawn.
 */
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer as Player } from 'expo-video';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { createPlayerControl } from './playerControl';
import type { PlaybackStatus, VideoHandle, VideoPlayerProps } from './types';

export type { PlaybackStatus, VideoHandle, VideoPlayerProps } from './types';

// Explicit sizes: a video element does not stretch between its insets.
const filling = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/**
 * Only `stretch` has another name in expo-video, `fill`. The Record type makes a new resize mode
 * fail to compile until it is mapped here.
 */
const CONTENT_FIT: Record<NonNullable<VideoPlayerProps['resizeMode']>, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

function setPlayback(
  player: Player,
  { isLooping, progressUpdateIntervalMillis }: { isLooping: boolean; progressUpdateIntervalMillis: number },
) {
  player.loop = isLooping;
  // The player counts in seconds, so 250 ms becomes 0.25. The default of 0 turns `timeUpdate`
  // events off.
  player.timeUpdateEventInterval = progressUpdateIntervalMillis / 1000;
}

/** A video view over the platform player, with no source until `loadAsync` is called. */
export function VideoPlayer({
  ref,
  style,
  resizeMode = 'contain',
  isLooping = false,
  useNativeControls = false,
  poster,
  progressUpdateIntervalMillis = 0,
  shouldPlay = false,
  onError,
  onPlaybackStatusUpdate,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(null);
  const viewRef = useRef<VideoView | null>(null);
  // Made at each use: the web's one reaches the page's video element through the view.
  const controlOf = useCallback(() => createPlayerControl(player, viewRef.current), [player]);
  // A ref, not state, so a status query right after a load sees the new value without waiting for
  // a render.
  const loadedRef = useRef(false);
  const [showsPoster, setShowsPoster] = useState(true);
  // Refreshed after each render, so the listeners reach the newest callbacks and need not
  // subscribe again when the parent passes new functions.
  const callbacks = useRef({ onError, onPlaybackStatusUpdate });
  useEffect(() => {
    callbacks.current = { onError, onPlaybackStatusUpdate };
  });

  const statusOf = useCallback(
    (): PlaybackStatus => ({
      isLoaded: loadedRef.current && player.status !== 'error',
      isPlaying: player.playing,
    }),
    [player],
  );

  useEffect(
    () => setPlayback(player, { isLooping, progressUpdateIntervalMillis }),
    [player, isLooping, progressUpdateIntervalMillis],
  );
  useEffect(() => {
    if (!loadedRef.current) return;
    if (shouldPlay) controlOf().play();
    else controlOf().pause();
  }, [controlOf, shouldPlay]);

  useEffect(() => {
    const report = () => callbacks.current.onPlaybackStatusUpdate?.(statusOf());
    const subscriptions = [
      player.addListener('playingChange', report),
      player.addListener('timeUpdate', report),
      player.addListener('statusChange', ({ status, error }) => {
        // The error goes out before the status, so a parent hears the reason first and then gets
        // `isLoaded: false`.
        if (status === 'error') callbacks.current.onError?.(error?.message ?? 'The video cannot be played');
        report();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, statusOf]);

  useImperativeHandle(
    ref,
    (): VideoHandle => ({
      async loadAsync({ uri }) {
        await controlOf().load(uri);
        // Reached only when the load resolves; a rejection goes to the caller and leaves the ref
        // as it was.
        loadedRef.current = true;
      },
      async pauseAsync() {
        controlOf().pause();
      },
      getStatusAsync: async () => statusOf(),
    }),
    [controlOf, statusOf],
  );

  const onFirstFrameRender = useCallback(() => setShowsPoster(false), []);
  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={viewRef}
        player={player}
        style={filling.layer}
        contentFit={CONTENT_FIT[resizeMode]}
        nativeControls={useNativeControls}
        onFirstFrameRender={onFirstFrameRender}
      />
      {poster && showsPoster ? (
        <View style={filling.layer} pointerEvents="none">
          <Image source={poster} style={filling.layer} resizeMode={resizeMode} />
        </View>
      ) : null}
    </View>
  );
}
