/*
 * Files the Swedish table under "sv", taking its dates from the app's own Swedish module.
 */
import swedishDateData from '../dates/swedish';
import swedishTable from '../tables/swedish';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['sv'], swedishTable, swedishDateData.sv);
}
