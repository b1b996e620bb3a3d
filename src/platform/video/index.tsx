import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer as Player } from 'expo-video';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PlaybackStatus, VideoHandle, VideoPlayerProps } from './types';

export type { PlaybackStatus, VideoHandle, VideoPlayerProps } from './types';

// Explicit sizes: a video element does not stretch between its insets.
const filling = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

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
  player.timeUpdateEventInterval = progressUpdateIntervalMillis / 1000;
}

// Resolves once the player can play its new source, rejects on its error.
function loadInto(player: Player, uri: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') {
        subscription.remove();
        resolve();
      } else if (status === 'error') {
        subscription.remove();
        reject(new Error(error?.message ?? `The video ${uri} cannot be played`));
      }
    });
    player.replaceAsync({ uri }).catch((error: unknown) => {
      subscription.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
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
  const loadedRef = useRef(false);
  const [showsPoster, setShowsPoster] = useState(true);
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
    if (shouldPlay) player.play();
    else player.pause();
  }, [player, shouldPlay]);

  useEffect(() => {
    const report = () => callbacks.current.onPlaybackStatusUpdate?.(statusOf());
    const subscriptions = [
      player.addListener('playingChange', report),
      player.addListener('timeUpdate', report),
      player.addListener('statusChange', ({ status, error }) => {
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
        await loadInto(player, uri);
        loadedRef.current = true;
      },
      async pauseAsync() {
        player.pause();
      },
      getStatusAsync: async () => statusOf(),
    }),
    [player, statusOf],
  );

  const onFirstFrameRender = useCallback(() => setShowsPoster(false), []);
  return (
    <View style={style} testID={testID}>
      <VideoView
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
