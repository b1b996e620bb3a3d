import React from 'react';

import { createUserWithEmailAndPassword } from './auth';
import { EmailSignSheet } from './EmailSignSheet';

/** Creates an account by e-mail; a taken address is signed in to. */
export function SignUpScene() {
  return (
    <EmailSignSheet
      testID="account.signUp"
      statusKey="info.s_u"
      buttonKey="a.s_u"
      operation={createUserWithEmailAndPassword}
    />
  );
}
