import type { SignInAvailability } from './index';

/** Each check's answer; an error makes the check reject with it. */
export interface FakeSignInAvailabilityOptions {
  /** True by default. */
  google?: boolean | Error;
  /** False by default. */
  apple?: boolean | Error;
}

export interface FakeSignInAvailability extends SignInAvailability {
  reset(options?: FakeSignInAvailabilityOptions): void;
}

export function createFakeSignInAvailability(
  options: FakeSignInAvailabilityOptions = {},
): FakeSignInAvailability {
  let answers = options;
  const answer = (value: boolean | Error | undefined, fallback: boolean) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? fallback);
  return {
    hasGooglePlayServices: () => answer(answers.google, true),
    isAppleAuthAvailable: () => answer(answers.apple, false),
    reset(next = options) {
      answers = next;
    },
  };
}
