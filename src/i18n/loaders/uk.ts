import engineData from 'i18n-js/json/uk.json';

import ukrainianTable from '../tables/ukrainian';
import type { Localisation } from '../types';
import { localisationOf } from './localisationOf';
import { eastSlavicPluralRule } from './pluralRules';

const CODES = ['uk', 'ua'];

// One load files the texts under both codes that devices report for Ukrainian, each with its rule.
export function getLocalisation(): Localisation {
  return {
    ...localisationOf(CODES, ukrainianTable, engineData.uk),
    pluralization: (engine) =>
      CODES.forEach((code) => engine.pluralization.register(code, eastSlavicPluralRule)),
  };
}
