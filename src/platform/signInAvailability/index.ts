import { appleSignIn } from '../appleSignIn';
import { googleSignIn } from '../googleSignIn';

/** Which third-party sign-ins this device can offer. */
export interface SignInAvailability {
  hasGooglePlayServices(): Promise<boolean>;
  isAppleAuthAvailable(): Promise<boolean>;
}

// Each sign-in module knows whether it can run here.
export const signInAvailability: SignInAvailability = {
  hasGooglePlayServices: () => googleSignIn.isAvailable(),
  isAppleAuthAvailable: () => appleSignIn.isAvailable(),
};
