import type { KeepAwakeService } from './index';

export interface FakeKeepAwakeOptions {
  /** Every call rejects with this error until `failWith(null)`. */
  failure?: Error | null;
}

/** Keep-awake for tests: reports the tags that hold the screen on. */
export function createFakeKeepAwake({ failure = null }: FakeKeepAwakeOptions = {}) {
  const held = new Set<string>();
  let nextFailure = failure;
  const answer = () => (nextFailure ? Promise.reject(nextFailure) : Promise.resolve());
  const service: KeepAwakeService = {
    activate(tag) {
      if (!nextFailure) held.add(tag);
      return answer();
    },
    deactivate(tag) {
      if (!nextFailure) held.delete(tag);
      return answer();
    },
  };
  return {
    service,
    /** The tags holding the screen on now. */
    held: () => [...held],
    failWith(error: Error | null) {
      nextFailure = error;
    },
    reset() {
      held.clear();
      nextFailure = failure;
    },
  };
}

export type FakeKeepAwake = ReturnType<typeof createFakeKeepAwake>;

/** The one fake of a test file, with its controls. */
export const fakeKeepAwake: FakeKeepAwake = createFakeKeepAwake();

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const keepAwake: KeepAwakeService = fakeKeepAwake.service;
