import engineData from 'i18n-js/json/uk.json';

import ukrainianTable from '../tables/ukrainian';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

// One load files the texts under both codes that devices report for Ukrainian.
export function getLocalisation(): Localisation {
  return localisationOf(['uk', 'ua'], ukrainianTable, engineData.uk);
}
