/*
 * Drives the theme scene inside a real stack navigator, with a fake pager and fake storage
 * standing in for the platform. Each test seeds the storage, opens the scene from a settings
 * route, then presses a segment or reports a page. The outcome is read in three places: the stored
 * key, the selected segments and the scene's background.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { fakeStorage } from '../../../favorites/testing/fakes';
import { pager } from '../../../platform/pager/fake';
import { colorsService, darkColorService } from '../../../ui/theme/palettes';
import { THEME_KEY, ThemeContextProvider } from '../../../ui/theme/ThemeContext';
import { ThemeScene } from './ThemeScene';

withFakeAnimationTimers();

/**
 * One storage serves all the tests, which is why openTheme clears it first.
 */
const storage = fakeStorage();
const Stack = createStackNavigator();
const Settings = () => <Text testID="settings">settings</Text>;

/**
 * Opens the scene with an optional stored theme. The theme is written before rendering so that the
 * provider can find it when it mounts. With settles false, the fake pager turns without reporting
 * the new page.
 */
function openTheme({ stored, settles = true }: { stored?: string; settles?: boolean } = {}) {
  storage.clearAll();
  if (stored) storage.setString(THEME_KEY, stored);
  pager.reset({ settlesOnSetPage: settles });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The test brings its own navigation container, because it needs the ref to navigate from the
  // settings route to the scene.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingsScene" component={Settings} />
        <Stack.Screen name="ThemeScene" component={ThemeScene} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, wrapper: (children) => <ThemeContextProvider>{children}</ThemeContextProvider> },
  );
  act(() => ref.navigate('ThemeScene', { prevSceneDisplayName: 'Settings' }));
}

const storedTheme = () => storage.getString(THEME_KEY);
/**
 * Returns a list, so two segments lit at once, or none, would fail a comparison with a single
 * theme.
 */
const selected = () =>
  ['SYSTEM', 'DARK', 'LIGHT'].filter(
    (theme) => screen.getByTestId(`account.theme.segment.${theme}`).props.accessibilityState.selected,
  );
const sceneBackground = () =>
  StyleSheet.flatten(screen.getByTestId('account.theme').props.style).backgroundColor;
const press = (theme: string) =>
  act(() => fireEvent.press(screen.getByTestId(`account.theme.segment.${theme}`)));

describe('the theme scene', () => {
  it('shows the three themes in order, opened on the current one', () => {
    openTheme({ stored: 'DARK' });
    expect(screen.getByText('App Theme')).toBeTruthy();
    expect(screen.getByTestId('appHeader.back')).toHaveTextContent(/Settings/);
    expect(
      ['SYSTEM', 'DARK', 'LIGHT'].map((theme) => screen.getByTestId(`account.theme.segment.${theme}`)),
    ).toEqual([
      screen.getByLabelText('System'),
      screen.getByLabelText('Dark'),
      screen.getByLabelText('Light'),
    ]);
    expect(pager.pageCount()).toBe(3);
    // DARK is second in the order SYSTEM, DARK, LIGHT, hence page 1.
    expect(pager.props()?.initialPage).toBe(1);
    expect(selected()).toEqual(['DARK']);
  });

  // Running with and without the page report shows that the press itself stores the theme and does
  // not wait for the pager.
  it.each([true, false])(
    'a segment sets its theme at once and turns the pager to its page (turn reports its page: %s)',
    (settles) => {
      openTheme({ settles });
      expect(pager.props()?.initialPage).toBe(0);
      press('LIGHT');
      expect(storedTheme()).toBe('LIGHT');
      // LIGHT sits at index 2, and exactly one call means that the page report does not turn the
      // pager again.
      expect(pager.setPageCalls).toEqual([2]);
      expect(selected()).toEqual(['LIGHT']);
    },
  );

  it('pressing the current segment stores it again', () => {
    openTheme({ stored: 'LIGHT' });
    press('LIGHT');
    expect(storedTheme()).toBe('LIGHT');
    expect(selected()).toEqual(['LIGHT']);
  });

  it('a swipe to the second page sets the dark theme and repaints the scene', () => {
    openTheme({ stored: 'LIGHT' });
    expect(sceneBackground()).toBe(colorsService.backgroundColor);
    // Stands for a swipe: the pager reports position 1, which the scene maps to DARK.
    act(() => pager.select(1));
    expect(storedTheme()).toBe('DARK');
    expect(selected()).toEqual(['DARK']);
    expect(sceneBackground()).toBe(darkColorService.backgroundColor);
  });

  it('a page outside the order falls back to the system theme', () => {
    openTheme({ stored: 'DARK' });
    // There are three pages, so position 5 finds no theme. Starting from DARK makes the fallback
    // visible in the storage.
    act(() => pager.select(5));
    expect(storedTheme()).toBe('SYSTEM');
  });
});
