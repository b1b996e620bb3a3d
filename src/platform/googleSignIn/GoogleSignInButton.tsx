import React from 'react';
import { StyleSheet } from 'react-native';

import { StandInSignInButton } from '../signInAvailability/StandInSignInButton';
import type { GoogleSignInButtonProps } from './types';

export function GoogleSignInButton({
  colorScheme = 'light',
  size = 'standard',
  style,
  ...props
}: GoogleSignInButtonProps) {
  // The caller's style comes after the wide one, so it wins where both set the same property.
  return (
    <StandInSignInButton
      label="Google"
      look={colorScheme}
      style={[size === 'wide' && styles.wide, style]}
      {...props}
    />
  );
}

// The provider's wide button spans its container at its standard height.
const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch', height: 48 },
});
