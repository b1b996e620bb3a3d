/*
 * Checks the details table through its rendered rows: which show, how they are shaded and what
 * text they hold. renderTable sets the user's store, stores one product record and opens the
 * section; its storeRecord helper imitates a later answer for the same product. Many cases give
 * the title the user's own store, which keeps the region row out of the result. The last tests
 * leave the route aside and exercise SupportedLanguages and arrayToDisplayString directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { withFakeAnimationTimers } from '../../../../../test/renderWithProviders';
import { ProductDataActions } from '../../../../catalogue/productData/actions';
import type { ProductData } from '../../../../catalogue/productData/types';
import { UserAccountActions } from '../../../../catalogue/userAccount/actions';
import { colorsService } from '../../../../ui/theme/palettes';
import { renderDetailsRoute } from '../../testing/detailsHarness';
import { arrayToDisplayString } from '../arrayToDisplayString';
import { SupportedLanguages } from './SupportedLanguages';
import { TitleDetailsSection } from './TitleDetailsSection';

// Jest moves this call above the imports, so the factory loads the fake transport itself instead
// of using an imported name.
jest.mock('../../../../catalogue/client/transport', () =>
  jest.requireActual('../../../../catalogue/testing/fakeStore').fakeTransportModule(),
);

withFakeAnimationTimers();

const GAME = 'EP0001-CUSA00001_00-GAME';
const SHADED = colorsService.backgroundGradientColor;
/**
 * Filtering this list keeps its order, so shownRows tells which rows are present, not the order in
 * which they are drawn.
 */
const ALL_ROWS = ['region', 'platforms', 'release_data', 'genres', 'ratings', 'audio', 'subtitles'];

/** The table of a sheet of `regionalId` whose record holds `fields`, for a user of `userStoreLocale`. */
function renderTable(
  fields: ProductData = {},
  { regionalId = `en-GB,${GAME}`, userStoreLocale = 'en-US' } = {},
) {
  // A concept's id such as ",10001234" gives an empty storeLocale and the id "10001234".
  const [storeLocale, id] = regionalId.split(',');
  const product = { id, storeLocale, ...fields };
  const harness = renderDetailsRoute(TitleDetailsSection, {
    params: { regionalId },
    beforeOpen: (store) => {
      // The user's store is set before the product is stored, since a store change empties the
      // catalogue.
      store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: userStoreLocale }));
      store.dispatch(ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({ product }));
    },
  });
  // Sends the first fields again with the new ones laid over them, inside act so that the rows
  // have updated before the next check.
  const storeRecord = (more: ProductData) =>
    act(() => {
      harness.store.dispatch(
        ProductDataActions.UPDATE_PRODUCT_DATA.STATE.create({ product: { ...product, ...more } }),
      );
    });
  return { ...harness, storeRecord };
}

const shownRows = () => ALL_ROWS.filter((type) => screen.queryByTestId(`details.table.${type}`) !== null);
const valueOf = (type: string) => screen.getByTestId(`details.table.${type}.value`);
/**
 * The row's style is an array that may hold false or undefined, so it is flattened before the
 * colour is read.
 */
const isShaded = (type: string) =>
  StyleSheet.flatten(screen.getByTestId(`details.table.${type}`).props.style).backgroundColor === SHADED;

describe('the region row', () => {
  it.each([
    [
      "another store's title, named by country and the language's own name",
      `en-GB,${GAME}`,
      'en-US',
      'United Kingdom - English',
    ],
    ["a title of the user's own store", `en-US,${GAME}`, 'en-US', null],
    ['a concept, whose id names no store', ',10001234', 'en-US', null],
  ])('shows %s', (_name, regionalId, userStoreLocale, label) => {
    // The platforms keep one row in the table, so a hidden region row can be told from an absent
    // table.
    renderTable({ platforms: ['PS5'] }, { regionalId, userStoreLocale });
    if (label === null) {
      expect(shownRows()).toEqual(['platforms']);
    } else {
      expect(shownRows()[0]).toBe('region');
      expect(screen.getByTestId('details.table.region.header')).toHaveTextContent('Region');
      expect(valueOf('region')).toHaveTextContent(label);
    }
  });
});

