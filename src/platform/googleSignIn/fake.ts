/*
 * Provides a scriptable Google sign-in for tests, along with the shared instance they import.
 * Sign-in answers come from a scripted queue, while configurations, sign-outs and availability are
 * kept in local variables. Creation and reset run the same start step, so a reset fake matches a
 * newly created one.
 */
import { createScriptedSignIn, type FakeSignInOutcome } from '../signInAvailability/scriptedSignIn';
import { GoogleSignInButton } from './GoogleSignInButton';
import { GOOGLE_SIGN_IN_CANCELLED, type GoogleSignInService } from './types';

export { PlatformSignInError, SIGN_IN_UNAVAILABLE } from '../signInAvailability/platformSignIn';
export * from './types';
export type { FakeSignInOutcome } from '../signInAvailability/scriptedSignIn';

export interface FakeGoogleSignInOptions {
  /** True by default. */
  isAvailable?: boolean;
  /** Answers of the first sign-ins; later ones give the id token "google-id-token". */
  outcomes?: readonly FakeSignInOutcome[];
}

export interface FakeGoogleSignIn extends GoogleSignInService {
  /**
   * Each configure call's argument, in order.
   */
  readonly configurations: { webClientId: string }[];
  readonly signInCount: number;
  readonly signOutCount: number;
  script(...outcomes: FakeSignInOutcome[]): void;
  /** Makes sign-out reject with this error; null repairs it. */
  failSignOutWith(error: Error | null): void;
  reset(options?: FakeGoogleSignInOptions): void;
}

export function createFakeGoogleSignIn(options: FakeGoogleSignInOptions = {}): FakeGoogleSignIn {
  const signIns = createScriptedSignIn(GOOGLE_SIGN_IN_CANCELLED, 'google-id-token');
  const configurations: { webClientId: string }[] = [];
  let isAvailable = true;
  let signOutCount = 0;
  let signOutFailure: Error | null = null;
  const start = (next: FakeGoogleSignInOptions) => {
    signIns.reset(next.outcomes);
    // Emptied in place because the returned object exposes this very array; a new one would leave
    // tests reading the old list.
    configurations.length = 0;
    isAvailable = next.isAvailable ?? true;
    signOutCount = 0;
    signOutFailure = null;
  };
  start(options);
  return {
    configurations,
    // A getter, so each read gives the current count; a plain property would keep the value from
    // creation. The sign-out count works the same way.
    get signInCount() {
      return signIns.count;
    },
    get signOutCount() {
      return signOutCount;
    },
    configure: (configuration) => {
      configurations.push(configuration);
    },
    isAvailable: async () => isAvailable,
    signIn: async () => ({ idToken: await signIns.signIn() }),
    async signOut() {
      // Counted before the failure check, so a rejected sign-out is included.
      signOutCount += 1;
      if (signOutFailure) throw signOutFailure;
    },
    button: GoogleSignInButton,
    script: signIns.script,
    failSignOutWith(error) {
      signOutFailure = error;
    },
    // Without an argument this goes back to the options given at creation, not to the bare
    // defaults.
    reset: (next = options) => start(next),
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const googleSignIn: FakeGoogleSignIn = createFakeGoogleSignIn();
