import { createListenerSet } from '../listeners';
import type { DeviceOrientation, OrientationService } from './index';

export interface FakeOrientation extends OrientationService {
  /** How many portrait locks were asked for. */
  readonly locks: number;
  /** The device turns. */
  emit(orientation: DeviceOrientation): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeOrientation(): FakeOrientation {
  const listeners = createListenerSet<DeviceOrientation>();
  let locks = 0;
  return {
    get locks() {
      return locks;
    },
    async lockPortraitUp() {
      locks += 1;
    },
    subscribe: listeners.subscribe,
    emit: listeners.emit,
    listenerCount: listeners.count,
    reset() {
      listeners.clear();
      locks = 0;
    },
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const orientation: FakeOrientation = createFakeOrientation();
