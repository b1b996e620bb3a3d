/*
 * Simulates Apple sign-in with scripted answers and a record of the scopes asked for. The scripted
 * queue settles and counts the sign-ins, while `start` sets the whole state, both at creation and
 * on reset. Availability is only reported: `signIn` does not check it.
 */
import { createScriptedSignIn, type FakeSignInOutcome } from '../signInAvailability/scriptedSignIn';
import { AppleSignInButton } from './AppleSignInButton';
import { APPLE_SIGN_IN_CANCELLED, type AppleSignInScope, type AppleSignInService } from './types';

export { PlatformSignInError, SIGN_IN_UNAVAILABLE } from '../signInAvailability/platformSignIn';
export * from './types';
export type { FakeSignInOutcome } from '../signInAvailability/scriptedSignIn';

export interface FakeAppleSignInOptions {
  /** True by default. */
  isAvailable?: boolean;
  /** Answers of the first sign-ins; later ones give the identity token "apple-identity-token". */
  outcomes?: readonly FakeSignInOutcome[];
}

export interface FakeAppleSignIn extends AppleSignInService {
  /** The scopes each sign-in asked for, in order. */
  readonly requestedScopes: (readonly AppleSignInScope[])[];
  readonly signInCount: number;
  script(...outcomes: FakeSignInOutcome[]): void;
  reset(options?: FakeAppleSignInOptions): void;
}

export function createFakeAppleSignIn(options: FakeAppleSignInOptions = {}): FakeAppleSignIn {
  const signIns = createScriptedSignIn(APPLE_SIGN_IN_CANCELLED, 'apple-identity-token');
  const requestedScopes: (readonly AppleSignInScope[])[] = [];
  let isAvailable = true;
  const start = (next: FakeAppleSignInOptions) => {
    signIns.reset(next.outcomes);
    // Emptied in place, because the returned object exposes this same array.
    requestedScopes.length = 0;
    isAvailable = next.isAvailable ?? true;
  };
  start(options);
  return {
    requestedScopes,
    get signInCount() {
      return signIns.count;
    },
    isAvailable: async () => isAvailable,
    async signIn({ requestedScopes: scopes }) {
      // Recorded before the answer is awaited, so a sign-in that fails still leaves its scopes;
      // the copy keeps later changes by the caller out.
      requestedScopes.push([...scopes]);
      return { identityToken: await signIns.signIn() };
    },
    button: AppleSignInButton,
    script: signIns.script,
    // With no argument this returns to the options given at creation; `reset({})` makes sign-in
    // available with no outcomes passed.
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const appleSignIn: FakeAppleSignIn = createFakeAppleSignIn();
