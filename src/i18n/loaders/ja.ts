/*
 * Files the Japanese table under "ja" with i18n-js's dates, leaving counts to the default rule.
 */
import engineData from 'i18n-js/json/ja.json';

import japaneseTable from '../tables/japanese';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['ja'], japaneseTable, engineData.ja);
}
