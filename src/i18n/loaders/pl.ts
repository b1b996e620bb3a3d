/*
 * Files the Polish table under "pl" and brings the plural rule its counts need.
 */
import engineData from 'i18n-js/json/pl.json';

import polishTable from '../tables/polish';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';
import { polishPluralRule } from './pluralRules';

export function getLocalisation(): Localisation {
  return {
    ...localisationOf(['pl'], polishTable, engineData.pl),
    // Runs after addTranslation has registered the default rule for "pl", and replaces it.
    pluralization: (engine) => engine.pluralization.register('pl', polishPluralRule),
  };
}
