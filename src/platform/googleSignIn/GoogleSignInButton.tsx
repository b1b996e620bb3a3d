import React from 'react';

import { StandInSignInButton } from '../signInAvailability/StandInSignInButton';
import type { GoogleSignInButtonProps } from './types';

export function GoogleSignInButton({
  colorScheme = 'light',
  size: _size,
  ...props
}: GoogleSignInButtonProps) {
  return <StandInSignInButton label="Google" look={colorScheme} {...props} />;
}
