/*
 * Supplies the Dutch day and month names, date and time patterns, elapsed-time phrases and number
 * rules as one constant object without logic. Formatting code finds its values by key path, so the
 * nesting and the key names are a contract, while the leaf texts can be reworded. Two kinds of
 * placeholder occur: %{count} in the phrases is filled from the options of a lookup, and codes
 * such as %d, %B or %n are replaced by the date and number formatters.
 */
import type { DateLocaleData } from '../types';

/**
 * Day lists start on Sunday to match Date.getDay(), and month lists open with null so that month
 * numbers 1 to 12 index them directly. 5 March 2026 is a Thursday, so it reads index 4,
 * 'donderdag', and index 3, 'maart'; the long format gives '5 maart 2026'. The currency rules turn
 * 1234.5 into '€ 1.234,50'. Unit keys follow the English short scale, so `billion` is 'miljard'
 * and `trillion` is 'biljoen'.
 */
const dutchDateData: { readonly nl: DateLocaleData } = {
  nl: {
    date: {
      abbr_day_names: ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'],
      abbr_month_names: [
        null,
        'jan',
        'feb',
        'mrt',
        'apr',
        'mei',
        'jun',
        'jul',
        'aug',
        'sep',
        'okt',
        'nov',
        'dec',
      ],
      day_names: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
      formats: { default: '%d-%m-%Y', long: '%e %B %Y', short: '%e %b' },
      month_names: [
        null,
        'januari',
        'februari',
        'maart',
        'april',
        'mei',
        'juni',
        'juli',
        'augustus',
        'september',
        'oktober',
        'november',
        'december',
      ],
      order: ['day', 'month', 'year'],
    },
    datetime: {
      distance_in_words: {
        about_x_hours: { one: 'ongeveer een uur', other: 'ongeveer %{count} uur' },
        about_x_months: { one: 'ongeveer een maand', other: 'ongeveer %{count} maanden' },
        about_x_years: { one: 'ongeveer een jaar', other: 'ongeveer %{count} jaar' },
        almost_x_years: { one: 'bijna een jaar', other: 'bijna %{count} jaar' },
        half_a_minute: 'een halve minuut',
        less_than_x_seconds: { one: 'minder dan een seconde', other: 'minder dan %{count} seconden' },
        less_than_x_minutes: { one: 'minder dan een minuut', other: 'minder dan %{count} minuten' },
        over_x_years: { one: 'meer dan een jaar', other: 'meer dan %{count} jaar' },
        x_seconds: { one: '1 seconde', other: '%{count} seconden' },
        x_minutes: { one: '1 minuut', other: '%{count} minuten' },
        x_days: { one: '1 dag', other: '%{count} dagen' },
        x_months: { one: '1 maand', other: '%{count} maanden' },
        x_years: { one: '1 jaar', other: '%{count} jaar' },
      },
    },
    number: {
      currency: {
        format: {
          delimiter: '.',
          format: '%u %n',
          precision: 2,
          separator: ',',
          significant: false,
          strip_insignificant_zeros: false,
          unit: '€',
        },
      },
      format: {
        delimiter: '.',
        precision: 2,
        separator: ',',
        significant: false,
        strip_insignificant_zeros: false,
      },
      human: {
        decimal_units: {
          format: '%n %u',
          units: {
            billion: 'miljard',
            million: 'miljoen',
            quadrillion: 'biljard',
            thousand: 'duizend',
            trillion: 'biljoen',
            unit: '',
          },
        },
        format: { delimiter: '', precision: 3, significant: true, strip_insignificant_zeros: true },
        storage_units: {
          format: '%n %u',
          units: { byte: { one: 'byte', other: 'bytes' }, gb: 'GB', kb: 'KB', mb: 'MB', tb: 'TB' },
        },
      },
      percentage: { format: { delimiter: '', format: '%n%' } },
      precision: { format: { delimiter: '' } },
    },
    support: { array: { last_word_connector: ' en ', two_words_connector: ' en ', words_connector: ', ' } },
    time: {
      am: "'s ochtends",
      formats: { default: '%a %d %b %Y %H:%M:%S %Z', long: '%d %B %Y %H:%M', short: '%d %b %H:%M' },
      pm: "'s middags",
    },
  },
};

/**
 * The exported object keeps the outer `nl` key, so a reader has to go through the language code to
 * reach the data.
 */
export default dutchDateData;
