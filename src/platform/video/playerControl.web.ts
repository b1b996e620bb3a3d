import type { VideoPlayer, VideoView } from 'expo-video';
import type { RefObject } from 'react';

import type { PlayerControl } from './playerControl';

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
    load: (uri) =>
      new Promise<void>((resolve, reject) => {
        const video = element();
        if (!video) {
          reject(new Error('The video view is not there'));
          return;
        }
        const subscription = player.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay') {
            subscription.remove();
            resolve();
          } else if (status === 'error') {
            subscription.remove();
            reject(new Error(error?.message ?? `The video ${uri} cannot be played`));
          }
        });
        video.preload = 'auto';
        video.src = uri;
        video.load();
      }),
    play: () => {
      element()?.play().catch(ignore);
    },
    pause: () => element()?.pause(),
  };
}
