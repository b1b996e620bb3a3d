/*
 * Lists a switch for each notification option and explains a refused permission. The presence of
 * onContinue selects the mode: with it the scene is a welcome step with a Continue bar and asks
 * for the permission by itself after a delay; without it the scene has the app header and asks
 * only when a switch is turned. The options and the permission live in NotificationsContext, and
 * the scene itself remembers just whether a turn was refused and whether the welcome request was
 * scheduled.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppHeader } from '../../../ui/header/AppHeader';
import { SceneTitle } from '../../../ui/header/SceneTitle';
import { LocalisationContext } from '../../../ui/localisation/LocalisationContext';
import { HeaderHeight } from '../../../ui/metrics';
import { signSceneStyles } from '../../../ui/sign';
import { accountSceneStyles } from '../../../ui/sign/accountSceneStyles';
import { Text } from '../../../ui/text/Text';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { settingsTileStyles } from '../settings/settingsTileStyles';
import { itemSelectorStyles } from '../storeSelection/itemSelectorStyles';
import { WelcomeContinueBar } from '../storeSelection/WelcomeContinueBar';
import { welcomeSceneStyles } from '../storeSelection/welcomeSceneStyles';
import { requiredNotifications } from './notificationOptions';
import { NotificationOptionSwitch } from './NotificationOptionSwitch';
import { NotificationsContext } from './NotificationsContext';

/** How long the welcome step waits before it asks for the permission. */
export const WELCOME_PERMISSION_REQUEST_DELAY_MS = 1000;

/**
 * The welcome step has no AppHeader, so this padding keeps the height a header would take free
 * above the list.
 */
const WELCOME_TOP = { paddingTop: HeaderHeight };

export interface NotificationSettingsSceneProps {
  /** Given in the welcome flow: the scene then shows a Continue button that runs it. */
  onContinue?: () => void;
}

/** The notification options, in the settings and as a welcome step. */
export function NotificationSettingsScene({ onContinue }: NotificationSettingsSceneProps) {
  const { l } = useContext(LocalisationContext);
  const { requestPermission, isNotificationsEnabled } = useContext(NotificationsContext);
  const { styles: list } = useThemedStyles(itemSelectorStyles);
  const { styles: tile } = useThemedStyles(settingsTileStyles);
  const { styles: sign } = useThemedStyles(signSceneStyles);
  const { styles: welcome } = useThemedStyles(welcomeSceneStyles);
  const { styles: account } = useThemedStyles(accountSceneStyles);
  const isWelcomeScreenMode = !!onContinue;

  // A switch turned in vain says why, until the permission comes.
  const [wasRefused, setWasRefused] = useState(false);
  // Only ever sets the flag. The note is hidden by isNotificationsEnabled instead, so it goes when
  // the permission comes and shows again if the permission is lost while the scene is still
  // mounted.
  const onPermissionRefused = useCallback(() => setWasRefused(true), []);

  // A ref and not state, as changing it needs no new render. It outlives re-runs of the effect,
  // which happen whenever requestPermission gets a new identity; without it each such run would
  // schedule another request.
  const hasAsked = useRef(false);
  useEffect(() => {
    // The flag is raised when the timer is scheduled, not when it fires, so a re-run within the
    // first second does not start a second timer.
    if (!isWelcomeScreenMode || hasAsked.current) return;
    hasAsked.current = true;
    // Not cancelled when the step goes: it asks once, even after an early Continue.
    setTimeout(() => void requestPermission(), WELCOME_PERMISSION_REQUEST_DELAY_MS);
  }, [isWelcomeScreenMode, requestPermission]);

  return (
    <View style={[list.container, isWelcomeScreenMode && WELCOME_TOP]} testID="account.notificationSettings">
      {isWelcomeScreenMode ? null : <AppHeader />}
      <ScrollView
        style={list.container}
        contentContainerStyle={[list.contentContainer, isWelcomeScreenMode && welcome.paddingBottom]}
        testID="account.notificationSettings.list"
      >
        <View style={tile.paddingHorizontal}>
          <SceneTitle title={l('ms.ns')} />
          <Text style={sign.optionsHeaderText} testID="account.notificationSettings.subtitle">
            {l('info.r_n')}
          </Text>
        </View>
        {requiredNotifications.map(({ key }) => (
          <NotificationOptionSwitch key={key} option={key} onPermissionRefused={onPermissionRefused} />
        ))}
        {wasRefused && !isNotificationsEnabled ? (
          <View style={tile.paddingHorizontal}>
            <Text
              style={[sign.optionsHeaderText, account.errorText]}
              accessibilityRole="alert"
              testID="account.notificationSettings.refused"
            >
              {l('e.notifications_blocked')}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {onContinue ? (
        <WelcomeContinueBar onContinue={onContinue} testID="account.notificationSettings.continue" />
      ) : null}
    </View>
  );
}
