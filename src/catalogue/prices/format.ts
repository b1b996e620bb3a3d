import {
  COUNTRY_TO_CURRENCY_MAPPING,
  COUNTRY_TO_PRICE_FORMATTING,
  MULTIPLIERS,
  PRICE_FORMATTING,
  type CountryCode,
  type PriceDelimiters,
} from './countryFormats';
import { round } from '../../shared/numbers';

interface CountryPriceFormat extends PriceDelimiters {
  readonly currencyCode?: string;
  readonly multiplier: number;
  readonly template?: string;
}

// One record per country, looked up once per price: prices are formatted by the thousand when a
// long list is converted for sorting.
const COUNTRY_FORMATS: ReadonlyMap<string, CountryPriceFormat> = new Map(
  (Object.keys(COUNTRY_TO_CURRENCY_MAPPING) as CountryCode[]).map((country) => [
    country,
    {
      ...COUNTRY_TO_PRICE_FORMATTING[country],
      currencyCode: COUNTRY_TO_CURRENCY_MAPPING[country],
      multiplier: MULTIPLIERS[country] ?? 1,
      template: PRICE_FORMATTING[country],
    },
  ]),
);
// Only the 69 store countries are ever formatted; this keeps a stray code from printing "undefined".
const FALLBACK_FORMAT: CountryPriceFormat = { thousandDelimiter: ' ', decimalDelimiter: '.', multiplier: 1 };
const VALUE_PLACEHOLDER = '{value}';

const formatOf = (countryCode: string): CountryPriceFormat =>
  COUNTRY_FORMATS.get(countryCode) ?? FALLBACK_FORMAT;

/** The country of a store locale: the part after its first "-" and before any second one. */
export function getStoreCountry(storeLocale: string): string {
  const start = storeLocale.indexOf('-') + 1;
  if (start === 0) return '';
  const end = storeLocale.indexOf('-', start);
  return end < 0 ? storeLocale.slice(start) : storeLocale.slice(start, end);
}

export function getCurrencyCode(countryCode: string): string | undefined {
  return COUNTRY_FORMATS.get(countryCode)?.currencyCode;
}

/** 100 for the stores whose values count whole units, 1 for the stores that count hundredths. */
export function getPriceMultiplier(countryCode: string): number {
  return formatOf(countryCode).multiplier;
}

function groupThousands(whole: number, delimiter: string): string {
  let rest = whole;
  let text = '';
  while (rest >= 1000) {
    const group = rest % 1000;
    text = `${delimiter}${group < 10 ? '00' : group < 100 ? '0' : ''}${group}${text}`;
    rest = (rest - group) / 1000;
  }
  return `${rest}${text}`;
}

export interface ToDisplayPriceArgs {
  countryCode: string;
  /** A whole number of hundredths of the country's currency. */
  priceValue: number;
  noCurrencyCode?: boolean;
}

/** "USD 1 234.56": an amount in hundredths written with the country's delimiters. */
export function toDisplayPrice({
  countryCode,
  priceValue,
  noCurrencyCode = false,
}: ToDisplayPriceArgs): string {
  const { thousandDelimiter, decimalDelimiter, currencyCode } = formatOf(countryCode);
  const hundredths = round(priceValue);
  const cents = hundredths % 100;
  const whole = groupThousands((hundredths - cents) / 100, thousandDelimiter);
  const prefix = noCurrencyCode || !currencyCode ? '' : `${currencyCode} `;
  if (decimalDelimiter === undefined) return `${prefix}${whole}`;
  return `${prefix}${whole}${decimalDelimiter}${cents < 10 ? '0' : ''}${cents}`;
}

/** An amount in hundredths put into the country's price template ("$1 234.56", "12.990 Ft"). */
export function toTemplatePrice({
  countryCode,
  priceValue,
}: Omit<ToDisplayPriceArgs, 'noCurrencyCode'>): string {
  const { template } = formatOf(countryCode);
  if (template === undefined) return toDisplayPrice({ countryCode, priceValue });
  // A function replacement, so that a "$" of the amount's text is never read as a pattern.
  return template.replace(VALUE_PLACEHOLDER, () =>
    toDisplayPrice({ countryCode, priceValue, noCurrencyCode: true }),
  );
}

export interface LCurrencyArgs {
  countryCode: string;
  /** A price value as the store gives it: hundredths, or whole units in the whole-unit stores. */
  value: number;
}

export function lCurrency({ countryCode, value }: LCurrencyArgs): string {
  return toTemplatePrice({ countryCode, priceValue: value * getPriceMultiplier(countryCode) });
}

const cutTwoDecimals = (text: string, separator: string): string => {
  const at = text.lastIndexOf(separator);
  return at >= 0 && text.length - at - 1 === 2 ? text.slice(0, at) : text;
};

function extractSignificantPriceByRules(priceText: string): number {
  const kept = priceText.replace(/[^0-9.,]/g, '');
  const digits = cutTwoDecimals(cutTwoDecimals(kept, '.'), ',').replace(/[.,]/g, '');
  return digits === '' ? 0 : +digits;
}

const DOT = 46;
const COMMA = 44;
const ZERO = 48;
const NINE = 57;

/** How many digits, dots and commas the text holds from `start` up to `end`. */
function countKept(text: string, start: number, end: number): number {
  let kept = 0;
  for (let index = start; index < end; index += 1) {
    const code = text.charCodeAt(index);
    if ((code >= ZERO && code <= NINE) || code === DOT || code === COMMA) kept += 1;
  }
  return kept;
}

// Up to this many digits, adding them up one by one gives the very number their text reads as.
const EXACT_DIGITS = 15;

/**
 * The number the decimal digits of a text up to `end` read as when put together; undefined past
 * `EXACT_DIGITS` digits.
 */
export function readDigits(text: string, end: number = text.length): number | undefined {
  let value = 0;
  let digits = 0;
  for (let index = 0; index < end; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) continue;
    if ((digits += 1) > EXACT_DIGITS) return undefined;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The whole-unit part of a store's price text, in either decimal convention: a separator followed
 * by two characters starts the decimals, one followed by three groups thousands.
 */
export function extractSignificantPrice(priceText: string): number {
  // Read in place, as the rules read the digits and separators alone: every long list's prices
  // pass through here.
  let end = priceText.length;
  const dot = priceText.lastIndexOf('.');
  if (dot >= 0 && countKept(priceText, dot + 1, end) === 2) end = dot;
  const comma = end > 0 ? priceText.lastIndexOf(',', end - 1) : -1;
  if (comma >= 0 && countKept(priceText, comma + 1, end) === 2) end = comma;
  return readDigits(priceText, end) ?? extractSignificantPriceByRules(priceText);
}
