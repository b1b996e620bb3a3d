import React from 'react';

import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

/** The "SignInScene" pop-up; its content comes with its own feature. */
export function SignInScene() {
  return <PopUpPlaceholder title={'SignInScene'} testID="account.signIn" />;
}
