/*
 * Mounts three placeholder scenes in a stack or a tab navigator and checks two things: when the
 * header offers a back button, and what a change of the store locale does to the open scenes. Each
 * test gets its own store and navigation ref from renderNavigator, waits for the first scene, then
 * moves with the ref or changes the locale and reads the result back from the navigation state.
 * The scenes are plain placeholders, so the header and its hook are the only logic at work.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../test/renderWithProviders';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { ScenePlaceholder } from '../placeholder/ScenePlaceholder';

type ParamList = {
  First: undefined;
  Second: { prevSceneDisplayName?: string } | undefined;
  Third: undefined;
};

const Stack = createStackNavigator<ParamList>();
const Tabs = createBottomTabNavigator<ParamList>();
const First = () => <ScenePlaceholder title="first" testID="first" />;
const Second = () => <ScenePlaceholder title="second" testID="second" />;
const Third = () => <ScenePlaceholder title="third" testID="third" />;

function renderNavigator(kind: 'stack' | 'tabs') {
  const store = makeTestStore();
  // Set before the first render, so every scene mounted at the start keeps 'en-US' as the locale
  // it compares later changes with.
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  const ref = createNavigationContainerRef<ParamList>();
  const Navigator = kind === 'stack' ? Stack : Tabs;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Navigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Navigator.Screen name="First" component={First} />
        <Navigator.Screen name="Second" component={Second} />
        <Navigator.Screen name="Third" component={Third} />
      </Navigator.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // Wrapped in act, so the effects that answer the new locale have run by the time this returns
  // and the routes can be read at once.
  const changeStore = (storeLocale: string) =>
    act(() => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
    });
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, changeStore, routeNames };
}

withFakeAnimationTimers();

describe('AppHeader', () => {
  it('shows the back button, labelled with the previous scene, only above the first scene', async () => {
    const { ref } = renderNavigator('stack');
    await screen.findByTestId('first');
    expect(screen.queryByTestId('appHeader.back')).toBeNull();

    act(() => ref.navigate('Second', { prevSceneDisplayName: 'Profile' }));
    const back = await screen.findByTestId('appHeader.back');
    expect(within(back).getByText('Profile')).toBeOnTheScreen();
    fireEvent.press(back);
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });
});

describe('pop to top on a store change', () => {
  it('leaves only the first of three stacked scenes', async () => {
    const { ref, changeStore, routeNames } = renderNavigator('stack');
    await screen.findByTestId('first');
    act(() => ref.navigate('Second'));
    act(() => ref.navigate('Third'));
    changeStore('de-DE');
    expect(routeNames()).toEqual(['First']);
  });

  it('does not pop a scene on its first render after the change', async () => {
    const { ref, changeStore, routeNames } = renderNavigator('stack');
    await screen.findByTestId('first');
    changeStore('de-DE');
    // Second mounts when the locale is already 'de-DE', so its hook starts from that value and
    // sees no change to react to.
    act(() => ref.navigate('Second'));
    expect(await screen.findByTestId('second')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['First', 'Second']);
  });

  it('does not pop again when the store stays the same', async () => {
    const { ref, changeStore, routeNames } = renderNavigator('stack');
    await screen.findByTestId('first');
    act(() => ref.navigate('Second'));
    // The same locale as at the start: the effect finds nothing new and both routes stay.
    changeStore('en-US');
    expect(routeNames()).toEqual(['First', 'Second']);
  });

  it('leaves a navigator that is not a stack alone', async () => {
    const { ref, changeStore } = renderNavigator('tabs');
    await screen.findByTestId('first');
    act(() => ref.navigate('Third'));
    // A tab navigator's state is not of type 'stack', so the hook leaves the focused tab as it is.
    changeStore('de-DE');
    expect(ref.getCurrentRoute()?.name).toBe('Third');
  });
});
