/*
 * Files the Russian table under "ru" and brings the plural rule its counts need.
 */
import engineData from 'i18n-js/json/ru.json';

import russianTable from '../tables/russian';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';
import { eastSlavicPluralRule } from './pluralRules';

export function getLocalisation(): Localisation {
  return {
    ...localisationOf(['ru'], russianTable, engineData.ru),
    // Replaces the default rule addTranslation registers first; without it, 2 would ask for
    // "other" instead of "few".
    pluralization: (engine) => engine.pluralization.register('ru', eastSlavicPluralRule),
  };
}
