import { isTranslationKey, l } from './engine';

/** Each store language's name in that language. */
export const languageCodeToOriginalTranslationMap: Readonly<Record<string, string>> = Object.freeze({
  ru: 'Русский',
  uk: 'Українська',
  en: 'English',
  fr: 'Français',
  it: 'Italiano',
  de: 'Deutsch',
  es: 'Español',
  pt: 'Português',
  ar: 'العربية',
  da: 'Dansk',
  fi: 'Suomi',
  ja: '日本語',
  nl: 'Nederlands',
  no: 'Norsk',
  pl: 'Polski',
  sv: 'Svenska',
  tr: 'Türkçe',
  ko: '한국어',
});

// Codes come from stored and linked store locales, so a code without a text reads as empty.
const lookUp = (key: string): string => (isTranslationKey(key) ? l(key) : '');

/** The display label of a store, e.g. "Canada - Français" for "fr-CA" in English. */
export function storeLocaleToLabel(storeLocale: string): string {
  const [language = '', country = ''] = storeLocale.split('-').map((part) => part.toLowerCase());
  const languageName = Object.prototype.hasOwnProperty.call(languageCodeToOriginalTranslationMap, language)
    ? languageCodeToOriginalTranslationMap[language]
    : lookUp(`lc.${language}`);
  return `${lookUp(`cc.${country}`)} - ${languageName}`;
}
