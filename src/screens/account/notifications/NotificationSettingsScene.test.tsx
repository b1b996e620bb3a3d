/*
 * Exercises the notification settings scene inside its real context provider, both as a route
 * above Settings and as a step of the welcome flow. The open helper sets the permission, mounts
 * the chosen mode and waits for the first asynchronous work; the tests then turn switches or move
 * the fake clock. They check what the rows show, what is written to storage and how often the
 * permission was asked for. Time is faked throughout, so the one-second wait of the welcome step
 * can be tested to the millisecond.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Switch, Text } from 'react-native';

import { onPlatform } from '../../../../test/platformOS';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeStorage } from '../../../favorites/testing/fakes';
import { appStateEvents } from '../../../platform/appState/fake';
import { systemLinking } from '../../../platform/linking/fake';
import { notificationPermission } from '../../../platform/notificationPermission/fake';
import { pushMessages } from '../../../platform/pushMessages/fake';
import type { NotificationAuthorizationStatus } from '../../../platform/pushMessages';
import { CheckTile } from './CheckTile';
import { NO_KEY, type NotificationOptions } from './notificationOptions';
import { NotificationsContextProvider } from './NotificationsContext';
import { NotificationSettingsScene } from './NotificationSettingsScene';

const storage = fakeStorage();
/**
 * Starts the file on iOS and returns a function that one test uses to change to Android.
 */
const runOn = onPlatform('ios');

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  appStateEvents.reset();
  systemLinking.reset();
  notificationPermission.reset();
});
// Runs what is still waiting, such as the welcome step's delayed request, while the fake clock is
// in place. Going back to real timers first would leave those callbacks unrun. It is wrapped in
// act because they can update mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async form of advancing also lets promise callbacks run between timers. With the default of
 * 0 it moves no time and serves to settle promises and timers that are already due.
 */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const Stack = createStackNavigator();
const Settings = () => <Text testID="settings">settings</Text>;

interface Open {
  welcome?: boolean;
  permission?: NotificationAuthorizationStatus;
  stored?: NotificationOptions;
}

