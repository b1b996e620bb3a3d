/*
 * Defines the stack that sits inside each tab, all four with the same screen options and the same
 * layer frame around every route. Home's first scene is imported at the top because it shows at
 * launch; the others are required when first needed, through getComponent or inside a small
 * wrapper. The tab navigator mounts these stacks lazily, so a stack's first getter does not run
 * before its tab is visited.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { HomeScene } from '../../screens/home/HomeScene';
import { HomeSectionsProviders } from '../../screens/home/sections/SectionContexts';
import { screenLayout, screenNavigationOptions } from './screenNavigationOptions';
import type {
  AccountStackParamList,
  FavoritesStackParamList,
  HomeStackParamList,
  SearchStackParamList,
} from '../../ui/navigation/types';

/**
 * The stacks are created once, at module level. Creating one inside a component would give new
 * navigator types on each render and throw away the tab's navigation state.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();
const SearchStack = createStackNavigator<SearchStackParamList>();
const FavoritesStack = createStackNavigator<FavoritesStackParamList>();
const AccountStack = createStackNavigator<AccountStackParamList>();

// Only Home's first scene shows at launch; every other scene's modules load when it first shows.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first show on purpose */

// The section providers live as long as the Home tab: the bottom tabs keep a visited tab mounted.
export function HomeTabNavStack() {
  // The providers wrap the navigator and not a scene, so HomeScene and SectionViewScene sit under
  // the same instances, and moving between the two does not reset what they hold.
  return (
    <HomeSectionsProviders>
      <HomeStack.Navigator
        initialRouteName="HomeScene"
        screenOptions={screenNavigationOptions}
        screenLayout={screenLayout}
      >
        <HomeStack.Screen name="HomeScene" component={HomeScene} />
        <HomeStack.Screen
          name="SectionViewScene"
          getComponent={() => {
            const { SectionViewScene } = require('../../screens/home/SectionViewScene');
            return SectionViewScene;
          }}
        />
      </HomeStack.Navigator>
    </HomeSectionsProviders>
  );
}

export function SearchTheStoreSceneNavStack() {
  return (
    <SearchStack.Navigator
      initialRouteName="CombinedSearchScene"
      screenOptions={screenNavigationOptions}
      screenLayout={screenLayout}
    >
      <SearchStack.Screen
        name="CombinedSearchScene"
        getComponent={() => {
          // The route name and the component name differ on purpose of navigation: callers use
          // CombinedSearchScene, so the component can be swapped here without touching them.
          const { AdaptiveSearchStoreScene } = require('../../screens/search/AdaptiveSearchStoreScene');
          return AdaptiveSearchStoreScene;
        }}
      />
    </SearchStack.Navigator>
  );
}

export function SearchWishListSceneNavStack() {
  return (
    <FavoritesStack.Navigator
      initialRouteName="FavCollections"
      screenOptions={screenNavigationOptions}
      screenLayout={screenLayout}
    >
      <FavoritesStack.Screen
        name="FavCollections"
        getComponent={() => {
          // This is the tab's innermost route name, which the tab navigator's test expects after
          // going back, so a rename must reach that test too.
          const { FavCollections } = require('../../favorites/FavCollections');
          return FavCollections;
        }}
      />
    </FavoritesStack.Navigator>
  );
}

// The settings scenes run here without a continue callback, in settings mode.
function SettingsNotificationSettingsScene() {
  // The wrapper passes no props on, so the scene does not receive the navigator's route and
  // navigation. The require runs on each render, but only the first one loads the module; later
  // ones get it from the cache.
  const {
    NotificationSettingsScene,
  } = require('../../screens/account/notifications/NotificationSettingsScene');
  return <NotificationSettingsScene />;
}

/**
 * Declared at module level, because an inline function given as a screen's component would be a
 * new type on each render and remount the scene.
 */
function SettingsStoreSelectionScene() {
  const { StoreSelectionScene } = require('../../screens/account/storeSelection/StoreSelectionScene');
  return <StoreSelectionScene />;
}

export function AccountNavStack() {
  return (
    <AccountStack.Navigator
      initialRouteName="SettingsScene"
      screenOptions={screenNavigationOptions}
      screenLayout={screenLayout}
    >
      <AccountStack.Screen
        name="SettingsScene"
        getComponent={() => {
          // The route is SettingsScene while the component is AccountScene; navigation calls and
          // the initial route must use the former.
          const { AccountScene } = require('../../screens/account/settings/AccountScene');
          return AccountScene;
        }}
      />
      <AccountStack.Screen name="NotificationSettingsScene" component={SettingsNotificationSettingsScene} />
      <AccountStack.Screen name="StoreSelectionScene" component={SettingsStoreSelectionScene} />
      <AccountStack.Screen
        name="ThemeScene"
        getComponent={() => {
          const { ThemeScene } = require('../../screens/account/theme/ThemeScene');
          return ThemeScene;
        }}
      />
      <AccountStack.Screen
        name="AppInfoScene"
        getComponent={() => {
          const { AppInfoScene } = require('../../screens/account/appInfo/AppInfoScene');
          return AppInfoScene;
        }}
      />
    </AccountStack.Navigator>
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
