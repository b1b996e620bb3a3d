// Resolved per platform by the bundler (playerControl.native.ts, playerControl.web.ts).
import type { VideoPlayer, VideoView } from 'expo-video';
export interface PlayerControl {
  /** Loads the source; resolves once it can play, rejects on its error. */
  load(uri: string): Promise<void>;
  play(): void;
  pause(): void;
}

export declare function createPlayerControl(player: VideoPlayer, view: VideoView | null): PlayerControl;
