import type { Pluralizer } from 'i18n-js';

// The cardinal rules of the languages that count in more than "one" and "other", as the Unicode
// CLDR gives them for whole numbers; a count with a fraction takes "other".

const FEW_ENDINGS = new Set([2, 3, 4]);
const TEENS = new Set([11, 12, 13, 14]);

const isWhole = (count: number) => Number.isInteger(count);

/**
 * Russian and Ukrainian: 1, 21, 101 take "one"; 2-4, 22-24 "few"; 0, 5-20, 25-30, 111-114 "many";
 * only a fraction reaches "other".
 */
export const eastSlavicPluralRule: Pluralizer = (_engine, count) => {
  if (!isWhole(count)) return ['other'];
  const lastDigit = Math.abs(count) % 10;
  const lastTwo = Math.abs(count) % 100;
  if (lastDigit === 1 && lastTwo !== 11) return ['one'];
  if (FEW_ENDINGS.has(lastDigit) && !TEENS.has(lastTwo)) return ['few'];
  return ['many'];
};

/** Polish: only 1 takes "one"; 2-4, 22-24 "few"; 0, 5-21, 25-31, 112-114 "many"; a fraction "other". */
export const polishPluralRule: Pluralizer = (_engine, count) => {
  if (!isWhole(count)) return ['other'];
  if (count === 1) return ['one'];
  const lastDigit = Math.abs(count) % 10;
  const lastTwo = Math.abs(count) % 100;
  if (FEW_ENDINGS.has(lastDigit) && !TEENS.has(lastTwo)) return ['few'];
  return ['many'];
};