/** The scene pushed on the Settings stack, or as the welcome stack's step with its own Continue. */
async function open({ welcome = false, permission = 'AUTHORIZED', stored = {} }: Open = {}) {
  // Set before rendering, so the provider meets the chosen permission when it mounts. This reset
  // is also why a test scripts the answer to a request only after open has returned.
  pushMessages.reset({ permission });
  const onContinue = jest.fn();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Continue ends the welcome flow, which takes the step away.
  function WelcomeStep() {
    // Local state stands in for the end of the welcome flow: Continue is counted first, then the
    // scene is unmounted and the tabs text takes its place, while the provider around it stays
    // mounted.
    const [isShown, setIsShown] = useState(true);
    const next = () => {
      onContinue();
      setIsShown(false);
    };
    return isShown ? <NotificationSettingsScene onContinue={next} /> : <Text testID="tabs">tabs</Text>;
  }
  renderWithProviders(
    <NotificationsContextProvider defaultNotificationOptions={stored}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {welcome ? (
            <Stack.Screen name="NotificationSettingsScene" component={WelcomeStep} />
          ) : (
            <>
              <Stack.Screen name="SettingsScene" component={Settings} />
              <Stack.Screen name="NotificationSettingsScene" component={NotificationSettingsScene} />
            </>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </NotificationsContextProvider>,
    { store: makeTestStore(), withNavigation: false },
  );
  // The display name passed here is what the header's back button is expected to show. The welcome
  // mode needs no navigation, as its step is the first route.
  if (!welcome) act(() => ref.navigate('NotificationSettingsScene', { prevSceneDisplayName: 'Profile' }));
  await pass();
  return { onContinue };
}

const row = (option: string) => screen.getByTestId(`account.notificationSettings.${option}.switch`);
/**
 * The tile sets aria-checked, which is read here from the rendered element as
 * accessibilityState.checked.
 */
const isOn = (option: string) => row(option).props.accessibilityState.checked;
/**
 * Presses the touch area around the switch, then settles, because the answer to a permission
 * request arrives through a promise.
 */
const turn = async (option: string) => {
  fireEvent.press(row(option));
  await pass();
};

describe('the option rows', () => {
  it('show the options while permitted, and a turn stores and joins without asking', async () => {
    await open();
    expect(screen.getByText('Notifications Settings')).toBeTruthy();
    expect(screen.getByText('Receive notifications about:')).toBeTruthy();
    expect(screen.getByTestId('account.notificationSettings.discs.text').props.children).toBe('Deals');
    expect(screen.getByTestId('account.notificationSettings.coming.text').props.children).toBe('Pre-orders');
    // Nothing was stored in this case, so these are the starting values: discs on and coming off.
    expect([isOn('discs'), isOn('coming')]).toEqual([true, false]);
    await turn('coming');
    expect(isOn('coming')).toBe(true);
    expect(storage.getString(NO_KEY)).toBe('{"discs":true,"coming":true}');
    // arrayContaining leaves room for topics of other options, such as discs, which is on as well.
    expect(pushMessages.subscribedTopics()).toEqual(expect.arrayContaining(['coming-en-us', 'coming-en']));
    expect(pushMessages.permissionRequests).toBe(0);
  });

  it('all show off without permission; a turn sets the option on and asks', async () => {
    await open({ permission: 'NOT_DETERMINED', stored: { discs: true } });
    // The stored discs option is true and still shows off, since a row is on only when the option
    // and the permission both are.
    expect([isOn('discs'), isOn('coming')]).toEqual([false, false]);
    await turn('coming');
    // The choice is written even though it was made without permission, so it takes effect as soon
    // as the request is granted.
    expect(storage.getString(NO_KEY)).toBe('{"discs":true,"coming":true}');
    expect(pushMessages.permissionRequests).toBe(1);
    // the request was granted
    expect([isOn('discs'), isOn('coming')]).toEqual([true, true]);
  });

  it('open the app settings on a blocked old Android, and follow the permission on the return', async () => {
    runOn('android');
    // With the permission already denied at this API level, a turn is expected to lead to the
    // system settings, which is counted below, and the switch stays off meanwhile.
    notificationPermission.reset({ apiLevel: 30 });
    await open({ permission: 'DENIED' });
    await turn('discs');
    expect(systemLinking.settingsOpened).toBe(1);
    expect(isOn('discs')).toBe(false);
    // Leaving for the background and coming back imitates a visit to the settings. The permission
    // changes between the two events, so only a fresh look at it on the return can turn the switch
    // on.
    act(() => appStateEvents.emit('background'));
    pushMessages.setPermission('AUTHORIZED');
    act(() => appStateEvents.emit('active'));
    await pass();
    expect(isOn('discs')).toBe(true);
  });
});

describe('a refused permission', () => {
  const NOT_ALLOWED =
    'Notifications are blocked for this app. Allow them in your browser or device settings.';
  const note = () => screen.queryByTestId('account.notificationSettings.refused');

  it('says after a turn that the browser or device does not allow notifications, until they are allowed', async () => {
    await open({ permission: 'DENIED' });
    // The current status and the answer to a request are set separately; both are a refusal here,
    // so the turn asks once and is told no.
    pushMessages.setRequestAnswer('DENIED');
    expect(note()).toBeNull();
    await turn('coming');
    expect(pushMessages.permissionRequests).toBe(1);
    expect(isOn('coming')).toBe(false);
    expect(note()).toHaveTextContent(NOT_ALLOWED);
    // allowed in the settings meanwhile
    act(() => appStateEvents.emit('background'));
    pushMessages.setPermission('AUTHORIZED');
    act(() => appStateEvents.emit('active'));
    await pass();
    expect(note()).toBeNull();
    expect(isOn('coming')).toBe(true);
  });

  it("says nothing when the welcome step's own request is refused, as no switch was turned", async () => {
    await open({ welcome: true, permission: 'NOT_DETERMINED' });
    pushMessages.setRequestAnswer('DENIED');
    // Lets the full delay run out, so the request has been made and refused by the time the note
    // is looked for. The note depends on the callback of a switch, which this request does not
    // use.
    await pass(1000);
    expect(pushMessages.permissionRequests).toBe(1);
    expect(note()).toBeNull();
  });
});

describe('the two modes', () => {
  it('in the settings, a back button named by the opener and no Continue', async () => {
    await open();
    expect(screen.getByTestId('appHeader.back')).toHaveTextContent(/Profile/);
    expect(screen.queryByTestId('account.notificationSettings.continue')).toBeNull();
    // Far longer than the welcome delay of 1000 ms, to show that no request is waiting in the
    // settings mode.
    await pass(5000);
    expect(pushMessages.permissionRequests).toBe(0);
  });

  it('as a welcome step, asks one second after it opens', async () => {
    const { onContinue } = await open({ welcome: true, permission: 'NOT_DETERMINED' });
    expect(screen.queryByTestId('appHeader.back')).toBeNull();
    // Checks both sides of the limit: after 999 ms nothing has been asked, and one more
    // millisecond makes the 1000 at which the request goes out.
    await pass(999);
    expect(pushMessages.permissionRequests).toBe(0);
    await pass(1);
    expect(pushMessages.permissionRequests).toBe(1);
    await pass(5000);
    expect(pushMessages.permissionRequests).toBe(1);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('as a welcome step, still asks when Continue came first', async () => {
    const { onContinue } = await open({ welcome: true, permission: 'NOT_DETERMINED' });
    fireEvent.press(screen.getByTestId('account.notificationSettings.continue'));
    // Long enough to handle the press but well short of the delay. With the 1000 ms below, 1020 ms
    // pass in all, so the timer fires after the step has been unmounted.
    await pass(20);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    await pass(1000);
    expect(pushMessages.permissionRequests).toBe(1);
  });
});

describe('the switch row', () => {
  function tile(isActive: boolean) {
    const onValueChange = jest.fn();
    renderWithProviders(
      <CheckTile isActive={isActive} text="Deals" onValueChange={onValueChange} testID="tile" />,
      {
        withNavigation: false,
      },
    );
    return onValueChange;
  }

  it.each([true, false])('a tap around a switch that is %s asks once for the other position', (isActive) => {
    const onValueChange = tile(isActive);
    fireEvent.press(screen.getByTestId('tile.switch'));
    // Comparing the whole call list checks the count and the value together: an active tile must
    // yield exactly one call with false, an inactive one exactly one with true.
    expect(onValueChange.mock.calls).toEqual([[!isActive]]);
  });

  it('passes on the position the switch itself is moved to', () => {
    const onValueChange = tile(false);
    // Calls the handler of the inner Switch directly, bypassing the pressable, so the value passed
    // on is the one given by the switch and not the opposite of isActive.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange.mock.calls).toEqual([[true]]);
  });
});
