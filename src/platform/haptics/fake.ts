import type { HapticsService } from './index';

export interface FakeHapticsOptions {
  /** Every haptic rejects with this error until `failWith(null)`. */
  failure?: unknown;
}

/** Haptics for tests: records each request and can be made to fail. */
export function createFakeHaptics({ failure = null }: FakeHapticsOptions = {}) {
  const calls: 'impactLight'[] = [];
  let nextFailure: unknown = failure;
  const service: HapticsService = {
    impactLight: async () => {
      calls.push('impactLight');
      if (nextFailure !== null) throw nextFailure;
    },
  };
  return {
    service,
    calls,
    failWith(error: unknown) {
      nextFailure = error;
    },
    reset() {
      calls.length = 0;
      nextFailure = failure;
    },
  };
}

export type FakeHaptics = ReturnType<typeof createFakeHaptics>;
