/*
 * Files the Turkish table under "tr", taking its dates from the app's own Turkish module.
 */
import turkishDateData from '../dates/turkish';
import turkishTable from '../tables/turkish';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['tr'], turkishTable, turkishDateData.tr);
}
