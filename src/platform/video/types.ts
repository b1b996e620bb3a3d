import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface PlaybackStatus {
  /** A source has loaded and has not failed since. */
  isLoaded: boolean;
  isPlaying: boolean;
}

/** The calls a video view takes. */
export interface VideoHandle {
  /** Loads the source; resolves once it can play, rejects when it cannot be had. */
  loadAsync(source: { uri: string }): Promise<void>;
  pauseAsync(): Promise<void>;
  getStatusAsync(): Promise<PlaybackStatus>;
}

export interface VideoPlayerProps {
  ref?: Ref<VideoHandle | null>;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  isLooping?: boolean;
  /** The player's own controls, once a source is there. */
  useNativeControls?: boolean;
  /** Shown until the video shows its first frame. */
  poster?: ImageSourcePropType;
  progressUpdateIntervalMillis?: number;
  /** True plays a loaded source, false stops it. */
  shouldPlay?: boolean;
  /** A source that cannot be loaded or played; also when `loadAsync` rejects. */
  onError?: (message: string) => void;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  testID?: string;
}
