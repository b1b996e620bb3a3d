export {
  i18n,
  getLocale,
  addTranslation,
  setAppLocale,
  l,
  getAppLocaleCode,
  isTranslationKey,
  isTranslationAtHand,
  loadTranslation,
} from './engine';
export type { LookupOptions } from './engine';
export { storeLocaleToLabel, languageCodeToOriginalTranslationMap } from './storeLocaleLabel';
export { deviceLocale } from './deviceLocale';
export { englishTable, englishDateData, getLocalisation } from './english';
export { isLanguageCode } from './loaders/atHand';
export type { LanguageCode } from './loaders';
export type {
  CountedText,
  DateLocaleData,
  EngineLocaleData,
  Localisation,
  LocalisationLoader,
  PartialTranslationTable,
  PluralTexts,
  SortByRating,
  TranslationKey,
  TranslationTable,
  TranslationTableWith,
  UnlistedCountries,
} from './types';
