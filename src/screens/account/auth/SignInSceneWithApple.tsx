import React from 'react';

import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

/** The "SignInSceneWithApple" pop-up; its content comes with its own feature. */
export function SignInSceneWithApple() {
  return <PopUpPlaceholder title={'SignInSceneWithApple'} testID="account.signInWithApple" />;
}
