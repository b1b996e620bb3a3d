/*
 * Renders the store selection scene in English while the device language is French, and checks
 * that regions can be found by their French names too. The mock fixes the device language, the
 * store dispatch fixes the interface language, and the assertions read the list's data after an
 * optional search.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import {
  makeTestStore,
  renderWithProviders,
  withFakeAnimationTimers,
} from '../../../../test/renderWithProviders';
import { UserAccountActions } from '../../../catalogue/userAccount/actions';
import { StoreSelectionScene } from './StoreSelectionScene';
import type { SelectionItem } from './selectionItems';

// A French device: the device's language is read once, when the texts load.
jest.mock('../../../platform/localization', () => {
  // Jest lifts this mock above the imports, so the French tag is set before any module that reads
  // the language is loaded.
  const fake = jest.requireActual('../../../platform/localization/fake');
  fake.localization.setLanguageTags(['fr-FR']);
  return fake;
});

withFakeAnimationTimers();

const Stack = createStackNavigator();

/** The scene under an English interface on the French device. */
function openInEnglish() {
  const store = makeTestStore();
  store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StoreSelectionScene" component={StoreSelectionScene} />
    </Stack.Navigator>,
    { store },
  );
}
/**
 * Reads the list's data instead of its drawn rows, so entries outside the first rendered window
 * count as well.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as SelectionItem[];
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('account.storeSelection.search.input'), text);

describe('a search in the device language', () => {
  it('files each region under its names in French, split at their hyphens', () => {
    openInEnglish();
    const unitedKingdom = rows().find(({ value }) => value === 'en-GB');
    expect(unitedKingdom).toEqual({
      value: 'en-GB',
      label: 'United Kingdom - English',
      keywords: ['Anglais', 'Royaume', 'Uni'],
    });
  });

  // The first two cases show that letter case and a trailing space don't matter. "allemand"
  // appears in no label, so its four rows come from the keywords alone, and the comparison also
  // fixes their label order.
  it.each<[string, string[]]>([
    ['royaume', ['United Kingdom - English']],
    ['ROYAUME ', ['United Kingdom - English']],
    ['allemand', ['Austria - Deutsch', 'Germany - Deutsch', 'Luxembourg - Deutsch', 'Switzerland - Deutsch']],
    // across the hyphen only the label could match, and it is English
    ['royaume-uni', []],
  ])('%p finds %p', (text, labels) => {
    openInEnglish();
    search(text);
    expect(rows().map(({ label }) => label)).toEqual(labels);
  });
});
