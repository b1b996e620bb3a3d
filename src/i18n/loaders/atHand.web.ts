/*
 * Keeps only English in memory and fetches every other language through the import map. The
 * loaders index is imported for its type alone, so its tables are not pulled in here.
 */
import { getLocalisation as english } from '../english';
import type { LocalisationLoader } from '../types';
import type { LanguageCode } from '.';
import { tableImports as imports } from './tableImports';

export const loadersAtHand: Readonly<Partial<Record<LanguageCode, LocalisationLoader>>> = Object.freeze({
  en: english,
});

/**
 * "en" is tested apart because the import map leaves it out; the own-property check turns away
 * inherited names such as "constructor".
 */
export function isLanguageCode(code: string): code is LanguageCode {
  return code === 'en' || Object.prototype.hasOwnProperty.call(imports, code);
}

/** Fetches the bundle of a language's table. */
export const fetchLoader = async (code: LanguageCode): Promise<LocalisationLoader> =>
  code === 'en' ? english : (await imports[code]()).getLocalisation;
