import { I18n } from 'i18n-js';

import dutchDateData from './dutch';
import frenchDateData from './french';
import portugueseDateData from './portuguese';
import spanishDateData from './spanish';
import swedishDateData from './swedish';
import turkishDateData from './turkish';

// The blocks alone, as the engine holds them once a loader has merged them into the tables.
const engine = new I18n({
  ...frenchDateData,
  ...spanishDateData,
  ...portugueseDateData,
  ...turkishDateData,
  ...dutchDateData,
  ...swedishDateData,
});
const codes = ['fr', 'es', 'pt', 'tr', 'nl', 'sv'];

// What lDate and the ads-free countdown ask of the engine.
const longDate = (locale: string, date: Date) => {
  engine.locale = locale;
  return engine.localize('date.formats.long', date);
};
const dayCount = (locale: string, count: number) =>
  engine.t('datetime.distance_in_words.x_days', { locale, count }).toUpperCase();

describe('long dates', () => {
  // Built in local time, the zone lDate formats in, so the day holds in any zone the tests run in.
  const atLocal = (day: string, hours: number) => {
    const [year, month, date] = day.split('-').map(Number);
    return new Date(year, month - 1, date, hours, 59);
  };

  it.each([
    ['fr', '2024-03-15', '15 mars 2024'],
    ['es', '2024-03-15', '15 de marzo de 2024'],
    ['pt', '2024-03-15', '15 de março de 2024'],
    ['tr', '2024-03-15', '15 Mart 2024, Cuma'],
    ['nl', '2024-03-15', '15 maart 2024'],
    ['sv', '2024-03-15', '15 mars 2024'],
    ['es', '2024-03-05', '5 de marzo de 2024'],
    ['pt', '2024-03-05', '05 de março de 2024'],
    ['tr', '2024-08-04', '4 Ağustos 2024, Pazar'],
    ['fr', '2024-12-31', '31 décembre 2024'],
  ])('%s writes %s as %p from its first to its last hour', (locale, day, text) => {
    expect(longDate(locale, atLocal(day, 0))).toBe(text);
    expect(longDate(locale, atLocal(day, 23))).toBe(text);
  });
});

describe('day counts of the ads-free time', () => {
  it.each([
    ['fr', 1, '1 JOUR'],
    ['fr', 3, '3 JOURS'],
    ['fr', 21, '21 JOURS'],
    ['es', 1, '1 DÍA'],
    ['es', 3, '3 DÍAS'],
    ['pt', 1, '1 DIA'],
    ['pt', 3, '3 DIAS'],
    ['tr', 1, '1 GÜN'],
    ['tr', 3, '3 GÜN'],
    ['nl', 1, '1 DAG'],
    ['nl', 3, '3 DAGEN'],
    ['sv', 1, 'EN DAG'],
    ['sv', 3, '3 DAGAR'],
  ])('%s shows %p days as %p', (locale, count, text) => {
    expect(dayCount(locale, count)).toBe(text);
  });

  it.each(codes)('%s fills the count of every day from 2 to 60', (locale) => {
    for (let count = 2; count <= 60; count += 1) {
      const text = dayCount(locale, count);
      expect(text).not.toContain('%{');
      expect(text.startsWith(`${count} `)).toBe(true);
    }
  });
});

describe('French spacing', () => {
  const words = frenchDateData.fr.datetime.distance_in_words;

  // An editor or formatter that turns these into plain blanks and hyphens lets the line break inside them.
  it.each([
    ['almost_x_years.other', words.almost_x_years.other, 'presque %{count}\u00a0ans'],
    ['less_than_x_seconds.other', words.less_than_x_seconds.other, 'moins de %{count}\u00a0secondes'],
    ['less_than_x_minutes.other', words.less_than_x_minutes.other, 'moins de %{count}\u00a0minutes'],
    ['over_x_years.one', words.over_x_years.one, "plus d'un\u00a0an"],
    ['over_x_years.other', words.over_x_years.other, 'plus de %{count}\u00a0ans'],
    ['half_a_minute', words.half_a_minute, 'une demi\u2011minute'],
    ['x_days.other', words.x_days.other, '%{count} jours'],
  ])('%s is %p', (_entry, text, expected) => {
    expect(text).toBe(expected);
  });
});
