import type { Persistor } from 'redux-persist';

/** Longer than any write of the device store takes; a flush still running then is taken as hung. */
export const FLUSH_TIMEOUT = 10_000;

/**
 * Resolves once every pending persisted slice has been written to the device store; rejects when
 * the flush fails or has not finished within `timeoutMs`.
 */
export function flushPersistor(persistor: Persistor, timeoutMs = FLUSH_TIMEOUT): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Saving the state did not finish within ${timeoutMs} ms`)),
      timeoutMs,
    );
    Promise.resolve()
      .then(() => persistor.flush())
      .then(
        () => resolve(),
        (error: unknown) => reject(error),
      )
      .finally(() => clearTimeout(timer));
  });
}
