/*
 * Mounts the real favourites sheets, the pop-up and by default the real collections screen in a
 * small navigation tree, so tests can open, press and inspect them without the whole app.
 * renderFavorites first fills a new store by dispatching actions, then renders the tree over it
 * and returns helpers bound to that tree's navigation ref. Scenes that matter only as destinations
 * are plain texts with test ids. A test opens a route with open or openOverDetails, acts with
 * press, and checks the outcome through routes, current or the store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { TRANSPARENT_MODAL_OPTIONS } from '../src/app/navigation/modalRoutes';
import type { Title } from '../src/catalogue/records/types';
import { DisclaimersActions } from '../src/state/disclaimers/actions';
import type { DisclaimerType } from '../src/state/disclaimers/types';
import { ProductLikedPopUp } from '../src/popups/productLiked/ProductLikedPopUp';
import { AdsContext } from '../src/ui/banners/AdsContext';
import type { FavoritesStackParamList, MainStackParamList } from '../src/ui/navigation/types';
import { FavoritesActions } from '../src/favorites/actions';
import { FavCollections } from '../src/favorites/FavCollections';
import { AddToFavCollection } from '../src/favorites/sheets/AddToFavCollection';
import { CreateFavCollection } from '../src/favorites/sheets/CreateFavCollection';
import { DeleteFavCollection } from '../src/favorites/sheets/DeleteFavCollection';
import { RenameFavCollection } from '../src/favorites/sheets/RenameFavCollection';
import type { FavoritesCollection } from '../src/favorites/types';
import { makeTestStore, passFrame, renderWithProviders } from './renderWithProviders';

/**
 * Collections and routes refer to this title by locale and id together, as in `en-US,${GAME.id}`,
 * so the prefix has to match storeLocale.
 */
export const GAME: Title = {
  id: 'UP0001-CUSA00001_00-GAME000000000001',
  storeLocale: 'en-US',
  name: 'the last GAME',
  conceptId: '10001',
  topCategory: 'GAME',
  thumbnailUrl: 'https://image.test/game.png',
};

/**
 * Only the id is required: collectionOf('a') is named "Name of a", holds GAME alone and has
 * lastUpdatedTs 1. Pass productIds: [] for an empty collection.
 */
export const collectionOf = (
  id: string,
  { name = `Name of ${id}`, productIds = [`en-US,${GAME.id}`], lastUpdatedTs = 1 } = {},
): FavoritesCollection => ({ id, name, productIds, lastUpdatedTs, coverImgUrl: '' });

type TabsParams = {
  HomeTab: undefined;
  WishListTab: NavigatorScreenParams<FavoritesStackParamList> | undefined;
};
/**
 * Picking from the app's own param list makes a renamed or removed route a type error here.
 * TabsNavigator is typed anew because this tree has just two tabs.
 */
type Params = Pick<
  MainStackParamList,
  | 'ProductDetailsScene'
  | 'AddToFavCollection'
  | 'CreateFavCollection'
  | 'RenameFavCollection'
  | 'DeleteFavCollection'
  | 'ProductLikedPopUp'
  | 'FavCollection'
  | 'LibraryCollection'
> & { TabsNavigator: NavigatorScreenParams<TabsParams> | undefined };

/**
 * The navigators are created once at module level; creating them during a render would give new
 * component types and remount every screen, losing its state.
 */
const Stack = createStackNavigator<Params>();
const Tabs = createBottomTabNavigator<TabsParams>();
const FavoritesStack = createStackNavigator<FavoritesStackParamList>();

const Home = () => <Text testID="home">home</Text>;
const Details = () => <Text testID="details">details</Text>;
const FavCollectionStub = () => <Text testID="favCollection">collection</Text>;
const LibraryStub = () => <Text testID="library">library</Text>;

/**
 * Builds the tabs around the given favourites screen. Each call returns a new component type, so
 * it must be called outside rendering, or React would remount the tabs each time.
 */
function tabsWith(favoritesScreen: ComponentType<any>) {
  function FavoritesTab() {
    return (
      <FavoritesStack.Navigator screenOptions={{ headerShown: false }}>
        <FavoritesStack.Screen name="FavCollections" component={favoritesScreen} />
      </FavoritesStack.Navigator>
    );
  }
  return function TabsNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeTab" component={Home} options={{ tabBarButtonTestID: 'tabs.home' }} />
        <Tabs.Screen
          name="WishListTab"
          component={FavoritesTab}
          options={{ tabBarButtonTestID: 'tabs.favorites' }}
        />
      </Tabs.Navigator>
    );
  };
}

