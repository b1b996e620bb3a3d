import type { I18n } from 'i18n-js';

import type { englishTable } from './english';

/** A text with plural forms; the count option picks the form. */
export interface PluralTexts {
  readonly zero?: string;
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

type TableShape<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends { readonly one: string; readonly other: string }
      ? PluralTexts
      : TableShape<T[K]>;
};

type DeepPartial<T> = { readonly [K in keyof T]?: T[K] extends string ? T[K] : DeepPartial<T[K]> };

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | PluralTexts
    ? `${Prefix}${K}`
    : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A language's texts: the English key tree with a text (or plural record) at every leaf. */
export type TranslationTable = TableShape<typeof englishTable>;

type WithExtras<Base, Extras> = {
  readonly [K in keyof Base | keyof Extras]: K extends keyof Extras
    ? K extends keyof Base
      ? Base[K] extends string | PluralTexts
        ? Extras[K]
        : WithExtras<Base[K], Extras[K]>
      : Extras[K]
    : K extends keyof Base
      ? Base[K]
      : never;
};

/** A language's table: the English tree plus that table's own extra keys, as in `TranslationTableWith<SortByRating>`. */
export type TranslationTableWith<Extras> = WithExtras<TranslationTable, Extras>;

/** The rating sort labels that most tables hold beside the English ones. */
export interface SortByRating {
  readonly sort: { readonly rating: { readonly a: string; readonly d: string } };
}

/** A table that may leave keys to the engine's fallback. */
export type PartialTranslationTable = DeepPartial<TranslationTable>;

/** The dotted key of any text of the English table, such as "a.co" or "l.results". */
export type TranslationKey = Exclude<KeyPaths<TranslationTable>, ''>;

/** The engine's per-language date and number data, stored beside the texts. */
export interface EngineLocaleData {
  readonly date?: unknown;
  readonly datetime?: unknown;
  readonly number?: unknown;
  readonly support?: unknown;
  readonly time?: unknown;
}

/** What a loader hands the engine: tables by the code they are stored under, and a plural rule. */
export interface Localisation {
  readonly translation: Readonly<Record<string, PartialTranslationTable & EngineLocaleData>>;
  /** Registers the language's plural rule with the engine. */
  readonly pluralization?: (engine: I18n) => void;
}

export type LocalisationLoader = () => Localisation;
