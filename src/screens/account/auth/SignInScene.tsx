/*
 * Fills the shared e-mail sheet for signing in and adds two links beneath its button, to password
 * recovery and to account creation. The form, its checks and its busy state belong to
 * EmailSignSheet; this scene contributes the keys, the operation and the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useContext } from 'react';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../ui/navigation/types';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { signSceneStyles } from '../../../ui/sign';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { TextButton } from '../../../ui/touchables/TextButton';
import { signInWithEmailAndPassword } from './auth';
import { EmailSignSheet } from './EmailSignSheet';

/** Signs in by e-mail; an unknown address gets an account. */
export function SignInScene() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { l } = useContext(LocalisationContext);
  const { styles } = useThemedStyles(signSceneStyles);
  // Both links replace this scene instead of stacking on it, so closing the next sheet doesn't
  // uncover this one. The sign-in operation is passed as the imported function itself, which keeps
  // the sheet's submit callback stable.
  const toRecovery = useCallback(() => navigation.replace('RecoveryScene'), [navigation]);
  const toSignUp = useCallback(() => navigation.replace('SignUpScene'), [navigation]);
  return (
    <EmailSignSheet
      testID="account.signIn"
      statusKey="info.s_i"
      buttonKey="a.s_i"
      operation={signInWithEmailAndPassword}
      links={
        <View style={styles.textButtonsContainer}>
          <TextButton text={l('a.r_p')} onSubmit={toRecovery} testID="account.signIn.recovery" />
          <TextButton text={l('a.s_u')} onSubmit={toSignUp} testID="account.signIn.signUp" />
        </View>
      }
    />
  );
}
