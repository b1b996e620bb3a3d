import type { VideoPlayer } from 'expo-video';

import type { PlayerControl } from './playerControl';

export function createPlayerControl(player: VideoPlayer): PlayerControl {
  return {
    load: (uri) =>
      new Promise<void>((resolve, reject) => {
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
      }),
    play: () => player.play(),
    pause: () => player.pause(),
  };
}
