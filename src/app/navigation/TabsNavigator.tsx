/*
 * Draws the bottom tab bar and joins each tab to its own stack. The store locale from the Redux
 * state decides whether the Search tab is registered, the palette gives the bar its colours, and
 * the localisation context names the tabs. A change in any of these renders the navigator again
 * with new options, while the start-up action is tied to mounting and is not sent again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect } from 'react';

import { LocalisationContext } from '../../ui/localisation/LocalisationContext';
import { paletteFor } from '../../ui/theme/palettes';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { Scenes } from '../../shared/scenes';
import { ApplicationManagement } from '../../state/application/actions';
import { storeLocaleSelector } from '../../catalogue/userAccount/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { rootNavStyles } from './rootNavStyles';
import { getMainDrawerIcon } from './tabIcons';
import {
  AccountNavStack,
  HomeTabNavStack,
  SearchTheStoreSceneNavStack,
  SearchWishListSceneNavStack,
} from './tabStacks';
import type { TabsParamList } from '../../ui/navigation/types';

import { tabLayout } from './screenNavigationOptions';

const Tabs = createBottomTabNavigator<TabsParamList>();

/**
 * The icon renderers are made once, at module load, so every render hands the tab bar the same
 * functions; made inside the component, they would be new component types each time.
 */
const HomeIcon = getMainDrawerIcon('home');
const SearchIcon = getMainDrawerIcon('search');
const FavoritesIcon = getMainDrawerIcon('heartEmpty');
const AccountIcon = getMainDrawerIcon('account');

/** The Russian store has no store search; the comparison ignores case. */
export function hasSearchTab(storeLocale: string): boolean {
  // An empty locale counts as a store with search. Only the full tag is matched: 'RU-ru' becomes
  // 'ru-ru' and loses the tab, while 'ru-UA' becomes 'ru-ua' and keeps it.
  return !storeLocale || storeLocale.toLowerCase() !== 'ru-ru';
}

/** The main screen: four tabs, each with its own stack. Mounting it is the app's start-up event. */
export function TabsNavigator() {
  const dispatch = useAppDispatch();
  const storeLocale = useAppSelector(storeLocaleSelector);
  const { toDisplayName } = useContext(LocalisationContext);
  const { styles, isDarkMode } = useThemedStyles(rootNavStyles);
  const palette = paletteFor(isDarkMode);

  // The effect depends on dispatch alone, so a change of locale or theme does not report a second
  // start-up. Adding a value that changes to the list would repeat the action.
  useEffect(() => {
    dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
  }, [dispatch]);

  // With lazy set, a tab's stack mounts on the first visit and then stays mounted; the history
  // behaviour makes Back follow the order of visits instead of the order in the bar. The labels
  // are hidden, so the accessibility label is what names a tab to a screen reader. When the Search
  // screen gives null its route leaves the navigator, so nothing may navigate to SearchTab without
  // the same check.
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      backBehavior="history"
      screenLayout={tabLayout}
      screenOptions={{
        lazy: true,
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarShowLabel: false,
        tabBarActiveTintColor: palette.blueDarkColor,
        tabBarInactiveTintColor: palette.primaryColor,
        tabBarStyle: styles.tabBarStyle,
        tabBarIconStyle: styles.tabBarIconStyle,
      }}
    >
      <Tabs.Screen
        name="HomeTab"
        component={HomeTabNavStack}
        options={{
          tabBarLabel: toDisplayName(Scenes.Main),
          tabBarAccessibilityLabel: toDisplayName(Scenes.Main),
          tabBarIcon: HomeIcon,
          tabBarButtonTestID: 'tabs.home',
        }}
      />
      {hasSearchTab(storeLocale) ? (
        <Tabs.Screen
          name="SearchTab"
          component={SearchTheStoreSceneNavStack}
          options={{
            tabBarLabel: toDisplayName(Scenes.Search),
            tabBarAccessibilityLabel: toDisplayName(Scenes.Search),
            tabBarIcon: SearchIcon,
            tabBarButtonTestID: 'tabs.search',
          }}
        />
      ) : null}
      <Tabs.Screen
        name="WishListTab"
        component={SearchWishListSceneNavStack}
        options={{
          tabBarLabel: toDisplayName(Scenes.Wishlist),
          tabBarAccessibilityLabel: toDisplayName(Scenes.Wishlist),
          tabBarIcon: FavoritesIcon,
          tabBarButtonTestID: 'tabs.favorites',
        }}
      />
      <Tabs.Screen
        name="AccountTab"
        component={AccountNavStack}
        options={{
          tabBarLabel: toDisplayName(Scenes.Profile),
          tabBarAccessibilityLabel: toDisplayName(Scenes.Profile),
          tabBarIcon: AccountIcon,
          tabBarButtonTestID: 'tabs.account',
        }}
      />
    </Tabs.Navigator>
  );
}
