/*
 * Describes Apple sign-in to the shared provider sheet: the system sheet yields an identity token,
 * which is then exchanged for a session.
 */
import React from 'react';

import { APPLE_SIGN_IN_CANCELLED, appleSignIn } from '../../../platform/appleSignIn';
import { borderRadius } from '../../../ui/metrics';
import { signInWithApple } from './auth';
import { ProviderSignSheet, type ProviderSignIn } from './ProviderSignSheet';

/**
 * Defined once outside the component, because a new object on each render would make the sheet
 * repeat its availability check.
 */
const APPLE: ProviderSignIn = {
  cancelCode: APPLE_SIGN_IN_CANCELLED,
  isAvailable: () => appleSignIn.isAvailable(),
  // A cancelled system sheet rejects at the first await, so no credential is sent.
  async signIn(onError) {
    // The app asks for neither the name nor the address.
    const { identityToken } = await appleSignIn.signIn({ requestedScopes: [] });
    await signInWithApple({ identityToken, onError });
  },
  renderButton: ({ onPress, disabled, styles }) => (
    <appleSignIn.button
      buttonStyle="white-outline"
      cornerRadius={borderRadius}
      style={styles.signInWithApple}
      onPress={onPress}
      disabled={disabled}
      testID="account.signInWithApple.button"
    />
  ),
  containerStyle: 'signInWithAppleContainer',
};

/** Signs in with the system's Apple sheet. */
export function SignInSceneWithApple() {
  return <ProviderSignSheet testID="account.signInWithApple" provider={APPLE} />;
}
