import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useDisclaimerGate } from '../../state/disclaimers/useDisclaimerGate';
import { APP_NAME } from '../../shared/constants';
import { AppContext } from '../../ui/appContext/AppContext';
import { useKeepRef } from '../../ui/hooks/useKeepRef';
import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import type { MainRouteName } from '../../ui/navigation/types';
import { isIos } from '../../ui/sign/isIos';

export type SignInRoute = Extract<
  MainRouteName,
  'SignInSceneWithApple' | 'SignInSceneWithGoogle' | 'SignInScene'
>;

/** The sign-in sheet a device offers first: its platform's own account where it has one. */
export function getSignInRoute({
  isAppleAuthAvailable,
  hasGooglePlayServices,
}: {
  isAppleAuthAvailable: boolean;
  hasGooglePlayServices: boolean;
}): SignInRoute {
  if (isAppleAuthAvailable) return 'SignInSceneWithApple';
  if (isIos()) return 'SignInScene';
  if (hasGooglePlayServices) return 'SignInSceneWithGoogle';
  return 'SignInScene';
}

/** Starts signing in: the sign-in sheet, after the notice that the console account cannot be used. */
export function useOnSignIn(): () => void {
  const navigation = useNavigation();
  const { l } = useContext(LocalisationContext);
  const appContext = useContext(AppContext);
  const gate = useDisclaimerGate('SIGNIN');
  // Read at the press: the availability checks may answer after the action was made.
  const appContextRef = useKeepRef(appContext);

  return useCallback(() => {
    const route = getSignInRoute(appContextRef.current);
    gate(l('disclaimer.account_disclaimer', { name: APP_NAME }), () => navigation.navigate(route));
  }, [appContextRef, gate, l, navigation]);
}
