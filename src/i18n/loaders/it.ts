/*
 * Files the Italian table under "it"; an i18n-js block replaces a table group of the same name.
 */
import engineData from 'i18n-js/json/it.json';

import italianTable from '../tables/italian';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['it'], italianTable, engineData.it);
}
