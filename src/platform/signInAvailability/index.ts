/** Which third-party sign-ins this device can offer. */
export interface SignInAvailability {
  hasGooglePlayServices(): Promise<boolean>;
  isAppleAuthAvailable(): Promise<boolean>;
}

// This build carries neither native sign-in SDK: there is no Play services check to make (Google sign-in
// runs on the local stand-in), and Sign in with Apple is never offered.
export const signInAvailability: SignInAvailability = {
  hasGooglePlayServices: async () => true,
  isAppleAuthAvailable: async () => false,
};
