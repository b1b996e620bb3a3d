import { getLocalisation } from './english';
import type { LocalisationLoader } from './types';

// A language whose own table is not in the app yet: an empty table, so every lookup falls back to English.
const fallbackToEnglish =
  (code: string): LocalisationLoader =>
  () => ({ translation: { [code]: {} } });

/**
 * One loader per interface language, in this order. Each stores its table under its own code, also
 * where codes share a table ("uk"/"ua", "no"/"nb"/"nn").
 */
export const localisationLoaders = Object.freeze({
  en: getLocalisation,
  ru: fallbackToEnglish('ru'),
  fr: fallbackToEnglish('fr'),
  it: fallbackToEnglish('it'),
  de: fallbackToEnglish('de'),
  es: fallbackToEnglish('es'),
  pt: fallbackToEnglish('pt'),
  ja: fallbackToEnglish('ja'),
  ko: fallbackToEnglish('ko'),
  tr: fallbackToEnglish('tr'),
  pl: fallbackToEnglish('pl'),
  uk: fallbackToEnglish('uk'),
  ua: fallbackToEnglish('ua'),
  da: fallbackToEnglish('da'),
  fi: fallbackToEnglish('fi'),
  nl: fallbackToEnglish('nl'),
  no: fallbackToEnglish('no'),
  nb: fallbackToEnglish('nb'),
  nn: fallbackToEnglish('nn'),
  sv: fallbackToEnglish('sv'),
} satisfies Record<string, LocalisationLoader>);

export type LanguageCode = keyof typeof localisationLoaders;

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(localisationLoaders, code);
}
