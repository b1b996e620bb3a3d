import type { AppRestart } from './types';

export interface FakeAppRestart extends AppRestart {
  /** How many restarts were asked for. */
  readonly restarts: number;
  /** Calls back at each restart, before it resolves, so a test can look at what was saved by then. */
  onRestart(listener: (() => void) | null): void;
  reset(): void;
}

export function createFakeAppRestart(): FakeAppRestart {
  let restarts = 0;
  let listener: (() => void) | null = null;
  return {
    get restarts() {
      return restarts;
    },
    async restart() {
      restarts += 1;
      listener?.();
    },
    onRestart(next) {
      listener = next;
    },
    reset() {
      restarts = 0;
      listener = null;
    },
  };
}

/** What every test meets in place of the implementation file (wired in test/setupMocks.js). */
export const appRestart: FakeAppRestart = createFakeAppRestart();
