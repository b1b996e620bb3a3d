/*
 * Checks the age gate as a table of users against ratings, then the count of whole years on dates
 * around a birthday. Ratings and expected results are paired by position, so the order of the
 * ratings gives each result column its meaning.
 */
import type { ContentRating } from '../../../catalogue/contentRatings';
import { ageLimitFor, getAge, type AgeLimitResult } from './ageLimits';

/**
 * The gate reads nothing but `age`; the other fields are there to satisfy the type.
 */
const rated = (age: number): ContentRating => ({
  authority: 'PEGI',
  description: `PEGI ${age}`,
  descriptors: [],
  interactiveElements: [],
  age,
});

/**
 * A rating added here needs one more result at the same place in each row of the table below; a
 * missing one is read as undefined and fails its test. The last two entries share the limit of 18,
 * so their results agree in each row.
 */
const RATINGS: [string, ContentRating | null][] = [
  ['rated 10', rated(10)],
  ['rated 15', rated(15)],
  ['rated 16', rated(16)],
  ['rated 18', rated(18)],
  ['rated 0', rated(0)],
  ['unrated', null],
];

// One row per user, one column per rating above.
const RULE: [string, number | null, AgeLimitResult[]][] = [
  [
    'no age',
    null,
    ['SHOW_MEDIA', 'SHOW_AGE_FORM', 'SHOW_AGE_FORM', 'SHOW_AGE_FORM', 'SHOW_AGE_FORM', 'SHOW_AGE_FORM'],
  ],
  [
    'an age of 0',
    0,
    ['SHOW_MEDIA', 'SHOW_AGE_FORM', 'SHOW_AGE_FORM', 'SHOW_AGE_FORM', 'SHOW_AGE_FORM', 'SHOW_AGE_FORM'],
  ],
  ['15', 15, ['SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_NOTHING', 'SHOW_NOTHING', 'SHOW_NOTHING', 'SHOW_NOTHING']],
  ['18', 18, ['SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_MEDIA']],
  ['40', 40, ['SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_MEDIA', 'SHOW_MEDIA']],
];

// Five users by six ratings make 30 tests.
describe.each(RULE)('the age gate for a user of %s', (_user, userAge, results) => {
  it.each(RATINGS.map(([name, contentRating], at) => [name, contentRating, results[at]] as const))(
    'on a title %s is %s',
    (_name, contentRating, expected) => {
      expect(ageLimitFor({ contentRating, userAge })).toBe(expected);
    },
  );
});

// Months count from 0, so 4 is May. From 10 May 1990 to 9 May 2020 the years differ by 30, and one
// is taken off because day 9 comes before day 10, which leaves 29.
describe('getAge', () => {
  // Local dates: the age is counted in the device's time zone.
  it.each([
    ['on the day before the birthday', new Date(1990, 4, 10), new Date(2020, 4, 9), 29],
    ['on the birthday', new Date(1990, 4, 10), new Date(2020, 4, 10), 30],
    ['later in the birthday month', new Date(1990, 4, 10), new Date(2020, 4, 31), 30],
    ['in an earlier month of the year', new Date(1990, 4, 10), new Date(2021, 0, 31), 30],
    ['on 28 February, for one born on 29 February', new Date(2000, 1, 29), new Date(2023, 1, 28), 22],
    ['on 1 March, for one born on 29 February', new Date(2000, 1, 29), new Date(2023, 2, 1), 23],
    ['less than a year after birth', new Date(2023, 6, 1), new Date(2024, 5, 30), 0],
  ])('counts the whole years %s', (_name, birth, now, age) => {
    // Passing `now` keeps the result independent of the clock of the machine.
    expect(getAge(birth.getTime(), now)).toBe(age);
  });
});
