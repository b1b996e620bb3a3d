/*
 * Drives the native player directly; a load settles on the player's status event, or rejects early
 * when the source switch itself fails.
 */
import type { VideoPlayer } from 'expo-video';

import type { PlayerControl } from './playerControl';
import { untilReady } from './untilReady';

export function createPlayerControl(player: VideoPlayer): PlayerControl {
  return {
    load: (uri) => {
      // Listens before the switch starts, so a quick ready event is not missed.
      const { ready, stop } = untilReady(player, uri);
      const replaced = player.replaceAsync({ uri }).catch((error: unknown) => {
        stop();
        throw error instanceof Error ? error : new Error(String(error));
      });
      // Ready settles it; a failed switch rejects it at once.
      return Promise.race([ready, replaced.then(() => ready)]);
    },
    play: () => player.play(),
    pause: () => player.pause(),
  };
}
