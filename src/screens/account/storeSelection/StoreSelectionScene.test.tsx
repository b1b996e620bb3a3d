/*
 * Drives the scene inside a real stack navigator and store, and checks the pinned tile, the listed
 * rows, the dispatched locales and the current route. One helper opens the scene in its settings
 * or welcome form and returns the handles that the cases read. A choice takes effect a frame after
 * its event, so the press helper passes that frame itself, while the cases about an unoffered
 * store control it by hand to see the state before it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import {
  makeTestStore,
  passFrame,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { getAvailableLocales } from '../../../catalogue/storeLocales';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { storeLocaleToLabel } from '../../../i18n';
import { StoreSelectionScene } from './StoreSelectionScene';
import type { SelectionItem } from './selectionItems';

withFakeAnimationTimers();

type Mode = 'settings' | 'welcome';
const Stack = createStackNavigator();
const Settings = () => <Text testID="settings">settings</Text>;

/** The scene as the Settings stack pushes it, or as the welcome stack's first and only route. */
function openStoreSelection({
  mode = 'settings',
  storeLocale = 'en-US',
}: { mode?: Mode; storeLocale?: string } = {}) {
  const store = makeTestStore();
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  const onContinue = jest.fn();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The navigator decides which props a screen gets, so this wrapper is what supplies
  // `onContinue`.
  const WelcomeStep = () => <StoreSelectionScene onContinue={onContinue} />;
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {mode === 'settings' ? (
          <>
            <Stack.Screen name="SettingsScene" component={Settings} />
            <Stack.Screen name="StoreSelectionScene" component={StoreSelectionScene} />
          </>
        ) : (
          <Stack.Screen name="StoreSelectionScene" component={WelcomeStep} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // Pushed on top of the Settings, so that a choice has a route to go back to.
  if (mode === 'settings')
    act(() => ref.navigate('StoreSelectionScene', { prevSceneDisplayName: 'Settings' }));
  const storeLocaleDispatches = () =>
    utils.actions
      .filter((action) => action.type === UserAccountActions.SET_STORE_LOCALE.STATE.type)
      .map((action) => (action as unknown as { payload: { storeLocale: string } }).payload.storeLocale);
  // Drops whatever opening the scene has dispatched, so the cases see only what follows. The array
  // is emptied in place and stays the same object for whatever records into it.
  utils.actions.length = 0;
  return { ...utils, ref, onContinue, storeLocaleDispatches };
}

const pinned = () => screen.getByTestId('account.storeSelection.selected').props.accessibilityLabel;
/**
 * Reads the list's data instead of the rendered rows, since a virtualised list may render only
 * part of them.
 */
const listed = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as SelectionItem[]).map(({ label }) => label);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account.storeSelection.search.input'), text);
/**
 * Passing the frame lets the deferred choice reach the store before the case goes on.
 */
const press = (testID: string, event: 'press' | 'longPress' = 'press') => {
  fireEvent(screen.getByTestId(testID), event);
  passFrame();
};

describe('the list', () => {
  it('pins the store and lists the 86 others in label order', () => {
    openStoreSelection();
    expect(pinned()).toBe('United States - English');
    // The pinned store is taken out of the expected labels as well: 87 locales less one leave 86.
    const others = getAvailableLocales()
      .filter((locale) => locale !== 'en-US')
      .map(storeLocaleToLabel);
    expect(listed()).toHaveLength(86);
    expect(listed()).toEqual([...others].sort((a, b) => a.localeCompare(b)));
    expect(listed().slice(0, 3)).toEqual(['Argentina - Español', 'Australia - English', 'Austria - Deutsch']);
  });

  // The scene trims and lower-cases the text, so '  KINGDOM ' is searched for as 'kingdom'. The
  // search for '- portu' shows that a match may run across the separator between region and
  // language.
  it.each<[string, string[]]>([
    ['  KINGDOM ', ['United Kingdom - English']],
    ['kingdom', ['United Kingdom - English']],
    // the language's own name in the label
    ['deutsch', ['Austria - Deutsch', 'Germany - Deutsch', 'Luxembourg - Deutsch', 'Switzerland - Deutsch']],
    // the language's name in the device's language, a keyword
    ['german', ['Austria - Deutsch', 'Germany - Deutsch', 'Luxembourg - Deutsch', 'Switzerland - Deutsch']],
    ['- portu', ['Brazil - Português', 'Portugal - Português']],
    // the pinned store is never listed twice
    ['united states', []],
    ['zzz', []],
  ])('a search for %p lists %p under the pinned store', (text, rows) => {
    openStoreSelection();
    search(text);
    expect(listed()).toEqual(rows);
    expect(pinned()).toBe('United States - English');
  });

  it('keeps the search when Cancel closes the keyboard, and empties it with the clear button', () => {
    openStoreSelection();
    search('kingdom');
    fireEvent.press(screen.getByTestId('account.storeSelection.search.cancel'));
    expect(screen.getByTestId('account.storeSelection.search.input').props.value).toBe('kingdom');
    fireEvent.press(screen.getByTestId('account.storeSelection.search.clear'));
    // The full count shows that clearing resets the filter along with the field.
    expect(listed()).toHaveLength(86);
  });
});

describe('choosing', () => {
  it('in the settings, another store goes back to the Settings, and the scene speaks its language next time', () => {
    const { ref, storeLocaleDispatches } = openStoreSelection();
    // Narrows the list so that the German row is sure to be rendered; in the full list it could
    // lie beyond the first rows.
    search('germany');
    press('account.storeSelection.de-DE');
    expect(storeLocaleDispatches()).toEqual(['de-DE']);
    expect(ref.getCurrentRoute()?.name).toBe('SettingsScene');

    // Going back removed the scene, so this mounts a new one. Its labels now follow de-DE, which
    // turns 'Germany' into 'Deutschland' and changes the order of the rows with it.
    act(() => ref.navigate('StoreSelectionScene', { prevSceneDisplayName: 'Einstellungen' }));
    expect(pinned()).toBe('Deutschland - Deutsch');
    expect(listed().slice(0, 2)).toEqual(['Argentinien - Español', 'Australien - English']);
  });

  it.each(['press', 'longPress'] as const)(
    'the pinned store chosen again by a %s stays on the scene',
    (event) => {
      const { ref, storeLocaleDispatches } = openStoreSelection();
      press('account.storeSelection.selected', event);
      // The locale is dispatched even though it is already the current one. Only a different store
      // leads back to the Settings, as in the case above.
      expect(storeLocaleDispatches()).toEqual(['en-US']);
      expect(ref.getCurrentRoute()?.name).toBe('StoreSelectionScene');
    },
  );

  it('in the welcome step the labels turn German and sort anew while the scene stays; Continue moves on', () => {
    const { ref, onContinue, storeLocaleDispatches } = openStoreSelection({ mode: 'welcome' });
    search('germany');
    press('account.storeSelection.de-DE', 'longPress');
    // The scene stays mounted and so keeps its search text, which has to go before the whole list
    // can be compared.
    fireEvent.press(screen.getByTestId('account.storeSelection.search.clear'));
    expect(storeLocaleDispatches()).toEqual(['de-DE']);
    expect(ref.getCurrentRoute()?.name).toBe('StoreSelectionScene');
    expect(pinned()).toBe('Deutschland - Deutsch');
    const germanLabels = listed();
    // Only the region's name follows the interface language; the language part keeps its own name,
    // here 'English'.
    expect(germanLabels).toContain('Vereinigtes Königreich - English');
    // Sorting a copy of the same labels proves their order under the new language, which may
    // differ from the English one.
    expect(germanLabels).toEqual([...germanLabels].sort((a, b) => a.localeCompare(b)));
    // Choosing a store must not move the welcome flow on by itself; that is left to Continue.
    expect(onContinue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('account.storeSelection.continue'));
    passFrame();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('has no Continue in the settings, and the welcome step no back control', () => {
    openStoreSelection();
    expect(screen.queryByTestId('account.storeSelection.continue')).toBeNull();
    expect(screen.getByTestId('appHeader.back')).toBeTruthy();
    // Takes the settings scene down first, so that only the welcome step is mounted for the next
    // query.
    screen.unmount();
    openStoreSelection({ mode: 'welcome' });
    expect(screen.queryByTestId('appHeader.back')).toBeNull();
  });
});

describe('a store the list does not offer', () => {
  it('pins the first store at once and chooses it on the next frame', () => {
    const { store, storeLocaleDispatches } = openStoreSelection({ storeLocale: 'ru-RU' });
    // The pinned entry is the first that getAvailableLocales returns, here ru-UA, and not the
    // first in label order. Its label is in Russian because the current locale is still ru-RU.
    expect(pinned()).toBe('Украина - Русский');
    // The fallback effect has run by now, but its handler is still waiting for the frame.
    expect(storeLocaleDispatches()).toEqual([]);
    passFrame();
    expect(storeLocaleDispatches()).toEqual(['ru-UA']);
    expect(store.getState().userAccount.storeLocale).toBe('ru-UA');
  });

  it('chooses nothing when the scene has gone by the next frame', () => {
    const { storeLocaleDispatches } = openStoreSelection({ storeLocale: 'ru-RU' });
    // Unmounting before the frame has to cancel the pending choice, or a scene that has gone would
    // still change the user's store.
    screen.unmount();
    passFrame();
    expect(storeLocaleDispatches()).toEqual([]);
  });
});
