/*
 * Checks the empty-state panel from outside, through its test ids, texts and styles. The first
 * group renders the panel alone and goes through its kinds: message, button, picture per theme,
 * and the clearing of filters. The second puts it into real tab and stack navigators and reads the
 * navigation state through a container ref after a press, since the outcome depends on where the
 * panel sits and which tabs exist.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Images } from '../../shared/images';
import { commonStyles } from '../commonStyles';
import { ThemeContext } from '../theme/ThemeContext';
import { EmptyState, type EmptyStateProps } from './EmptyState';

/**
 * The query form returns null when nothing matches, where the get form would throw, so absence can
 * be asserted too.
 */
const message = () => screen.queryByTestId('emptyState.message');
const button = () => screen.queryByTestId('emptyState.button');
const picture = () => screen.queryByTestId('emptyState.picture');

describe('EmptyState', () => {
  // An undefined entry means the element must be absent, not merely empty. The "search" row
  // expects no button because no onClearFilters is passed here.
  it.each([
    { type: 'search', text: 'No Results', action: undefined },
    { type: 'favs', text: "You haven't added anything to your Racing Games yet", action: 'Explore Games' },
    { type: 'library', text: "You haven't added anything to your Racing Games yet", action: 'Explore Games' },
    { type: 'product_tab', text: 'There is nothing here yet. Please check again later.', action: undefined },
    { type: 'load_failed', text: 'Something went wrong. Please try again later.', action: undefined },
    { type: 'unknown', text: undefined, action: undefined },
  ])('shows for "$type" the message $text and the button $action', ({ type, text, action }) => {
    // The cast lets the "unknown" row through, a kind outside the prop's type.
    renderWithProviders(
      <EmptyState type={type as EmptyStateProps['type']} favouritesCollectionName="Racing Games" />,
    );
    if (text) expect(message()).toHaveTextContent(text);
    else expect(message()).toBeNull();
    if (action) expect(button()).toHaveTextContent(action);
    else expect(button()).toBeNull();
  });

  // The name has to be a text element of its own to be found by itself. The second assertion keeps
  // the heavy face from spreading to the whole sentence.
  it('shows the collection name in the heavy face', () => {
    renderWithProviders(<EmptyState type="favs" favouritesCollectionName="Racing Games" />);
    expect(screen.getByText('Racing Games')).toHaveStyle(commonStyles.heavyText);
    expect(message()).not.toHaveStyle(commonStyles.heavyText);
  });

  // The words around the name close up: "to your Racing Games yet" becomes "to your yet", with
  // neither "undefined" nor a tag between them.
  it('fills an absent collection name with nothing and shows no markup', () => {
    renderWithProviders(<EmptyState type="library" />);
    expect(message()).toHaveTextContent("You haven't added anything to your yet");
  });

  it.each([
    { type: 'search', dark: Images.empty.searchDark, light: Images.empty.searchLight },
    { type: 'favs', dark: Images.empty.favsDark, light: Images.empty.favsLight },
    { type: 'library', dark: Images.empty.libraryDark, light: Images.empty.libraryLight },
    { type: 'product_tab', dark: Images.empty.addonsDark, light: Images.empty.addonsLight },
  ] as const)('swaps the "$type" picture with the theme', ({ type, dark, light }) => {
    // The context value is built by hand so that the mode is fixed by the test and not by the
    // device setting.
    const inMode = (isDarkMode: boolean) => (
      <ThemeContext.Provider value={{ theme: 'SYSTEM', setTheme: jest.fn(), isDarkMode }}>
        <EmptyState type={type} />
      </ThemeContext.Provider>
    );
    renderWithProviders(inMode(true), { withNavigation: false });
    expect(picture()).toHaveProp('source', dark);
    screen.rerender(inMode(false));
    expect(picture()).toHaveProp('source', light);
  });

  it('draws no picture for an unknown kind', () => {
    renderWithProviders(<EmptyState type={'other' as EmptyStateProps['type']} />);
    // Searched by component type, not by test id, so a picture drawn without the id would be
    // caught as well.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('offers "Clear Filters" for "search" only with filters to clear, and clears them', () => {
    const onClearFilters = jest.fn();
    renderWithProviders(<EmptyState type="search" onClearFilters={onClearFilters} />);
    expect(button()).toHaveTextContent('Clear Filters');
    fireEvent.press(button()!);
    expect(onClearFilters).toHaveBeenCalledTimes(1);

    // Without the callback the message stays and only the button goes.
    screen.rerender(<EmptyState type="search" />);
    expect(message()).toHaveTextContent('No Results');
    expect(button()).toBeNull();
  });
});

describe('EmptyState Explore Games', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createStackNavigator();

  function Placeholder() {
    return <Text>search scene</Text>;
  }
  function FavouritesPanel() {
    return <EmptyState type="favs" favouritesCollectionName="Favorites" />;
  }
  function TabsNavigator({ withSearchTab }: { withSearchTab: boolean }) {
    // The initial route is named because the first tab listed would open otherwise, and with a
    // Search tab that is not the panel under test.
    return (
      <Tabs.Navigator initialRouteName="WishListTab">
        {withSearchTab ? <Tabs.Screen name="SearchTab" component={Placeholder} /> : null}
        <Tabs.Screen name="WishListTab" component={FavouritesPanel} />
      </Tabs.Navigator>
    );
  }

  // The app's shape: the tabs are one route of the main stack, collection scenes lie above them.
  async function renderApp({
    withSearchTab,
    fromCollection,
  }: {
    withSearchTab: boolean;
    fromCollection: boolean;
  }) {
    // Hands the navigation state to the tests, which have no screen of their own to read it from.
    const ref = createNavigationContainerRef();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="TabsNavigator">
            {() => <TabsNavigator withSearchTab={withSearchTab} />}
          </Stack.Screen>
          <Stack.Screen name="FavCollection" component={FavouritesPanel} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    // Puts the collection scene on top, so the root routes become TabsNavigator and FavCollection.
    // The cast is needed because the ref carries no route types.
    if (fromCollection) await act(async () => ref.navigate('FavCollection' as never));
    return ref;
  }

  it.each([
    { from: 'the Favorites tab', fromCollection: false },
    { from: 'a collection scene above the tabs', fromCollection: true },
  ])('opens the Search tab from $from', async ({ fromCollection }) => {
    const ref = await renderApp({ withSearchTab: true, fromCollection });
    // Confirms the starting point, so the later check for SearchTab proves a real move.
    expect(ref.getCurrentRoute()?.name).toBe(fromCollection ? 'FavCollection' : 'WishListTab');
    await act(async () => fireEvent.press(screen.getByTestId('emptyState.button')));
    // The current route is the deepest focused one, here a tab inside TabsNavigator, while the
    // root state below lists only the stack's own routes.
    expect(ref.getCurrentRoute()?.name).toBe('SearchTab');
    // Back to the one set of tabs, not a second one pushed over the collection.
    expect(ref.getRootState()?.routes.map(({ name }) => name)).toEqual(['TabsNavigator']);
  });

  it('does nothing in a store without a Search tab', async () => {
    // React Navigation reports a navigate call that no navigator handles through console.error in
    // development. An unchanged route alone would not tell such a call from no call, so the spy
    // has to stay silent too.
    const consoleError = jest.spyOn(console, 'error');
    const ref = await renderApp({ withSearchTab: false, fromCollection: false });
    await act(async () => fireEvent.press(screen.getByTestId('emptyState.button')));
    expect(ref.getCurrentRoute()?.name).toBe('WishListTab');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
