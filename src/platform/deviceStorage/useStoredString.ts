import { useCallback, useSyncExternalStore } from 'react';

import { deviceStorage, type DeviceStorage } from './index';

/** The stored value under a key, re-rendering the caller whenever that key is written or removed. */
function useStoredValue<T>(key: string, read: (storage: DeviceStorage, key: string) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) =>
      deviceStorage.onValueChanged((changedKey) => {
        if (changedKey === key) onChange();
      }),
    [key],
  );
  const readKey = useCallback(() => read(deviceStorage, key), [read, key]);
  return useSyncExternalStore(subscribe, readKey, readKey);
}

const readString = (storage: DeviceStorage, key: string) => storage.getString(key);
const readNumber = (storage: DeviceStorage, key: string) => storage.getNumber(key);

/** The stored text under a key, followed as it is written. */
export function useStoredString(key: string): string | undefined {
  return useStoredValue(key, readString);
}

/** The stored number under a key, followed as it is written; a key holding no number reads as none. */
export function useStoredNumber(key: string): number | undefined {
  return useStoredValue(key, readNumber);
}
