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

// Drops the dotted paths from the tree; a group keeps its other keys.
type Without<T, Paths extends string> = {
  readonly [K in keyof T as K extends Paths ? never : K]: K extends string
    ? T[K] extends string | PluralTexts
      ? T[K]
      : Without<T[K], Paths extends `${K}.${infer Rest}` ? Rest : never>
    : T[K];
};

/**
 * A language's table: the English tree plus that table's own extra keys, as in
 * `TranslationTableWith<SortByRating>`, less the keys it leaves to the fallback, as in
 * `TranslationTableWith<NoExtras, 'lc.in'>`.
 */
export type TranslationTableWith<Extras, Missing extends TranslationKey = never> = WithExtras<
  Without<TranslationTable, Missing>,
  Extras
>;

/** For a table that adds no key to the English tree. */
export type NoExtras = Record<never, never>;

/** The rating sort labels that most tables hold beside the English ones. */
export interface SortByRating {
  readonly sort: { readonly rating: { readonly a: string; readonly d: string } };
}

/** Egypt, Estonia and Georgia, which some tables name although no store locale lies in them. */
export interface UnlistedCountries {
  readonly cc: { readonly eg: string; readonly ee: string; readonly ge: string };
}

/** A table that may leave keys to the engine's fallback. */
export type PartialTranslationTable = DeepPartial<TranslationTable>;

/** The dotted key of any text of the English table, such as "a.co" or "l.results". */
export type TranslationKey = Exclude<KeyPaths<TranslationTable>, ''>;

/** A time span or unit in its plural forms; "other" carries the "%{count}" placeholder. */
export interface CountedText {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

interface DateFormats {
  readonly default: string;
  readonly long: string;
  readonly short: string;
}

interface NumberFormat {
  readonly delimiter: string;
  readonly precision: number;
  readonly separator: string;
  readonly significant: boolean;
  readonly strip_insignificant_zeros: boolean;
}

/** One language's date and number block, in the layout the engine reads. */
export interface DateLocaleData {
  readonly date: {
    readonly abbr_day_names: readonly string[];
    /** Element 0 is null so that month numbers index the names. */
    readonly abbr_month_names: readonly (string | null)[];
    readonly day_names: readonly string[];
    readonly formats: DateFormats;
    readonly month_names: readonly (string | null)[];
    readonly order: readonly string[];
  };
  readonly datetime: {
    readonly distance_in_words: {
      readonly about_x_hours: CountedText;
      readonly about_x_months: CountedText;
      readonly about_x_years: CountedText;
      readonly almost_x_years: CountedText;
      readonly half_a_minute: string;
      readonly less_than_x_seconds: CountedText;
      readonly less_than_x_minutes: CountedText;
      readonly over_x_years: CountedText;
      readonly x_seconds: CountedText;
      readonly x_minutes: CountedText;
      readonly x_days: CountedText;
      readonly x_months: CountedText;
      readonly x_years: CountedText;
    };
  };
  readonly number: {
    readonly currency: { readonly format: NumberFormat & { readonly format: string; readonly unit: string } };
    readonly format: NumberFormat;
    readonly human: {
      readonly decimal_units: {
        readonly format: string;
        readonly units: {
          readonly billion: string | CountedText;
          readonly million: string | CountedText;
          readonly quadrillion: string | CountedText;
          readonly thousand: string | CountedText;
          readonly trillion: string | CountedText;
          readonly unit: string;
        };
      };
      readonly format: Omit<NumberFormat, 'separator'>;
      readonly storage_units: {
        readonly format: string;
        readonly units: {
          readonly byte: CountedText;
          readonly eb?: string;
          readonly gb: string;
          readonly kb: string;
          readonly mb: string;
          readonly pb?: string;
          readonly tb: string;
        };
      };
    };
    readonly percentage: { readonly format: { readonly delimiter: string; readonly format: string } };
    readonly precision: { readonly format: { readonly delimiter: string } };
  };
  readonly support: {
    readonly array: {
      readonly last_word_connector: string;
      readonly two_words_connector: string;
      readonly words_connector: string;
    };
  };
  readonly time: { readonly am: string; readonly formats: DateFormats; readonly pm: string };
}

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
