/*
 * Asks for a last confirmation, has the user prove the identity again, and then deletes the
 * account. The first linked provider decides both the warning text and whether a password field is
 * shown. Continue runs in a fixed order: check that a user exists, check that a needed password
 * was typed, prove the identity, delete. Once the proof has been attempted, each path ends in
 * showOutcome, which swaps the pop-up for an information modal with either the success note or a
 * warning.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GOOGLE_SIGN_IN_CANCELLED } from '../../../platform/googleSignIn';
import { useConsumeBackButton } from '../../../ui/hooks/useConsumeBackButton';
import { VOID_METHOD } from '../../../shared/constants';
import { commonStyles } from '../../../ui/commonStyles';
import { WarnIcon } from '../../../ui/icons/svgIcons';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { ScreenPadding } from '../../../ui/metrics';
import { CloseButton } from '../../../ui/modal/CloseButton';
import { InfoIconSize, infoModalStyles } from '../../../ui/modal/infoModalStyles';
import { useModalSnapPoints } from '../../../ui/modal/useModalSnapPoints';
import type { MainStackParamList } from '../../../ui/navigation/types';
import { Sheet } from '../../../ui/sheet/Sheet';
import { SignInput, useSignInput } from '../../../ui/sign';
import { Text } from '../../../ui/text/Text';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { InfoButton } from '../../../ui/touchables/InfoButton';
import { auth, deleteAccount, errorCodeOf, reAuthenticate, TOO_MANY_ATTEMPTS } from '../auth/auth';

type Props = StackScreenProps<MainStackParamList, 'DeleteAccountModalScene'>;

// The second paragraph of the warning: how the account proves itself again.
const PROVIDER_HINT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  password: 'info.dac_password',
  'google.com': 'info.dac_google',
  'apple.com': 'info.dac_apple',
});

/**
 * Only the first linked provider counts, even when an account has several. The result is undefined
 * when nobody is signed in or the provider list is empty. It is a function because it is asked
 * both while rendering and again at the press, when the user may have changed.
 */
const firstProviderId = () => auth.currentUser?.providerData[0]?.providerId;

// Each refusal of the proof says what went wrong; a cancelled Google picker and any other failure
// keep the general texts.
const PROOF_REFUSAL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [GOOGLE_SIGN_IN_CANCELLED]: 'e.sww',
  'auth/wrong-password': 'auth/wrong-password',
  'auth/user-mismatch': 'e.user_mismatch',
  [TOO_MANY_ATTEMPTS]: TOO_MANY_ATTEMPTS,
});
/**
 * Turns a failed proof into a text key. The own-property check keeps a code such as 'constructor'
 * from finding something inherited from Object.prototype. For example, 'auth/user-mismatch' gives
 * 'e.user_mismatch', while 'auth/network-request-failed' is not in the table and gives 'ae.ep', as
 * does an error without a code.
 */
const proofRefusalKey = (error: unknown): string => {
  const code = errorCodeOf(error);
  return code !== undefined && Object.prototype.hasOwnProperty.call(PROOF_REFUSAL_KEYS, code)
    ? PROOF_REFUSAL_KEYS[code]
    : 'ae.ep';
};

/** The confirmation of an account's deletion, after the user has proved the identity again. */
export function DeleteAccountModalScene({ navigation }: Props) {
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(infoModalStyles);
  const { errorRedColor } = usePalette();
  const snapPoints = useModalSnapPoints();
  // The state value feeds the field, while onContinue reads passwordRef, so the callback sees the
  // latest text without being rebuilt at each keystroke.
  const [password, setPassword, passwordRef, passwordInputRef, focusPassword] = useSignInput();
  // Never cleared: the pop-up is replaced at the end of every flow.
  const [isBusy, setIsBusy] = useState(false);

  const providerId = firstProviderId();
  const isPasswordRequired = providerId === 'password';
  // For 'google.com' the warning is the general text, a blank line and the Google hint. For a
  // provider outside the table, such as 'phone', the key is undefined and the warning becomes an
  // empty string.
  const hintKey = providerId === undefined ? undefined : PROVIDER_HINT_KEYS[providerId];
  const warning = hintKey ? `${l('info.dac')}\n\n${l(hintKey)}` : '';

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useConsumeBackButton(goBack);

  // Replaces the route instead of pushing one, so leaving the outcome returns to the scene below
  // and this pop-up cannot be reached again.
  const showOutcome = useCallback(
    (infoMessage: string, isWarning: boolean) =>
      navigation.replace('InfoModalScene', { infoMessage, isWarning, onContinue: VOID_METHOD }),
    [navigation],
  );

  const onContinue = useCallback(async () => {
    // A stored user id can outlive the service's user for a moment; there is nothing to delete then.
    if (!auth.currentUser) {
      showOutcome(l('e.sww'), true);
      return;
    }
    // Only emptiness is checked here; whether the password is right is left to the proof.
    // Returning before setIsBusy keeps the button usable once the user has typed something.
    if (firstProviderId() === 'password' && !passwordRef.current) {
      focusPassword();
      return;
    }
    // Set before the first await, so that the button shows its loading state while the proof and
    // the deletion run.
    setIsBusy(true);
    try {
      // Has a try block of its own, so a failed proof returns before deleteAccount is reached and
      // gets a text about signing in rather than about the deletion.
      await reAuthenticate({ password: passwordRef.current });
    } catch (error) {
      showOutcome(l(proofRefusalKey(error)), true);
      return;
    }
    try {
      // Awaited before the success note, so the note appears only after the deletion has resolved;
      // a rejection goes to the catch below.
      await deleteAccount();
      showOutcome(l('info.dac_success'), false);
    } catch {
      // The user proved the identity: it is the deletion that did not go through.
      showOutcome(l('e.dac_failed'), true);
    }
  }, [l, passwordRef, focusPassword, showOutcome]);

  return (
    <Sheet
      backgroundStyle={commonStyles.transparent}
      snapPoints={snapPoints}
      testID="account.deleteAccount.sheet"
    >
      <View style={styles.topTopContainer} pointerEvents="box-none" testID="account.deleteAccount">
        <View style={styles.topContainer}>
          <CloseButton testID="account.deleteAccount.close" />
          <View style={styles.logoContainer}>
            <WarnIcon size={InfoIconSize} color={errorRedColor} />
          </View>
          <View style={styles.inputContainer}>
            <Text style={styles.infoText} testID="account.deleteAccount.message">
              {warning}
            </Text>
          </View>
          {isPasswordRequired ? (
            <View style={local.password}>
              <SignInput
                ref={passwordInputRef}
                value={password}
                onChangeText={setPassword}
                onSubmit={VOID_METHOD}
                placeholder={l('i.p')}
                isPassword
                textContentType="password"
                testID="account.deleteAccount.password"
              />
            </View>
          ) : null}
          <View style={styles.buttonsContainer}>
            <InfoButton
              text={l('a.l')}
              onSubmit={goBack}
              isSecondary
              paddingRight
              testID="account.deleteAccount.cancel"
            />
            <InfoButton
              text={l('a.co')}
              onSubmit={onContinue}
              isDangerAction
              isLoading={isBusy}
              testID="account.deleteAccount.continue"
            />
          </View>
        </View>
      </View>
    </Sheet>
  );
}

const local = StyleSheet.create({
  password: { width: '100%', paddingBottom: 2 * ScreenPadding },
});
