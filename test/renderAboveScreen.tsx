import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { TRANSPARENT_MODAL_OPTIONS } from '../src/app/navigation/modalRoutes';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

type ParamList = Record<string, object | undefined>;

const Stack = createStackNavigator<ParamList>();
const Below = () => <Text testID="below">below</Text>;
const Above = () => <Text testID="above">above</Text>;

export interface AboveScreenOptions extends Omit<ProvidersOptions, 'withNavigation'> {
  params?: object;
  /** The screen's route name (default "Top"), for screens that open further screens of their kind. */
  name?: string;
  /** Further routes a screen may open, each drawn as its name; the test reads their params. */
  otherRoutes?: readonly string[];
}

/**
 * Renders a screen as a transparent modal route above another one, as the app presents its pop-ups,
 * so that going back can be seen. A pop-up can be opened over it as the route "Above".
 */
export function renderAboveScreen(
  Top: ComponentType<any>,
  { params, name = 'Top', otherRoutes = [], ...options }: AboveScreenOptions = {},
) {
  const ref = createNavigationContainerRef<ParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={name} component={Top} options={TRANSPARENT_MODAL_OPTIONS} />
        <Stack.Screen name="Above" component={Above} options={TRANSPARENT_MODAL_OPTIONS} />
        {otherRoutes.map((other) => (
          <Stack.Screen key={other} name={other} options={TRANSPARENT_MODAL_OPTIONS}>
            {() => <Text testID={other}>{other}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  // Opened after the screen below has mounted, as the app opens its pop-ups.
  act(() => ref.navigate(name, params));
  const isOpen = () => ref.getCurrentRoute()?.name === name;
  const routeCount = () => ref.getRootState()?.routes.length;
  return { ...utils, ref, isOpen, routeCount };
}
