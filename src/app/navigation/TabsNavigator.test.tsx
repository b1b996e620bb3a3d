/*
 * Renders the tab navigator in a real navigation container with a test store, then reads the
 * result from the container's ref, the rendered screens and the recorded actions. The cases cover
 * which tabs a store locale gives, what a locale change does to a mounted navigator, and how tabs
 * mount and go back. A last table checks the icon size by itself, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../test/renderWithProviders';
import { UserAccountActions } from '../../catalogue/userAccount/actions';
import { tabIconSize } from './tabIcons';
import { TabsNavigator } from './TabsNavigator';
import type { TabsParamList } from '../../ui/navigation/types';

function renderTabs(storeLocale: string) {
  const store = makeTestStore();
  // The locale is set before the first render, so the navigator starts with its final set of tabs.
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  const ref = createNavigationContainerRef<TabsParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <TabsNavigator />
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // A function, so that each call reads the routes as they are then; a list taken here would miss
  // a later locale change.
  const tabRoutes = () => ref.getRootState()?.routeNames;
  return { ...utils, ref, tabRoutes };
}

withFakeAnimationTimers();

describe('TabsNavigator', () => {
  it.each([
    ['en-US', ['HomeTab', 'SearchTab', 'WishListTab', 'AccountTab']],
    ['ru-RU', ['HomeTab', 'WishListTab', 'AccountTab']],
    ['RU-ru', ['HomeTab', 'WishListTab', 'AccountTab']],
    ['ru-UA', ['HomeTab', 'SearchTab', 'WishListTab', 'AccountTab']],
    ['', ['HomeTab', 'SearchTab', 'WishListTab', 'AccountTab']],
  ])('for the store "%s" has the tabs %j', async (storeLocale, expected) => {
    const { tabRoutes } = renderTabs(storeLocale);
    await screen.findByTestId('home.scene');
    expect(tabRoutes()).toEqual(expected);
  });

  it('brings the Search tab back when the store changes from the Russian one', async () => {
    const { store, tabRoutes } = renderTabs('ru-RU');
    await screen.findByTestId('home.scene');
    act(() => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    });
    expect(tabRoutes()).toContain('SearchTab');
  });

  it('reports the start-up once, however often it renders', async () => {
    const { store, actions } = renderTabs('en-US');
    await screen.findByTestId('home.scene');
    act(() => {
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-GB' }));
    });
    // The new locale renders the navigator again, but its start-up effect depends on dispatch
    // alone, so the count stays at one.
    expect(actions.filter((action) => action.type === 'ON_APP_START_UP -> STATE')).toHaveLength(1);
  });

  it('mounts a tab on its first visit, keeps it when left, and goes back through the visited tabs', async () => {
    const { ref } = renderTabs('en-US');
    await screen.findByTestId('home.scene');
    // Hidden elements are included because a tab that is mounted but not focused could otherwise
    // be overlooked, and the check would prove nothing.
    expect(screen.queryByTestId('favorites.scene', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('tabs.favorites'));
    expect(await screen.findByTestId('favorites.scene')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tabs.account'));
    expect(await screen.findByTestId('account.scene')).toBeOnTheScreen();
    expect(screen.getByTestId('favorites.scene', { includeHiddenElements: true })).toBeOnTheScreen();

    act(() => ref.goBack());
    // The visits ran HomeTab, WishListTab, AccountTab, so one step back lands on WishListTab. The
    // ref gives the innermost focused route, hence the name of the stack's scene and not of the
    // tab.
    expect(ref.getCurrentRoute()?.name).toBe('FavCollections');
  });
});

describe('tab icons', () => {
  // On a phone the scale is 0.797, so 24 becomes 24 × 0.797 = 19.128; a tablet keeps the 24.
  it.each([
    [false, 24, 19.128],
    [true, 24, 24],
  ])('on a tablet %s a size of %d is drawn at %d', (isTablet, size, drawn) => {
    expect(tabIconSize(size, isTablet)).toBeCloseTo(drawn, 6);
  });
});
