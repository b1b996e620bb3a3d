/*
 * Navigations asked of the global handle before the container is ready are held and flushed from
 * onReady. Switching the colour mode only passes another theme object, so the mounted root stack
 * keeps its state.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useContext } from 'react';

import { ThemeContext } from '../../ui/theme/ThemeContext';
import { documentTitleOptions } from './documentTitle';
import { flushPendingNavigation, navigationRef } from '../../ui/navigation/navigationRef';
import { navigationDarkTheme, navigationLightTheme } from './navigationThemes';
import { RootNavStack } from './RootNavStack';
import { useBackNavigation } from './useBackNavigation';

/** The navigation root: the themed container bound to the global handle, holding the root stack. */
export function ScenesRouter() {
  const { isDarkMode } = useContext(ThemeContext);
  // Called above the container, so this hook cannot rely on the navigation context.
  useBackNavigation();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isDarkMode ? navigationDarkTheme : navigationLightTheme}
      onReady={flushPendingNavigation}
      documentTitle={documentTitleOptions}
    >
      <RootNavStack />
    </NavigationContainer>
  );
}
