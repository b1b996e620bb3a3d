/*
 * Files the German table under "de"; with no plural rule here, addTranslation's default one stays.
 */
import engineData from 'i18n-js/json/de.json';

import germanTable from '../tables/german';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['de'], germanTable, engineData.de);
}
