/*
 * Contains the Swedish names, patterns and phrases that date, number and list formatting reads
 * under the code `sv`. It is static data: a caller names a path such as
 * datetime.distance_in_words.x_days, a plural category selects the text, and %{count} is then
 * replaced. The strftime codes in the formats point back to the name lists, %B to the full month
 * names and %b to the short ones.
 */
import type { DateLocaleData } from '../types';

/**
 * Both month lists need the null at index 0, because months are counted from 1; without it March
 * would read 'april'. The default date puts the year first, so 5 March 2026 is '2026-03-05', and
 * the long one is '5 mars 2026'. The `one` phrases spell the number out with the right gender, 'en
 * dag' but 'ett år', so they hold no %{count}. An amount of 1234.5 becomes '1 234,50 kr', with the
 * unit after the number.
 */
const swedishDateData: { readonly sv: DateLocaleData } = {
  sv: {
    date: {
      abbr_day_names: ['sön', 'mån', 'tis', 'ons', 'tor', 'fre', 'lör'],
      abbr_month_names: [
        null,
        'jan',
        'feb',
        'mar',
        'apr',
        'maj',
        'jun',
        'jul',
        'aug',
        'sep',
        'okt',
        'nov',
        'dec',
      ],
      day_names: ['söndag', 'måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag'],
      formats: { default: '%Y-%m-%d', long: '%e %B %Y', short: '%e %b' },
      month_names: [
        null,
        'januari',
        'februari',
        'mars',
        'april',
        'maj',
        'juni',
        'juli',
        'augusti',
        'september',
        'oktober',
        'november',
        'december',
      ],
      order: ['day', 'month', 'year'],
    },
    datetime: {
      distance_in_words: {
        about_x_hours: { one: 'ungefär en timme', other: 'ungefär %{count} timmar' },
        about_x_months: { one: 'ungefär en månad', other: 'ungefär %{count} månader' },
        about_x_years: { one: 'ungefär ett år', other: 'ungefär %{count} år' },
        almost_x_years: { one: 'nästan ett år', other: 'nästan %{count} år' },
        half_a_minute: 'en halv minut',
        less_than_x_seconds: { one: 'mindre än en sekund', other: 'mindre än %{count} sekunder' },
        less_than_x_minutes: { one: 'mindre än en minut', other: 'mindre än %{count} minuter' },
        over_x_years: { one: 'mer än ett år', other: 'mer än %{count} år' },
        x_seconds: { one: 'en sekund', other: '%{count} sekunder' },
        x_minutes: { one: 'en minut', other: '%{count} minuter' },
        x_days: { one: 'en dag', other: '%{count} dagar' },
        x_months: { one: 'en månad', other: '%{count} månader' },
        x_years: { one: 'ett år', other: '%{count} år' },
      },
    },
    number: {
      currency: {
        format: {
          delimiter: ' ',
          format: '%n %u',
          precision: 2,
          separator: ',',
          significant: false,
          strip_insignificant_zeros: false,
          unit: 'kr',
        },
      },
      format: {
        delimiter: ' ',
        precision: 2,
        separator: ',',
        significant: false,
        strip_insignificant_zeros: false,
      },
      human: {
        decimal_units: {
          format: '%n %u',
          units: {
            billion: 'Miljard',
            million: 'Miljon',
            quadrillion: 'Biljard',
            thousand: 'Tusen',
            trillion: 'Biljon',
            unit: '',
          },
        },
        format: { delimiter: '', precision: 1, significant: true, strip_insignificant_zeros: true },
        storage_units: {
          format: '%n %u',
          units: { byte: { one: 'Byte', other: 'Bytes' }, gb: 'GB', kb: 'KB', mb: 'MB', tb: 'TB' },
        },
      },
      percentage: { format: { delimiter: ' ', format: '%n %' } },
      precision: { format: { delimiter: '' } },
    },
    support: { array: { last_word_connector: ' och ', two_words_connector: ' och ', words_connector: ', ' } },
    time: {
      am: '',
      formats: { default: '%a, %e %b %Y %H:%M:%S %z', long: '%e %B %Y %H:%M', short: '%e %b %H:%M' },
      pm: '',
    },
  },
};

/**
 * As a module value this object is created once and shared, so anything that wants to change a
 * text for one purpose should work on a copy.
 */
export default swedishDateData;
