/*
 * Files the Danish table under "da", with i18n-js's date and number blocks merged over it.
 */
import engineData from 'i18n-js/json/da.json';

import danishTable from '../tables/danish';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['da'], danishTable, engineData.da);
}
