/** Google Play services: the Android system services that Google's own sign-in runs on. */
export interface PlayServices {
  isAvailable(): Promise<boolean>;
}

// This build carries no Play services client to ask, and none of its services needs them: the
// accounts are the local service's, which works on any device. They count as present, so that the
// e-mail sign-in is not withheld for their sake; whether Google's own sign-in can run here is the
// Google sign-in module's answer, a separate one.
export const playServices: PlayServices = {
  isAvailable: async () => true,
};
