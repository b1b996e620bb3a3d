import type { Pluralizer } from 'i18n-js';
import engineData from 'i18n-js/json/ru.json';

import russianTable from '../tables/russian';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

const FEW_ENDINGS = new Set([2, 3, 4]);
const MANY_ENDINGS = new Set([0, 5, 6, 7, 8, 9]);
const TEENS = new Set([11, 12, 13, 14]);

// 1, 21, 101 take "one"; 2-4, 22-24 "few"; 0, 5-20, 25-30, 111-114 "many"; only a fraction reaches "other".
const russianPluralRule: Pluralizer = (_engine, count) => {
  const lastDigit = count % 10;
  const lastTwo = count % 100;
  if (lastDigit === 1 && lastTwo !== 11) return ['one'];
  if (FEW_ENDINGS.has(lastDigit) && !TEENS.has(lastTwo)) return ['few'];
  if (MANY_ENDINGS.has(lastDigit) || TEENS.has(lastTwo)) return ['many'];
  return ['other'];
};

export function getLocalisation(): Localisation {
  return {
    ...localisationOf(['ru'], russianTable, engineData.ru),
    pluralization: (engine) => engine.pluralization.register('ru', russianPluralRule),
  };
}
