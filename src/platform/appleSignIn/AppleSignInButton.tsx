import React from 'react';

import { StandInSignInButton } from '../signInAvailability/StandInSignInButton';
import type { AppleSignInButtonProps } from './types';

export function AppleSignInButton({ buttonStyle = 'white-outline', ...props }: AppleSignInButtonProps) {
  return <StandInSignInButton label="Apple" look={buttonStyle === 'black' ? 'dark' : 'light'} {...props} />;
}
