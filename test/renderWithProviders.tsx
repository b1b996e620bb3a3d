import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { makeStore } from '../src/app/store/makeStore';
import { TitleMarksProvider } from '../src/favorites/TitleMarksProvider';
import { createFakeDeviceStorage } from '../src/platform/deviceStorage/fake';
import { LocalisationContextProvider } from '../src/ui/localisation/LocalisationContext';
import { ThemeContext, type ThemeContextValue } from '../src/ui/theme/ThemeContext';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; by default a fresh one (`makeTestStore`). */
  store?: ReturnType<typeof makeStore>['store'];
  isDarkMode?: boolean;
  /** Wraps the element in a navigation container (default true). */
  withNavigation?: boolean;
  /** Extra providers inside the store, theme and texts, outside the navigation. */
  wrapper?: (children: ReactNode) => ReactElement;
}

/** A store of its own over an empty in-memory device store, so nothing persisted leaks between tests. */
export function makeTestStore() {
  return makeStore({ storage: createFakeDeviceStorage() }).store;
}

/** Records every action dispatched to a store, in order. */
export function recordActions(store: ReturnType<typeof makeStore>['store']): UnknownAction[] {
  const seen: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return seen;
}

/** Renders with the app's store, theme, texts, tile marks and (unless switched off) a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { store, isDarkMode = false, withNavigation = true, wrapper, ...options }: ProvidersOptions = {},
) {
  const appStore = store ?? makeTestStore();
  const actions = recordActions(appStore);
  const theme: ThemeContextValue = {
    theme: isDarkMode ? 'DARK' : 'LIGHT',
    setTheme: () => undefined,
    isDarkMode,
  };

  function Providers({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={appStore}>
        <ThemeContext.Provider value={theme}>
          <LocalisationContextProvider>
            <TitleMarksProvider>{wrapper ? wrapper(content) : content}</TitleMarksProvider>
          </LocalisationContextProvider>
        </ThemeContext.Provider>
      </Provider>
    );
  }

  return { store: appStore, actions, ...render(ui, { ...options, wrapper: Providers }) };
}

/**
 * Runs the file's tests on fake timers and lets what animations left pending finish inside `act`, so
 * springs and card transitions that outlive a test do not update components after it.
 */
export function withFakeAnimationTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Lets the next animation frame pass on fake timers: buttons run their handlers on it. */
export function passFrame(): void {
  act(() => {
    jest.advanceTimersByTime(20);
  });
}
