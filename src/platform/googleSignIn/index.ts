import { unavailableSignIn } from '../signInAvailability/platformSignIn';
import { GoogleSignInButton } from './GoogleSignInButton';
import type { GoogleSignInService } from './types';

export { PlatformSignInError, SIGN_IN_UNAVAILABLE } from '../signInAvailability/platformSignIn';
export * from './types';

// This build carries no Google SDK: the sheet shows the button disabled beside the e-mail sign-in.
export const googleSignIn: GoogleSignInService = {
  configure: () => undefined,
  isAvailable: async () => false,
  signIn: () => Promise.reject(unavailableSignIn('Google')),
  signOut: async () => undefined,
  button: GoogleSignInButton,
};
