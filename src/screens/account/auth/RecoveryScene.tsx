/*
 * Sends a password-reset mail and leaves after the user has confirmed the notice. The steps run
 * through two states: a successful request stores its address in sentTo, which shows the notice,
 * and confirming it clears sentTo and sets isDone, which lets the effect go back. A failed request
 * sets neither, so the sheet stays open with its warning for another try.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { InfoModal } from '../../../ui/modal/InfoModal';
import { SignButton, SignInput, signSceneStyles, useSignInput } from '../../../ui/sign';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { sendPasswordResetEmail } from './auth';
import { SignSceneLayout } from './SignSceneLayout';
import { useSignSheetState } from './useSignSheet';

/** Asks for a password-reset mail; closes once its notice has been confirmed. */
export function RecoveryScene() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(signSceneStyles);
  const { isBusy, setBusy, showError, warning, isMountedRef } = useSignSheetState();
  const [email, setEmail, emailRef, emailInputRef, focusEmail] = useSignInput();
  // The address of the reset that succeeded: the field may have changed since it was sent.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [isDone, setIsDone] = useState(false);

  const submit = useCallback(() => {
    // Read once, so the request and the notice name the same address even if the field is edited
    // while the mail is being sent.
    const address = emailRef.current;
    if (!address) {
      focusEmail();
      return;
    }
    setBusy(true);
    void sendPasswordResetEmail({
      email: address,
      onSuccess: () => {
        // The request can outlive the sheet, and an unmounted scene has no notice to show.
        if (isMountedRef.current) setSentTo(address);
      },
      onError: showError,
      onFinally: () => setBusy(false),
    });
  }, [emailRef, focusEmail, setBusy, isMountedRef, showError]);

  // Only records the confirmation; the effect below does the leaving, once the notice is out of
  // the tree.
  const confirmNotice = useCallback(() => {
    setSentTo(null);
    setIsDone(true);
  }, []);

  const notice = useMemo(
    () =>
      sentTo === null ? null : (
        <InfoModal infoMessage={l('info.p_r_e', { email: sentTo })} onContinue={confirmNotice} />
      ),
    [sentTo, l, confirmNotice],
  );

  // Waits for focus as well: if the confirmation comes while another screen is in front, the
  // effect runs again when this one regains focus and goes back then.
  useEffect(() => {
    if (isDone && isFocused) navigation.goBack();
  }, [isDone, isFocused, navigation]);

  return (
    <SignSceneLayout testID="account.recovery" isBusy={isBusy}>
      <View style={styles.inputContainer}>
        <SignInput
          ref={emailInputRef}
          value={email}
          onChangeText={setEmail}
          placeholder={l('i.e')}
          keyboardType="email-address"
          textContentType="username"
          testID="account.recovery.email"
        />
        <SignButton text={l('a.r_p')} onSubmit={submit} testID="account.recovery.submit" />
      </View>
      {warning}
      {notice}
    </SignSceneLayout>
  );
}
