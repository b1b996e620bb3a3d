/*
 * Files the French table under "fr", taking its dates from the app's own French module.
 */
import frenchDateData from '../dates/french';
import frenchTable from '../tables/french';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['fr'], frenchTable, frenchDateData.fr);
}
