/*
 * Mounts the app-information screen in a stack navigator above a plain settings screen, then
 * checks what it shows and what it hands to the fake linking and share modules. Each test begins
 * with openAppInfo, which clears both fakes, so their recorded lists hold only that test's
 * gestures. Tests that press a tile go through touch, which lets pending work settle before the
 * fakes are read.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  makeTestStore,
  passFrame,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { systemLinking } from '../../../platform/linking/fake';
import { share } from '../../../platform/share/fake';
import { APP_NAME, APP_URL, QUILLORY_DATA, VERSION, WEB_HOSTING } from '../../../shared/constants';
import { SUPPORT_EMAIL, X_PROFILE_URL } from '../../../shared/settings';
import { AppInfoScene } from './AppInfoScene';

withFakeAnimationTimers();

const Stack = createStackNavigator();
const Settings = () => <Text testID="settings">settings</Text>;

/**
 * The store locale is dispatched before the first render, so the screen comes up in that language
 * at once; 'ru-UA' yields the Russian feedback subject checked below.
 */
function openAppInfo(storeLocale = 'en-US') {
  systemLinking.reset();
  share.reset();
  const store = makeTestStore();
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingsScene" component={Settings} />
        <Stack.Screen name="AppInfoScene" component={AppInfoScene} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // Navigation waits until the container has mounted, as the ref can't navigate earlier. The
  // settings screen stays beneath, which gives the header something to go back to, and the
  // parameter supplies the text of the back button.
  act(() => ref.navigate('AppInfoScene', { prevSceneDisplayName: 'Settings' }));
}

const touch = async (testID: string, event: 'press' | 'longPress') => {
  fireEvent(screen.getByTestId(testID), event);
  passFrame();
  // Awaiting a resolved promise inside an async act flushes promise callbacks and the state
  // updates they cause.
  await act(async () => {
    await Promise.resolve();
  });
};

describe('the app information', () => {
  it('names the app and its version under a back button named by the opener', () => {
    openAppInfo();
    expect(screen.getByText(APP_NAME)).toBeTruthy();
    expect(screen.getByTestId('account.appInfo.version')).toHaveTextContent(VERSION);
    expect(screen.getByTestId('appHeader.back')).toHaveTextContent(/Settings/);
  });

  it.each(['press', 'longPress'] as const)('opens each address on a %s', async (event) => {
    openAppInfo();
    await touch('account.appInfo.privacy', event);
    await touch('account.appInfo.feedback', event);
    await touch('account.appInfo.followOnX', event);
    await touch('account.appInfo.sibling', event);
    // The order follows the four touches, and the exact comparison also fails if one gesture opens
    // its address twice.
    expect(systemLinking.opened).toEqual([
      `${WEB_HOSTING}/privacy-policy/vendrake/`,
      `mailto:${SUPPORT_EMAIL}?subject=Feedback%20on%20the%20App`,
      X_PROFILE_URL,
      QUILLORY_DATA.url,
    ]);
  });

  it('writes the feedback subject in the interface language, encoded', async () => {
    openAppInfo('ru-UA');
    await touch('account.appInfo.feedback', 'press');
    const [address] = systemLinking.opened;
    // The pattern admits only plain characters and percent escapes, so a raw space or Cyrillic
    // letter would fail here before the decoding is compared.
    expect(address).toMatch(/^mailto:[^?]+\?subject=[A-Za-z0-9%._~-]+$/);
    expect(decodeURIComponent(address.split('?subject=')[1])).toBe('Отзыв о приложении');
  });

  it.each(['press', 'longPress'] as const)(
    'shares the app page on a %s, a failed share ignored',
    async (event) => {
      openAppInfo();
      share.rejectWith(new Error('dismissed'));
      await touch('account.appInfo.share', event);
      expect(share.shared.map(({ content }) => content)).toEqual([{ message: APP_NAME, url: APP_URL }]);
    },
  );

  it('keeps the hairline round the sibling picture until it has loaded', () => {
    openAppInfo();
    // Read afresh on each call, because the load event replaces the style.
    const borderWidth = () =>
      StyleSheet.flatten(screen.getByTestId('account.appInfo.sibling.picture').props.style).borderWidth;
    expect(borderWidth()).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('account.appInfo.sibling.picture'), 'load');
    expect(borderWidth()).toBeUndefined();
  });
});
