/*
 * Files the Korean table under "ko" with i18n-js's dates, leaving counts to the default rule.
 */
import engineData from 'i18n-js/json/ko.json';

import koreanTable from '../tables/korean';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['ko'], koreanTable, engineData.ko);
}