describe('the table', () => {
  it('is absent, header and all, while no row has data', () => {
    // With the user's own store even the region row has nothing to show, so all seven rows are
    // hidden.
    renderTable({}, { regionalId: `en-US,${GAME}` });
    expect(screen.queryByTestId('details.table')).toBeNull();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('shades every second shown row, whatever rows lie hidden between them, and follows a later answer', () => {
    // Region, platforms and release date are hidden ahead of genres, and audio between ratings and
    // subtitles. Shading by fixed position would give a different pattern.
    const table = renderTable(
      { genres: ['Action'], starRating: { score: 4.5, total: 10 }, screenLanguages: ['en'] },
      { regionalId: `en-US,${GAME}` },
    );
    expect(screen.getByText('Details')).toBeTruthy();
    expect(shownRows()).toEqual(['genres', 'ratings', 'subtitles']);
    expect(shownRows().map(isShaded)).toEqual([false, true, false]);
    // A new row at the top pushes the others down by one, so each of them swaps its shading.
    table.storeRecord({ platforms: ['PS4', 'PS5'] });
    expect(shownRows()).toEqual(['platforms', 'genres', 'ratings', 'subtitles']);
    expect(shownRows().map(isShaded)).toEqual([false, true, false, true]);
  });

  it('leaves a single row plain', () => {
    renderTable({ genres: ['Action'] }, { regionalId: `en-US,${GAME}` });
    expect(shownRows()).toEqual(['genres']);
    expect(isShaded('genres')).toBe(false);
  });

  // Only a total of exactly 1 takes the singular. The score is shown as stored, so 4.47 is not
  // rounded, and a score of 0 still counts as data.
  it.each([
    ['a total of 0 in the plural', { score: 0, total: 0 }, '0 (0 Ratings)'],
    ['a total of 1 in the singular', { score: 5, total: 1 }, '5 (1 Rating)'],
    ['many', { score: 4.47, total: 1234 }, '4.47 (1234 Ratings)'],
  ])('shows a star rating of %s', (_name, starRating, text) => {
    renderTable({ starRating }, { regionalId: `en-US,${GAME}` });
    expect(screen.getByTestId('details.table.ratings.header')).toHaveTextContent('Rating');
    expect(valueOf('ratings')).toHaveTextContent(text);
  });

  it('joins the platforms and genres it has, skipping empty entries', () => {
    renderTable({ platforms: ['PS5', '', 'PS4'], genres: ['', 'Action', 'Shooter'] });
    expect(valueOf('platforms')).toHaveTextContent('PS5, PS4');
    expect(valueOf('genres')).toHaveTextContent('Action, Shooter');
  });

  it('shows the release date in the long form, and the placeholder day as the coming year', () => {
    // Taken from the clock, so the placeholder date falls in the current year whenever the test
    // runs.
    const year = new Date().getFullYear();
    const table = renderTable({ releaseDate: '2024-08-27T17:00:00Z' }, { regionalId: `en-US,${GAME}` });
    expect(screen.getByTestId('details.table.release_data.header')).toHaveTextContent('Release Date');
    expect(valueOf('release_data')).toHaveTextContent('August 27, 2024');
    // The first table goes before the second is rendered, so the lookup by id below finds just one
    // release date.
    table.unmount();
    renderTable({ releaseDate: `${year}-12-31T00:00:00Z` }, { regionalId: `en-US,${GAME}` });
    expect(valueOf('release_data')).toHaveTextContent(`Coming ${year}`);
  });
});

describe('the language rows', () => {
  it('show the first two names and "More", and all of them once it is tapped', () => {
    renderTable({ spokenLanguages: ['fr', 'en', 'de'] }, { regionalId: `en-US,${GAME}` });
    expect(screen.getByTestId('details.table.audio.header')).toHaveTextContent('Audio');
    // The codes come as fr, en, de, yet English leads: names are sorted first and cut to two
    // afterwards.
    expect(valueOf('audio')).toHaveTextContent('English, French, More');
    fireEvent.press(screen.getByTestId('details.table.audio.more'));
    expect(valueOf('audio')).toHaveTextContent('English, French, German');
    expect(screen.queryByTestId('details.table.audio.more')).toBeNull();
  });

  // Codes without a name drop out before the names are counted: the last case has four codes but
  // one name, so no link appears. Equal names are not merged.
  it.each([
    ['two names whole, without a link', ['en', 'pt_BR'], 'English, Portuguese (Brazil)'],
    ['a name twice for two codes of one language', ['no', 'nb'], 'Norwegian, Norwegian'],
    ['no code without a name, nor an empty one', ['xx', 'en', '', 'qq'], 'English'],
  ])('show %s', (_name, screenLanguages, text) => {
    renderTable({ screenLanguages }, { regionalId: `en-US,${GAME}` });
    expect(screen.getByTestId('details.table.subtitles.header')).toHaveTextContent('Subtitles');
    expect(valueOf('subtitles')).toHaveTextContent(text);
    expect(screen.queryByTestId('details.table.subtitles.more')).toBeNull();
  });

  it('put a name with an accented first letter after those of plain letters', () => {
    // In Spanish: Árabe, Alemán, Chino.
    renderTable(
      { spokenLanguages: ['ar', 'de', 'zh'] },
      { regionalId: `en-US,${GAME}`, userStoreLocale: 'es-ES' },
    );
    // Three names exceed the short list, so the row must be expanded before the last one can be
    // seen.
    fireEvent.press(screen.getByTestId('details.table.audio.more'));
    expect(valueOf('audio')).toHaveTextContent('Alemán, Chino, Árabe');
  });

  it('hide a row whose codes all lack a name', () => {
    // The genres keep the table itself on screen while the audio row is hidden.
    renderTable({ spokenLanguages: ['xx', 'yy'], genres: ['Action'] }, { regionalId: `en-US,${GAME}` });
    expect(shownRows()).toEqual(['genres']);
  });

  it('stay expanded once expanded, also when the list grows', () => {
    // Two names are a short list, so the row starts out expanded; rerender keeps that state, and
    // the third name appears without a link.
    const { rerender } = render(<SupportedLanguages languages={['A', 'B']} header="Audio" testID="row" />);
    expect(screen.getByTestId('row.value')).toHaveTextContent('A, B');
    rerender(<SupportedLanguages languages={['A', 'B', 'C']} header="Audio" testID="row" />);
    expect(screen.getByTestId('row.value')).toHaveTextContent('A, B, C');
    expect(screen.queryByTestId('row.more')).toBeNull();
  });
});

it('arrayToDisplayString joins the entries that have text', () => {
  // A list of empty length and a null list both give an empty string, which a table row treats as
  // no value.
  expect([['PS5', '', 'PS4'], [], null].map(arrayToDisplayString)).toEqual(['PS5, PS4', '', '']);
});
