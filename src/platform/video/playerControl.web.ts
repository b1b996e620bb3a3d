import type { VideoPlayer, VideoView } from 'expo-video';
import type { RefObject } from 'react';

import type { PlayerControl } from './playerControl';
import { untilReady } from './untilReady';

type WebVideoView = VideoView & { nativeRef?: RefObject<HTMLVideoElement | null> };

const ignore = () => undefined;

/**
 * The page's own video element does the work. The player's source-switch would start playing at
 * once and leave that play's promise to fail unheard when the view renders its source again; here
 * the element loads, and every play's refusal or interruption is taken.
 */
export function createPlayerControl(player: VideoPlayer, view: VideoView | null): PlayerControl {
  const element = () => (view as WebVideoView | null)?.nativeRef?.current ?? null;
  return {
    load: (uri) => {
      const video = element();
      if (!video) return Promise.reject(new Error('The video view is not there'));
      const { ready } = untilReady(player, uri);
      video.preload = 'auto';
      video.src = uri;
      video.load();
      return ready;
    },
    play: () => {
      element()?.play().catch(ignore);
    },
    pause: () => element()?.pause(),
  };
}
