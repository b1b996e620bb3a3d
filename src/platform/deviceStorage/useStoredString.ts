import { useCallback, useSyncExternalStore } from 'react';

import { deviceStorage } from './index';

/** The stored text under a key, re-rendering the caller whenever that key is written or removed. */
export function useStoredString(key: string): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) =>
      deviceStorage.onValueChanged((changedKey) => {
        if (changedKey === key) onChange();
      }),
    [key],
  );
  const read = useCallback(() => deviceStorage.getString(key), [key]);
  return useSyncExternalStore(subscribe, read, read);
}
