/*
 * Drives the sign-in sheet of one platform account service, described by a ProviderSignIn object.
 * The sheet asks the service whether it is available, lets it draw its own button, and runs its
 * sign-in when that button is pressed. Failures reach the warning by two paths: the credential
 * step calls showError itself, while whatever the sign-in throws is caught here and sorted into
 * cancel or error.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { APP_NAME } from '../../../shared/constants';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import type { MainStackParamList } from '../../../ui/navigation/types';
import { signSceneStyles } from '../../../ui/sign';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { TextButton } from '../../../ui/touchables/TextButton';
import { errorCodeOf, GENERIC_SIGN_IN_ERROR_KEY } from './auth';
import { SignSceneLayout } from './SignSceneLayout';
import { useGoBackWhenSignedIn, useSignSheetState } from './useSignSheet';

/** One platform account service, as its sheet uses it. */
export interface ProviderSignIn {
  /** The code of the user's own cancel, which shows nothing. */
  cancelCode: string;
  /**
   * Must keep its identity between renders, since a new function makes the sheet ask again.
   */
  isAvailable: () => Promise<boolean>;
  /** The platform sign-in, then the credential sign-in, which reports its failures through `onError`. */
  signIn: (onError: (errorKey: string) => void) => Promise<void>;
  renderButton: (args: {
    onPress: () => void;
    disabled: boolean;
    isDarkMode: boolean;
    styles: (typeof signSceneStyles)['light'];
  }) => ReactNode;
  /**
   * Names the entry of the shared sign styles that wraps the button and the e-mail link.
   */
  containerStyle: 'signInWithAppleContainer' | 'signInWithGoogleContainer';
}

/**
 * Answers false until the service says otherwise, and stays false if the question fails, so the
 * button remains disabled in both cases.
 */
function useIsAvailable(isAvailable: () => Promise<boolean>): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting, or after the function has changed, is dropped.
    let active = true;
    isAvailable().then(
      (answer) => active && setAvailable(answer),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [isAvailable]);
  return available;
}

/** The sheet of one platform account service: its button and the way to the e-mail sheet. */
export function ProviderSignSheet({ testID, provider }: { testID: string; provider: ProviderSignIn }) {
  useGoBackWhenSignedIn();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { l } = useContext(LocalisationContext);
  const { styles, isDarkMode } = useThemedStyles(signSceneStyles);
  const { isBusy, setBusy, showError, warning } = useSignSheetState();
  const isAvailable = useIsAvailable(provider.isAvailable);

  const signIn = useCallback(async () => {
    setBusy(true);
    try {
      await provider.signIn(showError);
    } catch (error) {
      // The user's own cancel arrives as a rejection like any other and is told apart only by its
      // code. Any other code, or none, shows the generic message.
      if (errorCodeOf(error) !== provider.cancelCode) showError(GENERIC_SIGN_IN_ERROR_KEY);
    } finally {
      setBusy(false);
    }
  }, [provider, setBusy, showError]);
  const onPress = useCallback(() => void signIn(), [signIn]);
  // Replacing puts the e-mail sheet in this one's place, so going back from there doesn't return
  // here.
  const toEmail = useCallback(() => navigation.replace('SignInScene'), [navigation]);

  return (
    <SignSceneLayout testID={testID} isBusy={isBusy} status={l('info.s_i', { name: APP_NAME })}>
      <View style={styles[provider.containerStyle]}>
        {provider.renderButton({ onPress, disabled: !isAvailable, isDarkMode, styles })}
        <TextButton text={l('a.s_ie').toLocaleUpperCase()} onSubmit={toEmail} testID={`${testID}.email`} />
      </View>
      {warning}
    </SignSceneLayout>
  );
}
