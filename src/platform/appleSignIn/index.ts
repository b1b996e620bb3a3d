import { unavailableSignIn } from '../signInAvailability/platformSignIn';
import { AppleSignInButton } from './AppleSignInButton';
import type { AppleSignInService } from './types';

export { PlatformSignInError, SIGN_IN_UNAVAILABLE } from '../signInAvailability/platformSignIn';
export * from './types';

// This build carries no Apple SDK: Sign in with Apple is never offered, and its sheet cannot sign in.
export const appleSignIn: AppleSignInService = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(unavailableSignIn('Apple')),
  button: AppleSignInButton,
};
