import { appleSignIn } from '../appleSignIn';
import { playServices } from './playServices';

/** Which third-party sign-ins this device can offer. */
export interface SignInAvailability {
  /** Whether the device has Google Play services, which the account service may need on Android. */
  hasGooglePlayServices(): Promise<boolean>;
  isAppleAuthAvailable(): Promise<boolean>;
}

// Play services are the device's, not the Google sign-in's: a build without Google's sign-in still
// offers the e-mail one on a device that has them.
export const signInAvailability: SignInAvailability = {
  hasGooglePlayServices: () => playServices.isAvailable(),
  isAppleAuthAvailable: () => appleSignIn.isAvailable(),
};
