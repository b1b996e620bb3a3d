/*
 * Tests the search history through its real parts: the provider, the suggestion strip and device
 * storage, rendered together. A helper seeds storage, mounts the provider and returns readers for
 * the context value, the strip's header and chips, and the stored text. Terms come in through the
 * context or a chip press, and the expectations compare what the context holds, what the strip
 * shows and what was stored. Several checks use identity instead of equality, because an unchanged
 * history has to stay the same array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { contextProbe } from '../../../../test/contextProbe';
import { renderWithProviders, withFakeAnimationTimers } from '../../../../test/renderWithProviders';
import { deviceStorage } from '../../../platform/deviceStorage';
import { SuggestionsList } from '../suggestions/SuggestionsList';
import {
  defaultSharedScenesContext,
  MOST_SEARCHED_TERMS,
  SEARCH_HISTORY_KEY,
  SharedScenesContext,
  SharedScenesContextProvider,
} from './SharedScenesContext';

withFakeAnimationTimers();

/**
 * An ordinary copy for the equality checks. It would fail `toBe`, so the tests of identity use
 * `MOST_SEARCHED_TERMS` itself.
 */
const DEFAULTS = [...MOST_SEARCHED_TERMS];

/** The strip under the provider, its chips recording what they offer as the Search tab does. */
function renderHistory(stored?: string) {
  // Seeding comes before the render, so the provider's first read already finds the value. With no
  // argument nothing is written, which is the fresh install.
  if (stored !== undefined) deviceStorage.setString(SEARCH_HISTORY_KEY, stored);
  const { Probe, value } = contextProbe(SharedScenesContext);
  const offered: string[] = [];
  function Strip() {
    const { addSearchHistory } = useContext(SharedScenesContext);
    return (
      <SuggestionsList
        onSuggestionSelected={(term) => {
          offered.push(term);
          addSearchHistory(term);
        }}
      />
    );
  }
  renderWithProviders(
    <SharedScenesContextProvider>
      <Probe />
      <Strip />
    </SharedScenesContextProvider>,
    { withNavigation: false },
  );
  // The readers are functions, so each call sees the state after the latest press or added term.
  return {
    offered,
    history: () => value().searchHistory,
    // All terms go in within one `act`, so a later term must build on the stored result of the
    // earlier one, not on a rendered list.
    add: (...terms: string[]) => act(() => terms.forEach((term) => value().addSearchHistory(term))),
    header: () => screen.getByTestId('suggestionsList.header').props.children,
    chips: () => screen.getAllByTestId('suggestionsList.chip').map((chip) => chip.props.accessibilityLabel),
    stored: () => deviceStorage.getString(SEARCH_HISTORY_KEY),
  };
}

// Storage outlives a single render, so a term left by one test would replace the default list in
// the next.
beforeEach(() => deviceStorage.clearAll());

describe('the search history', () => {
  it('is the default list itself on a fresh install, under "Most Searched"', () => {
    const history = renderHistory();
    expect(history.history()).toBe(MOST_SEARCHED_TERMS);
    expect(history.header()).toBe('Most Searched');
    expect(history.chips()).toEqual([
      'spider man',
      'god of war',
      'ea sports',
      'call of duty',
      'hogwarts',
      'gta',
      'fortnite',
    ]);
  });

  it('stores the first term, normalised, before six of the defaults, under "Recently Searched"', () => {
    const history = renderHistory();
    history.add('  Halo: Infinite ');
    // Eight entries are cut to seven, so the last default, "fortnite", drops out.
    const expected = ['halo infinite', ...DEFAULTS.slice(0, 6)];
    expect(history.history()).toEqual(expected);
    expect(JSON.parse(history.stored() ?? '')).toEqual(expected);
    expect(history.header()).toBe('Recently Searched');
    expect(history.chips()).toEqual(expected);
  });

  it.each([
    ['a known term in other case', 'GTA'],
    ['a known term with punctuation and blanks', ' Spider-Man! '],
    ['an empty text', ''],
    ['blanks only', '   '],
    ['punctuation only', '?!…'],
  ])('keeps its entries and their order for %s', (_, term) => {
    const history = renderHistory(JSON.stringify(['halo', 'gta', 'spider man']));
    const before = history.history();
    history.add(term);
    // Nothing is written for these terms, so the stored text stays equal and the provider's memo
    // hands back the same array.
    expect(history.history()).toBe(before);
    expect(history.stored()).toBe(JSON.stringify(['halo', 'gta', 'spider man']));
  });

  it('keeps seven terms, newest first: the eighth pushes the oldest out', () => {
    // A stored empty array counts as a history of its own, so no defaults fill the seven places.
    const history = renderHistory(JSON.stringify([]));
    history.add('one', 'two', 'three', 'four', 'five', 'six', 'seven');
    expect(history.history()).toEqual(['seven', 'six', 'five', 'four', 'three', 'two', 'one']);
    history.add('eight');
    expect(history.history()).toEqual(['eight', 'seven', 'six', 'five', 'four', 'three', 'two']);
  });

  it('is never changed by a chip press, whose term it always holds', () => {
    const history = renderHistory();
    // Index 5 of the defaults is "gta". It is already known, so storage stays empty and the
    // default list remains.
    fireEvent.press(screen.getAllByTestId('suggestionsList.chip')[5]);
    expect(history.offered).toEqual(['gta']);
    expect(history.history()).toBe(MOST_SEARCHED_TERMS);
    expect(history.stored()).toBeUndefined();

    history.add('halo');
    // With "halo" in front the others move up by one, so index 3 is now "ea sports".
    fireEvent.press(screen.getAllByTestId('suggestionsList.chip')[3]);
    expect(history.offered).toEqual(['gta', 'ea sports']);
    expect(history.history()).toEqual(['halo', ...DEFAULTS.slice(0, 6)]);
  });

  it.each([
    ['text that is no JSON', 'halo,gta', DEFAULTS],
    ['a JSON object', '{"0":"halo"}', DEFAULTS],
    ['a JSON text', '"halo"', DEFAULTS],
    ['JSON null', 'null', DEFAULTS],
    ['an array with entries that are no texts', '[1,"halo",null,{"a":"b"},"gta"]', ['halo', 'gta']],
  ])('reads a stored value of %s without failing', (_, stored, expected) => {
    const history = renderHistory(stored);
    expect(history.history()).toEqual(expected);
    expect(history.chips()).toEqual(expected);
  });

  it('takes a corrupt stored value for nothing stored when a term is recorded', () => {
    // The broken text is parsed twice, at render and again when the term is added. Both times it
    // yields the defaults, and the write then replaces it.
    const history = renderHistory('{broken');
    expect(history.header()).toBe('Most Searched');
    history.add('halo');
    expect(history.history()).toEqual(['halo', ...DEFAULTS.slice(0, 6)]);
  });

  it('holds the default list and records nothing without a provider', () => {
    expect(defaultSharedScenesContext.searchHistory).toBe(MOST_SEARCHED_TERMS);
    defaultSharedScenesContext.addSearchHistory('halo');
    expect(deviceStorage.keys()).toEqual([]);
  });
});
