import { I18n, type Dict, type TranslateOptions } from 'i18n-js';

import { deviceLocale } from './deviceLocale';
import { englishTable } from './english';
import type { LanguageCode } from './loaders';
import { fetchLoader, isLanguageCode, loadersAtHand } from './loaders/atHand';
import type { LocalisationLoader, TranslationKey } from './types';

const FALLBACK_LANGUAGE = 'en';

/** The app's one translation engine. */
export const i18n = new I18n(
  {},
  { defaultLocale: FALLBACK_LANGUAGE, enableFallback: true, missingBehavior: 'guess' },
);
// The engine's own rule: "one" for exactly 1, "other" for every other count.
const DEFAULT_PLURAL_RULE = i18n.pluralization.get('default');

// Languages shown in Russian: CIS language codes, plus country codes that some devices report first.
const CIS_LANGUAGES: ReadonlySet<string> = new Set([
  'am',
  'hy',
  'az',
  'by',
  'kz',
  'ge',
  'kk',
  'kg',
  'tj',
  'tg',
  'tm',
  'tk',
  'uz',
]);

/** The interface language for a device tag or a store locale. */
export function getLocale(tag?: string): string {
  const language = (tag ? tag.split('-')[0] : FALLBACK_LANGUAGE).toLowerCase();
  if (isLanguageCode(language)) return language;
  if (CIS_LANGUAGES.has(language)) return 'ru';
  return FALLBACK_LANGUAGE;
}

// The loaders whose tables are in memory: all of them in device builds; on the web English, and each
// other language once `loadTranslation` has fetched its table.
const atHand: Partial<Record<LanguageCode, LocalisationLoader>> = { ...loadersAtHand };

/** Whether the table of a device tag's or store locale's language is in memory. */
export function isTranslationAtHand(tag?: string): boolean {
  const language = getLocale(tag);
  return (
    Object.prototype.hasOwnProperty.call(i18n.translations, language) ||
    atHand[language as LanguageCode] !== undefined
  );
}

const fetching = new Map<LanguageCode, Promise<LocalisationLoader>>();

/**
 * Fetches the table of a device tag's or store locale's language where it is not in memory yet, and
 * stores it; resolves with the language. A table on its way is fetched once.
 */
export async function loadTranslation(tag?: string): Promise<string> {
  const language = getLocale(tag);
  if (isLanguageCode(language) && !isTranslationAtHand(language)) {
    const fetched = fetching.get(language) ?? fetchLoader(language);
    fetching.set(language, fetched);
    try {
      atHand[language] = await fetched;
    } finally {
      fetching.delete(language);
    }
  }
  return addTranslation(language);
}

/**
 * Stores the table of a language code on first use; returns the code it is stored under. A table not
 * in memory yet (see `loadTranslation`) reads as English meanwhile.
 */
export function addTranslation(code: string): string {
  if (Object.prototype.hasOwnProperty.call(i18n.translations, code)) return code;
  const loader = isLanguageCode(code) ? atHand[code] : undefined;
  if (!loader) return addTranslation(FALLBACK_LANGUAGE);
  const { translation, pluralization } = loader();
  i18n.store(translation as Dict);
  // The engine lends a code without a rule the interface language's one, so a French count read while
  // Russian is shown would look for Russian forms: every code gets the default rule unless it brings its own.
  Object.keys(translation).forEach((stored) => i18n.pluralization.register(stored, DEFAULT_PLURAL_RULE));
  pluralization?.(i18n);
  return code;
}

/** Switches the interface to the language of a device tag or store locale; returns the language. */
export function setAppLocale(tag?: string): string {
  const language = addTranslation(getLocale(tag));
  i18n.locale = language;
  return language;
}

export interface LookupOptions {
  /** A language code to answer in instead of the interface language. */
  locale?: string;
  /** Picks the form of a plural text; a plain text with a count (a text such as "7/50") only shows it. */
  count?: number | string;
  [placeholder: string]: unknown;
}

/** The text of a key in the interface language; "" for an empty or unknown key. */
export function l(key: TranslationKey | '', options?: LookupOptions): string {
  if (!key) return '';
  // The engine's typing takes only numeric counts; a text count fills "{{count}}" all the same.
  const lookup = { ...options, defaultValue: '' } as TranslateOptions;
  if (options?.locale !== undefined) lookup.locale = addTranslation(options.locale);
  const text = i18n.t(key, lookup);
  // A key that names a group or a plural record without a count has no single text.
  return typeof text === 'string' ? text : '';
}

/** True when `key` names a text (or plural record) of the English table, the tree every table follows. */
export function isTranslationKey(key: string): key is TranslationKey {
  let node: unknown = englishTable;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) {
      return false;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return (
    key !== '' && (typeof node === 'string' || (typeof node === 'object' && node !== null && 'other' in node))
  );
}

/** The language part of the interface language, lower-cased. */
export function getAppLocaleCode(): string {
  return i18n.locale.split('-')[0].toLowerCase() || FALLBACK_LANGUAGE;
}

// English stays stored whatever the start-up language, so a text missing from a table falls back to it.
addTranslation(FALLBACK_LANGUAGE);
setAppLocale(deviceLocale);
// The device's language is wanted at start-up: where its table is fetched, it leaves at once.
if (!isTranslationAtHand(deviceLocale)) loadTranslation(deviceLocale).catch(() => undefined);
