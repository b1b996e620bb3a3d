/*
 * Checks that a store label gives the country in the interface language, then the language in its
 * own name.
 */
import { i18n } from './engine';
import { storeLocaleToLabel } from './storeLocaleLabel';

describe('storeLocaleToLabel', () => {
  beforeEach(() => {
    // Importing the engine sets the device's language, so English is fixed here before each
    // expected country name.
    i18n.locale = 'en';
  });

  it.each([
    ['uk-UA', 'Ukraine - Українська'],
    ['en-IN', 'India - English'],
    ['fr-CA', 'Canada - Français'],
    ['ar-SA', 'Saudi Arabia - العربية'],
    ['no-NO', 'Norway - Norsk'],
  ])('%p gives %p', (storeLocale, expected) => {
    expect(storeLocaleToLabel(storeLocale)).toBe(expected);
  });

  // "cs" has no entry in the map of own names, so the label falls back to the text of "lc.cs".
  it('names a language without its own name in the interface language', () => {
    expect(storeLocaleToLabel('cs-CZ')).toBe('Czech Republic - Czech');
  });
});
