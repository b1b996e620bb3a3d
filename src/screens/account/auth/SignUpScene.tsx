import React from 'react';

import { PopUpPlaceholder } from '../../../ui/placeholder/PopUpPlaceholder';

/** The "SignUpScene" pop-up; its content comes with its own feature. */
export function SignUpScene() {
  return <PopUpPlaceholder title={'SignUpScene'} testID="account.signUp" />;
}
