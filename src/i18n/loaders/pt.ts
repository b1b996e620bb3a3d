/*
 * Files the Portuguese table under "pt", taking its dates from the app's own Portuguese module.
 */
import portugueseDateData from '../dates/portuguese';
import portugueseTable from '../tables/portuguese';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

export function getLocalisation(): Localisation {
  return localisationOf(['pt'], portugueseTable, portugueseDateData.pt);
}
