import React from 'react';

import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

/** The "SignInSceneWithGoogle" pop-up; its content comes with its own feature. */
export function SignInSceneWithGoogle() {
  return <PopUpPlaceholder title={'SignInSceneWithGoogle'} testID="account.signInWithGoogle" />;
}
