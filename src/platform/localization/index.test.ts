/*
 * Tests the device reader of language tags with expo-localization replaced by a mock, so each case
 * decides what the device reports: a list, a list with blanks, or a thrown error.
 */
import { getLocales } from 'expo-localization';

import { localization } from './index';

// The real module is under test here, not the fake that tests otherwise meet.
jest.unmock('./index');

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;
/**
 * Builds locales with the tag alone, the one field the reader uses; the cast covers the rest.
 */
const withTags = (...tags: (string | null)[]) =>
  tags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<typeof getLocales>;

describe('device localization', () => {
  it.each([
    ['keeps the preference order', withTags('uk-UA', 'en-US'), ['uk-UA', 'en-US']],
    ['drops entries without a tag', withTags('', null, 'de-AT'), ['de-AT']],
  ])('%s', (_case, locales, expected) => {
    mockedGetLocales.mockReturnValue(locales);
    expect(localization.getLanguageTags()).toEqual(expected);
  });

  it('reports no tags when the device cannot tell', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('native module unavailable');
    });
    expect(localization.getLanguageTags()).toEqual([]);
  });
});
