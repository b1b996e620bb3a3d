import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code of a Google sign-in that the user closed. */
export const GOOGLE_SIGN_IN_CANCELLED = '12501';

export interface GoogleSignInButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  colorScheme?: 'dark' | 'light';
  size?: 'wide' | 'standard';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Google Sign-In: the account picker that yields an id token for the configured web client. */
export interface GoogleSignInService {
  configure(options: { webClientId: string }): void;
  /** Whether the device can run a Google sign-in (Play services on Android). */
  isAvailable(): Promise<boolean>;
  signIn(): Promise<{ idToken: string }>;
  signOut(): Promise<void>;
  /** The provider's standard sign-in button. */
  readonly button: ComponentType<GoogleSignInButtonProps>;
}
