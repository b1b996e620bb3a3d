/*
 * Files the Spanish table under "es", with dates from the app's own module, not i18n-js.
 */
import spanishDateData from '../dates/spanish';
import spanishTable from '../tables/spanish';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['es'], spanishTable, spanishDateData.es);
}
