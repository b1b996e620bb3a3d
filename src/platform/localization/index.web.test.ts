/*
 * Tests the browser reader of language tags by swapping the global navigator for a plain object in
 * each case and putting the real one back afterwards.
 */
import { localization } from './index.web';

/**
 * The whole descriptor is kept, not just the value, so that restoring also brings back a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Without configurable, the next case could not redefine the property, nor could the cleanup
 * restore it.
 */
const withNavigator = (languages: readonly string[] | undefined, language: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('browser localization', () => {
  it.each([
    ['keeps the preference order', ['uk-UA', 'en-US'], 'uk-UA', ['uk-UA', 'en-US']],
    ['drops empty entries', ['', 'de-AT'], 'de-AT', ['de-AT']],
    ['falls back to the one language without a list', [], 'fr-FR', ['fr-FR']],
    ['falls back to the one language of an older browser', undefined, 'pl-PL', ['pl-PL']],
    ['reports none when the browser tells nothing', [], '', []],
  ])('%s', (_case, languages, language, expected) => {
    withNavigator(languages, language);
    expect(localization.getLanguageTags()).toEqual(expected);
  });
});
