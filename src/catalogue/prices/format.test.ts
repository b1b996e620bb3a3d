/*
 * Pins how prices are written and read back, then checks the per-country tables behind that. The
 * formatting cases run from number to text, and the extraction cases take a price text back to its
 * whole-unit part. The table checks compare the country data with the store locales and the seeded
 * exchange rates, so a new store country has to be added consistently in each place.
 */
import { storeLocaleRegions } from '../storeLocales';
import seed from '../../platform/cloudDatabase/seed.json';
import {
  COUNTRY_TO_CURRENCY_MAPPING,
  COUNTRY_TO_PRICE_FORMATTING,
  MULTIPLIERS,
  PRICE_FORMATTING,
} from './countryFormats';
import { extractSignificantPrice, lCurrency, toDisplayPrice } from './format';

// Values here are hundredths even for countries shown without decimals: JP 105000 gives 1,050.
describe('toDisplayPrice', () => {
  it.each([
    ['US', 123456, false, 'USD 1 234.56'],
    ['US', 123456, true, '1 234.56'],
    ['US', 5, false, 'USD 0.05'],
    ['US', 0, false, 'USD 0.00'],
    ['FR', 123456, false, 'EUR 1.234,56'],
    ['DE', 1999, false, 'EUR 19,99'],
    ['JP', 105000, false, 'JPY 1,050'],
    ['JP', 100000000, false, 'JPY 1,000,000'],
    ['GB', 100, false, 'GBP 1.00'],
  ])('%s with %p (no currency code: %p) gives %p', (countryCode, priceValue, noCurrencyCode, expected) => {
    expect(toDisplayPrice({ countryCode, priceValue, noCurrencyCode })).toBe(expected);
  });
});

// Unlike `toDisplayPrice`, this takes the country's own unit: JP 1100 stays ¥1,100, while GB 5999
// becomes £59.99.
describe('lCurrency', () => {
  it.each([
    ['US', 123456, '$1 234.56'],
    ['DE', 1999, '€19,99'],
    ['GB', 5999, '£59.99'],
    ['JP', 1100, '¥1,100'],
    ['RU', 1500, 'RUB 1 500'],
    ['KR', 10000, '10,000원'],
    ['HU', 12990, '12.990 Ft'],
    ['IN', 3999, 'Rs 3,999'],
    ['TW', 990, 'NT$990'],
    ['JP', 1000000, '¥1,000,000'],
    ['ES', 2999, '29,99 €'],
    ['AR', 2999, 'US$29.99'],
  ])('%s with %p gives %p', (countryCode, value, expected) => {
    expect(lCurrency({ countryCode, value })).toBe(expected);
  });
});

// A separator followed by a single last digit does not start decimals, so "59,9" gives 599. The
// longest case exceeds 2^53, where the nearest double ends in 568 instead of 567.
describe('extractSignificantPrice', () => {
  it.each([
    ['US$59.99', 59],
    ['1.234,56 €', 1234],
    ['$1,234.56', 1234],
    ['¥1,100', 1100],
    ['Rp 150.000', 150000],
    ['₩10,000', 10000],
    ['¥50', 50],
    ['10 €', 10],
    ['59,9', 599],
    ['Free', 0],
    ['', 0],
    // separators the rules read together, whatever stands between them
    ['1,23.4', 1234],
    ['12.34.56', 1234],
    ['1.234.567,89 Ft', 1234567],
    ['9,99.', 999],
    ['ab.c12', 0],
    ['1,2a3', 1],
    ['.,12', 0],
    ['12345678901234567.89', 12345678901234568],
  ])('%p gives %p', (text, expected) => {
    expect(extractSignificantPrice(text)).toBe(expected);
  });
});

describe('country tables', () => {
  const storeCountries = [
    ...new Set(Object.keys(storeLocaleRegions).map((locale) => locale.split('-')[1])),
  ].sort();

  it('cover exactly the countries of the store locales, in all four tables', () => {
    expect(storeCountries).toHaveLength(69);
    for (const table of [COUNTRY_TO_CURRENCY_MAPPING, PRICE_FORMATTING, COUNTRY_TO_PRICE_FORMATTING]) {
      expect(Object.keys(table).sort()).toEqual(storeCountries);
    }
  });

  it('count whole units exactly where no decimals are shown', () => {
    expect(Object.keys(MULTIPLIERS).sort()).toEqual(['HU', 'ID', 'IN', 'JP', 'KR', 'RU', 'TW']);
    // An undefined `decimalDelimiter` is what marks a country as shown without decimals.
    const withoutDecimals = Object.entries(COUNTRY_TO_PRICE_FORMATTING)
      .filter(([, delimiters]) => delimiters.decimalDelimiter === undefined)
      .map(([country]) => country)
      .sort();
    expect(withoutDecimals).toEqual(Object.keys(MULTIPLIERS).sort());
  });

  it('hold one value place in every template', () => {
    // Splitting yields one piece more than there are placeholders, so two pieces mean exactly one
    // `{value}`.
    for (const template of Object.values(PRICE_FORMATTING)) expect(template.split('{value}')).toHaveLength(2);
  });

  it('name only currencies that the seeded rates can convert', () => {
    const rates = seed.exchange_rates.rates as Record<string, number>;
    const currencies = [...new Set(Object.values(COUNTRY_TO_CURRENCY_MAPPING))];
    expect(currencies).toHaveLength(30);
    // The negated comparison also catches a currency missing from the rates, since `undefined > 0`
    // is false.
    expect(currencies.filter((currency) => !(rates[currency] > 0))).toEqual([]);
  });
});
