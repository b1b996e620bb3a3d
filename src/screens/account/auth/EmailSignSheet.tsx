/*
 * Collects an e-mail address and a password and hands them to the operation its scene supplies, so
 * signing in and creating an account share one form. A submit checks the fields, marks the sheet
 * busy and starts the operation, whose callbacks bring back a warning and end the busy state. No
 * success callback is passed: leaving the sheet is left to useGoBackWhenSignedIn.
 */
import React, { useCallback, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { APP_NAME } from '../../../shared/constants';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { SignButton, SignInput, signSceneStyles, useSignInput } from '../../../ui/sign';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import type { EmailSignInArgs } from './auth';
import { SignSceneLayout } from './SignSceneLayout';
import { useGoBackWhenSignedIn, useSignSheetState } from './useSignSheet';

/**
 * The test ID is also a prefix: account.signIn gives account.signIn.email for the first field. The
 * two keys are translation keys, not finished texts.
 */
export interface EmailSignSheetProps {
  testID: string;
  statusKey: string;
  buttonKey: string;
  /** Reports through the callbacks and never rejects. */
  operation: (args: EmailSignInArgs) => Promise<unknown>;
  links?: ReactNode;
}

/** The e-mail and password sheet, for signing in and for creating an account. */
export function EmailSignSheet({ testID, statusKey, buttonKey, operation, links }: EmailSignSheetProps) {
  useGoBackWhenSignedIn();
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(signSceneStyles);
  const { isBusy, setBusy, showError, warning } = useSignSheetState();
  const [email, setEmail, emailRef, emailInputRef, focusEmail] = useSignInput();
  const [password, setPassword, passwordRef, passwordInputRef, focusPassword] = useSignInput();

  const submit = useCallback(() => {
    // Only emptiness is checked, the address first, so with both fields empty the focus goes to
    // the address and nothing is sent.
    if (!emailRef.current) {
      focusEmail();
      return;
    }
    if (!passwordRef.current) {
      focusPassword();
      return;
    }
    setBusy(true);
    // The values come from the refs, so typing doesn't rebuild this callback. The promise is
    // dropped, which is why the operation must never reject.
    void operation({
      email: emailRef.current,
      password: passwordRef.current,
      onError: showError,
      // This can run twice for one submit, when an operation falls back to the other one; clearing
      // the flag again does no harm.
      onFinally: () => setBusy(false),
    });
  }, [emailRef, passwordRef, focusEmail, focusPassword, setBusy, operation, showError]);

  return (
    <SignSceneLayout testID={testID} isBusy={isBusy} status={l(statusKey, { name: APP_NAME })}>
      <View style={styles.inputContainer}>
        <SignInput
          ref={emailInputRef}
          value={email}
          onChangeText={setEmail}
          onSubmit={focusPassword}
          placeholder={l('i.e')}
          keyboardType="email-address"
          textContentType="username"
          testID={`${testID}.email`}
        />
        <SignInput
          ref={passwordInputRef}
          value={password}
          onChangeText={setPassword}
          placeholder={l('i.p')}
          isPassword
          textContentType="password"
          testID={`${testID}.password`}
        />
        <SignButton text={l(buttonKey)} onSubmit={submit} testID={`${testID}.submit`} />
        {links}
      </View>
      {warning}
    </SignSceneLayout>
  );
}
