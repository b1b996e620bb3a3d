import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useContext, useState } from 'react';

import { deviceStorage } from '../../platform/deviceStorage';
import { NotificationsContext } from '../../screens/account/notifications/NotificationsContext';
import { AppStateHandler } from '../appState/AppStateHandler';
import { AppContext } from '../../ui/appContext/AppContext';
import { MainNavStack } from './MainNavStack';
import { screenLayout, screenNavigationOptions } from './screenNavigationOptions';
import type { WelcomeStackParamList } from '../../ui/navigation/types';
import { SHOWED_NOTIFICATIONS_WELCOME_KEY, SHOWED_STORE_SELECTION_WELCOME_KEY } from './welcomeKeys';

const WelcomeStack = createStackNavigator<WelcomeStackParamList>();

type StoreStepProps = StackScreenProps<WelcomeStackParamList, 'StoreSelectionScene'>;

// The welcome steps show at a first launch only; their modules load when they show.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first show on purpose */
function StoreStep({ onContinue }: { onContinue: () => void }) {
  const { StoreSelectionScene } = require('../../screens/account/storeSelection/StoreSelectionScene');
  return <StoreSelectionScene onContinue={onContinue} />;
}

function NotificationStep({ onContinue }: { onContinue: () => void }) {
  const {
    NotificationSettingsScene,
  } = require('../../screens/account/notifications/NotificationSettingsScene');
  return <NotificationSettingsScene onContinue={onContinue} />;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The welcome flow when it is needed, else the main stack. Decided once, at the first render: the
 * notification permission is only learnt later, so until the user has continued from that step once
 * it shows at every launch.
 */
export function RootNavStack() {
  const { launchCount } = useContext(AppContext);
  const { isNotificationsEnabled } = useContext(NotificationsContext);

  const isStoreStepNeeded =
    deviceStorage.getBoolean(SHOWED_STORE_SELECTION_WELCOME_KEY) !== true && launchCount === 1;
  const isNotificationStepNeeded =
    deviceStorage.getBoolean(SHOWED_NOTIFICATIONS_WELCOME_KEY) !== true && !isNotificationsEnabled;

  const [showWelcome, setShowWelcome] = useState(isStoreStepNeeded || isNotificationStepNeeded);
  const [welcomeInitialRoute] = useState<keyof WelcomeStackParamList>(
    isStoreStepNeeded ? 'StoreSelectionScene' : 'NotificationSettingsScene',
  );

  const continueFromStoreStep = useCallback(
    (navigation: StoreStepProps['navigation']) => {
      deviceStorage.setBoolean(SHOWED_STORE_SELECTION_WELCOME_KEY, true);
      if (isNotificationStepNeeded) navigation.navigate('NotificationSettingsScene');
      else setShowWelcome(false);
    },
    [isNotificationStepNeeded],
  );

  const continueFromNotificationStep = useCallback(() => {
    deviceStorage.setBoolean(SHOWED_NOTIFICATIONS_WELCOME_KEY, true);
    setShowWelcome(false);
  }, []);

  // Once shown, the main stack stays for the rest of the launch; app-state changes, push messages and
  // links are handled only around it.
  if (!showWelcome) {
    return (
      <AppStateHandler>
        <MainNavStack />
      </AppStateHandler>
    );
  }

  return (
    <WelcomeStack.Navigator
      initialRouteName={welcomeInitialRoute}
      screenOptions={screenNavigationOptions}
      screenLayout={screenLayout}
    >
      <WelcomeStack.Screen name="StoreSelectionScene">
        {({ navigation }: StoreStepProps) => (
          <StoreStep onContinue={() => continueFromStoreStep(navigation)} />
        )}
      </WelcomeStack.Screen>
      <WelcomeStack.Screen name="NotificationSettingsScene">
        {() => <NotificationStep onContinue={continueFromNotificationStep} />}
      </WelcomeStack.Screen>
    </WelcomeStack.Navigator>
  );
}