/**
 * One list gives each sheet and the pop-up the same transparent modal options. A further one needs
 * its route name in Params as well.
 */
const MODALS: readonly [keyof Params, ComponentType<any>][] = [
  ['AddToFavCollection', AddToFavCollection],
  ['CreateFavCollection', CreateFavCollection],
  ['RenameFavCollection', RenameFavCollection],
  ['DeleteFavCollection', DeleteFavCollection],
  ['ProductLikedPopUp', ProductLikedPopUp],
];

/** A banner that shows where a list places the list banner. */
export const BANNER = <Text testID="banner">Ad</Text>;

/**
 * The favourites screens in a navigation shaped as the app's: the tabs (Home, Favorites) with the
 * details sheet, the collection scenes and the favourites sheets and pop-up above them, over a store
 * of its own holding the given collections. The list banner is a marked text.
 */
export interface FavoritesHarnessOptions {
  collections?: FavoritesCollection[];
  /**
   * Disclaimers left out of this map get no action and keep the store's initial setting.
   */
  dontShow?: Partial<Record<DisclaimerType, boolean>>;
  /** Stands in for the Favorites tab's screen. */
  favoritesScreen?: ComponentType<any>;
  /** Further providers around the navigation. */
  wrap?: (children: ReactNode) => ReactElement;
}

export function renderFavorites({
  collections = [],
  dontShow = {},
  favoritesScreen = FavCollections,
  wrap = (children) => <>{children}</>,
}: FavoritesHarnessOptions = {}) {
  const store = makeTestStore();
  // Dispatched before rendering, so the first render already sees the collections. They are keyed
  // by id: of two entries with the same id, the later one wins.
  store.dispatch(
    FavoritesActions.UPDATE_COLLECTIONS.STATE.create({
      collections: Object.fromEntries(collections.map((entry) => [entry.id, entry])),
      lastUpdatedTs: 1,
    }),
  );
  // Object.entries widens the keys to string; the cast gives the action its disclaimer type back.
  for (const [type, newValue] of Object.entries(dontShow) as [DisclaimerType, boolean][]) {
    store.dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type, newValue }));
  }
  const ref = createNavigationContainerRef<Params>();
  // wrap sits inside the ads provider, so a test can replace the banner by supplying its own
  // AdsContext.
  const providers = (children: ReactNode): ReactElement => (
    <AdsContext.Provider value={{ titlesListAd: BANNER, titleDetailsAd: null }}>
      {wrap(children)}
    </AdsContext.Provider>
  );
  const TabsNavigator = tabsWith(favoritesScreen);
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabsNavigator" component={TabsNavigator} />
        <Stack.Screen name="ProductDetailsScene" component={Details} options={TRANSPARENT_MODAL_OPTIONS} />
        <Stack.Screen name="FavCollection" component={FavCollectionStub} />
        <Stack.Screen name="LibraryCollection" component={LibraryStub} />
        {MODALS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={TRANSPARENT_MODAL_OPTIONS} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false, wrapper: providers },
  );

  /** Opens a route as a press in the app would, after the screens below have mounted. */
  const open = (name: keyof Params, params?: object) =>
    act(() => (ref.navigate as (route: string, params?: object) => void)(name, params));
  /** Opens a sheet over the details sheet, as the like buttons do. */
  const openOverDetails = (name: keyof Params, params?: object) => {
    // Each open runs in its own act, so the details scene is mounted before the sheet goes above
    // it. From the tabs, the root routes become TabsNavigator, ProductDetailsScene and the sheet.
    open('ProductDetailsScene', { regionalId: `en-US,${GAME.id}` });
    open(name, params);
  };
  // getByTestId throws when no element or more than one matches, so a press cannot silently miss.
  // passFrame follows each press, so tests need not call it themselves.
  const press = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    passFrame();
  };
  // Lists the root stack only, bottom first, whereas current gives the focused route at the
  // deepest level: right after the start these are ['TabsNavigator'] and HomeTab.
  const routes = () => ref.getRootState()?.routes.map(({ name }) => name);
  const current = () => ref.getCurrentRoute();
  return { ...utils, ref, open, openOverDetails, press, routes, current };
}
