/*
 * Holds the French wording and layout for dates, times, elapsed time, numbers and lists, as plain
 * data under the code `fr`. Lookups reach a value by its path, for example date.formats.long, so
 * renaming a key breaks them while rewording a text does not. Phrases are split by plural
 * category, and the category is chosen outside this object from the count.
 */
import type { DateLocaleData } from '../types';

const frenchDateData: { readonly fr: DateLocaleData } = {
  fr: {
    date: {
      abbr_day_names: ['dim', 'lun', 'mar', 'mer', 'jeu', 'ven', 'sam'],
      abbr_month_names: [
        null,
        'jan.',
        'fév.',
        'mar.',
        'avr.',
        'mai',
        'juin',
        'juil.',
        'août',
        'sept.',
        'oct.',
        'nov.',
        'déc.',
      ],
      day_names: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
      formats: { default: '%d/%m/%Y', long: '%e %B %Y', short: '%e %b' },
      month_names: [
        null,
        'janvier',
        'février',
        'mars',
        'avril',
        'mai',
        'juin',
        'juillet',
        'août',
        'septembre',
        'octobre',
        'novembre',
        'décembre',
      ],
      order: ['day', 'month', 'year'],
    },
    datetime: {
      distance_in_words: {
        about_x_hours: { one: 'environ une heure', other: 'environ %{count} heures' },
        about_x_months: { one: 'environ un mois', other: 'environ %{count} mois' },
        about_x_years: { one: 'environ un an', other: 'environ %{count} ans' },
        almost_x_years: { one: "presqu'un an", other: 'presque %{count}\u00a0ans' },
        half_a_minute: 'une demi\u2011minute',
        less_than_x_seconds: {
          zero: "moins d'une seconde",
          one: "moins d'une seconde",
          other: 'moins de %{count}\u00a0secondes',
        },
        less_than_x_minutes: {
          zero: "moins d'une minute",
          one: "moins d'une minute",
          other: 'moins de %{count}\u00a0minutes',
        },
        over_x_years: { one: "plus d'un\u00a0an", other: 'plus de %{count}\u00a0ans' },
        x_seconds: { one: '1 seconde', other: '%{count} secondes' },
        x_minutes: { one: '1 minute', other: '%{count} minutes' },
        x_days: { one: '1 jour', other: '%{count} jours' },
        x_months: { one: '1 mois', other: '%{count} mois' },
        x_years: { one: '1 an', other: '%{count} ans' },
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
          unit: '€',
        },
      },
      format: {
        delimiter: ' ',
        precision: 3,
        separator: ',',
        significant: false,
        strip_insignificant_zeros: false,
      },
      human: {
        decimal_units: {
          format: '%n %u',
          units: {
            billion: 'milliard',
            million: 'million',
            quadrillion: 'million de milliards',
            thousand: 'millier',
            trillion: 'billion',
            unit: '',
          },
        },
        format: { delimiter: '', precision: 3, significant: true, strip_insignificant_zeros: true },
        storage_units: {
          format: '%n %u',
          units: {
            byte: { one: 'octet', other: 'octets' },
            eb: 'Eo',
            gb: 'Go',
            kb: 'ko',
            mb: 'Mo',
            pb: 'Po',
            tb: 'To',
          },
        },
      },
      percentage: { format: { delimiter: '', format: '%n%' } },
      precision: { format: { delimiter: '' } },
    },
    support: { array: { last_word_connector: ' et ', two_words_connector: ' et ', words_connector: ', ' } },
    time: {
      am: 'am',
      formats: { default: '%d %B %Y %Hh %Mmin %Ss', long: '%A %d %B %Y %Hh%M', short: '%d %b %Hh%M' },
      pm: 'pm',
    },
  },
};

/**
 * Importers share this one object. The `readonly` on `fr` is checked by the compiler only and
 * freezes nothing at run time, so a write into the data would show up everywhere it is used.
 */
export default frenchDateData;
