/*
 * Runs the guarded handle against a real three-screen stack, once with navigations asked for
 * before mounting and once after. Each test makes its own handle, so nothing left waiting can
 * reach the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { withFakeAnimationTimers } from '../../../test/renderWithProviders';
import { createGuardedNavigationRef } from './navigationRef';

type ParamList = { First: undefined; Second: { label: string }; Third: undefined };
const Stack = createStackNavigator<ParamList>();

const First = () => <Text>first</Text>;
const Second = ({ route }: { route: { params: { label: string } } }) => <Text>{route.params.label}</Text>;
const Third = () => <Text>third</Text>;

/**
 * `onReady` is what releases the waiting navigations; without it they would stay queued until
 * another navigation was asked for.
 */
function mount(guarded: ReturnType<typeof createGuardedNavigationRef<ParamList>>) {
  render(
    <NavigationContainer ref={guarded.ref} onReady={guarded.flushPending}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Third" component={Third} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

withFakeAnimationTimers();

describe('the guarded navigation handle', () => {
  it('holds navigations asked for before the container is ready and runs them in order once it is', async () => {
    const guarded = createGuardedNavigationRef<ParamList>();
    // The library logs an error when an unguarded handle navigates too early, so a silent console
    // shows that the calls were held back.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    guarded.ref.navigate('Third');
    guarded.ref.navigate('Second', { label: 'from a push message' });
    mount(guarded);

    expect(await screen.findByText('from a push message')).toBeOnTheScreen();
    // The visible text proves just the last navigation. The route list also shows that 'Third' ran
    // before 'Second', above the initial 'First'.
    expect(guarded.ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'First',
      'Third',
      'Second',
    ]);
    // Checked before the restore, which would clear the recorded calls.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('navigates at once when the container is ready', async () => {
    const guarded = createGuardedNavigationRef<ParamList>();
    mount(guarded);
    await screen.findByText('first');
    // The following `getByText` does not wait, so the navigation must have taken effect by the end
    // of `act`.
    act(() => guarded.ref.navigate('Second', { label: 'now' }));
    expect(screen.getByText('now')).toBeOnTheScreen();
  });
});
