import { useCallback } from 'react';

import { useIsMounted } from './useIsMounted';

/**
 * A press handler that runs `handler` on the next frame, and only if the component is still
 * mounted then, so a press never acts on a screen that has already gone.
 */
export function useSafeOnPress<A>(handler?: ((argument: A) => void) | null): (argument: A) => void {
  const { isMountedRef } = useIsMounted();
  return useCallback(
    (argument: A) => {
      if (!handler) return;
      requestAnimationFrame(() => {
        if (isMountedRef.current) handler(argument);
      });
    },
    [handler, isMountedRef],
  );
}
