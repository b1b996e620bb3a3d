/*
 * Describes Google sign-in to the shared provider sheet: the account picker yields an ID token,
 * which signInWithGoogle then turns into a session.
 */
import React from 'react';

import { GOOGLE_SIGN_IN_CANCELLED, googleSignIn } from '../../../platform/googleSignIn';
import { signInWithGoogle } from './auth';
import { ProviderSignSheet, type ProviderSignIn } from './ProviderSignSheet';

const GOOGLE: ProviderSignIn = {
  cancelCode: GOOGLE_SIGN_IN_CANCELLED,
  isAvailable: () => googleSignIn.isAvailable(),
  // Errors of the picker are thrown to the sheet, while those of the credential step go through
  // onError.
  async signIn(onError) {
    const { idToken } = await googleSignIn.signIn();
    await signInWithGoogle({ idToken, onError });
  },
  renderButton: ({ onPress, disabled, isDarkMode }) => (
    <googleSignIn.button
      size="wide"
      colorScheme={isDarkMode ? 'dark' : 'light'}
      onPress={onPress}
      disabled={disabled}
      testID="account.signInWithGoogle.button"
    />
  ),
  containerStyle: 'signInWithGoogleContainer',
};

/** Signs in with the Google account picker. */
export function SignInSceneWithGoogle() {
  return <ProviderSignSheet testID="account.signInWithGoogle" provider={GOOGLE} />;
}
