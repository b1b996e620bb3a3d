/*
 * Files the Finnish table under "fi"; each call merges anew but shares the nested groups.
 */
import engineData from 'i18n-js/json/fi.json';

import finnishTable from '../tables/finnish';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['fi'], finnishTable, engineData.fi);
}
