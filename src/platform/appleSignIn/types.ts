import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The code of an Apple sign-in that the user closed. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_CANCELED';

export type AppleSignInScope = 'FULL_NAME' | 'EMAIL';

export interface AppleSignInButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  buttonStyle?: 'white-outline' | 'white' | 'black';
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Sign in with Apple: the system sheet that yields an identity token. */
export interface AppleSignInService {
  isAvailable(): Promise<boolean>;
  signIn(options: { requestedScopes: readonly AppleSignInScope[] }): Promise<{ identityToken: string }>;
  /** The system's sign-in button. */
  readonly button: ComponentType<AppleSignInButtonProps>;
}
