import { haptics } from '../../platform/haptics';

/** The light confirmation of a lasting choice; rejects when the haptic fails. */
export function emitSuccessHaptic(): Promise<void> {
  return haptics.impactLight();
}
