/*
 * Files the Dutch table under "nl", taking its dates from the app's own Dutch module.
 */
import dutchDateData from '../dates/dutch';
import dutchTable from '../tables/dutch';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['nl'], dutchTable, dutchDateData.nl);
}
