import type { DeviceOrientation, OrientationService } from './index';

export function createFakeOrientation() {
  const listeners = new Set<(orientation: DeviceOrientation) => void>();
  let locks = 0;
  const service: OrientationService = {
    lockPortraitUp: async () => {
      locks += 1;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    service,
    locks: () => locks,
    listenerCount: () => listeners.size,
    emit: (value: DeviceOrientation) => listeners.forEach((listener) => listener(value)),
  };
}
