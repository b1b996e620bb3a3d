import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { FavCollections } from '../../favorites/FavCollections';
import { AccountScene } from '../../screens/account/settings/AccountScene';
import { AppInfoScene } from '../../screens/account/appInfo/AppInfoScene';
import { NotificationSettingsScene } from '../../screens/account/notifications/NotificationSettingsScene';
import { StoreSelectionScene } from '../../screens/account/storeSelection/StoreSelectionScene';
import { ThemeScene } from '../../screens/account/theme/ThemeScene';
import { HomeScene } from '../../screens/home/HomeScene';
import { HomeSectionsProviders } from '../../screens/home/sections/SectionContexts';
import { SectionViewScene } from '../../screens/home/SectionViewScene';
import { AdaptiveSearchStoreScene } from '../../screens/search/AdaptiveSearchStoreScene';
import { screenLayout, screenNavigationOptions } from './screenNavigationOptions';
import type {
  AccountStackParamList,
  FavoritesStackParamList,
  HomeStackParamList,
  SearchStackParamList,
} from '../../ui/navigation/types';

const HomeStack = createStackNavigator<HomeStackParamList>();
const SearchStack = createStackNavigator<SearchStackParamList>();
const FavoritesStack = createStackNavigator<FavoritesStackParamList>();
const AccountStack = createStackNavigator<AccountStackParamList>();

// The section providers live as long as the Home tab: the bottom tabs keep a visited tab mounted.
export function HomeTabNavStack() {
  return (
    <HomeSectionsProviders>
      <HomeStack.Navigator
        initialRouteName="HomeScene"
        screenOptions={screenNavigationOptions}
        screenLayout={screenLayout}
      >
        <HomeStack.Screen name="HomeScene" component={HomeScene} />
        <HomeStack.Screen name="SectionViewScene" component={SectionViewScene} />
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
      <SearchStack.Screen name="CombinedSearchScene" component={AdaptiveSearchStoreScene} />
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
      <FavoritesStack.Screen name="FavCollections" component={FavCollections} />
    </FavoritesStack.Navigator>
  );
}

// The settings scenes run here without a continue callback, in settings mode.
const SettingsNotificationSettingsScene = () => <NotificationSettingsScene />;
const SettingsStoreSelectionScene = () => <StoreSelectionScene />;

export function AccountNavStack() {
  return (
    <AccountStack.Navigator
      initialRouteName="SettingsScene"
      screenOptions={screenNavigationOptions}
      screenLayout={screenLayout}
    >
      <AccountStack.Screen name="SettingsScene" component={AccountScene} />
      <AccountStack.Screen name="NotificationSettingsScene" component={SettingsNotificationSettingsScene} />
      <AccountStack.Screen name="StoreSelectionScene" component={SettingsStoreSelectionScene} />
      <AccountStack.Screen name="ThemeScene" component={ThemeScene} />
      <AccountStack.Screen name="AppInfoScene" component={AppInfoScene} />
    </AccountStack.Navigator>
  );
}
