import { useEffect } from 'react';
import { Platform } from 'react-native';

// A page that keeps drawing may never be idle; the code is loaded by then all the same, in a task of its own.
const LONGEST_WAIT_MS = 250;

/**
 * Runs `load` (an import of code a later tap needs) once the page is idle, on the web, so that the
 * code is evaluated while the user reads, not inside the tap. `load` is to be a stable function.
 */
export function useIdleWarmUp(load: () => Promise<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return undefined;
    const handle = requestIdleCallback(
      () => {
        // A failed warm-up changes nothing: the tap loads the code itself.
        load().catch(() => undefined);
      },
      { timeout: LONGEST_WAIT_MS },
    );
    return () => cancelIdleCallback(handle);
  }, [load]);
}
