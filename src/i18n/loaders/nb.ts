import engineData from 'i18n-js/json/nb.json';

import norwegianTable from '../tables/norwegian';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';

// Each Norwegian code files the one Bokmål table, with Bokmål dates, under its own name.
export function getLocalisation(): Localisation {
  return localisationOf(['nb'], norwegianTable, engineData.nb);
}
