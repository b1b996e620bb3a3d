import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export interface KeepAwakeService {
  /** Keeps the screen on under this tag until it is released; rejects where the device refuses. */
  activate(tag: string): Promise<void>;
  /** Releases the tag's hold; the screen may sleep once no tag holds it. */
  deactivate(tag: string): Promise<void>;
}

export const keepAwake: KeepAwakeService = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};
