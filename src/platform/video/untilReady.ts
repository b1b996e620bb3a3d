import type { VideoPlayer } from 'expo-video';

/** Settles once the player can play its new source, or rejects when it cannot; `stop` drops the wait. */
export function untilReady(player: VideoPlayer, uri: string) {
  let stop = () => undefined as void;
  const ready = new Promise<void>((resolve, reject) => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') {
        subscription.remove();
        resolve();
      } else if (status === 'error') {
        subscription.remove();
        reject(new Error(error?.message ?? `The video ${uri} cannot be played`));
      }
    });
    stop = () => subscription.remove();
  });
  return { ready, stop };
}
