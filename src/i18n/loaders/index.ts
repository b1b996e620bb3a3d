import { getLocalisation as english } from '../english';
import type { LocalisationLoader } from '../types';
import { getLocalisation as danish } from './da';
import { getLocalisation as german } from './de';
import { getLocalisation as spanish } from './es';
import { getLocalisation as finnish } from './fi';
import { getLocalisation as french } from './fr';
import { getLocalisation as italian } from './it';
import { getLocalisation as japanese } from './ja';
import { getLocalisation as korean } from './ko';
import { getLocalisation as norwegianBokmal } from './nb';
import { getLocalisation as dutch } from './nl';
import { getLocalisation as norwegianNynorsk } from './nn';
import { getLocalisation as norwegian } from './no';
import { getLocalisation as polish } from './pl';
import { getLocalisation as portuguese } from './pt';
import { getLocalisation as russian } from './ru';
import { getLocalisation as swedish } from './sv';
import { getLocalisation as turkish } from './tr';
import { getLocalisation as ukrainian } from './uk';

/**
 * The loader of every interface language, in this order. Each stores its table under its own code; the
 * Ukrainian loader serves "uk" and "ua" in one run, the three Norwegian codes have a loader each.
 */
export const localisationLoaders = Object.freeze({
  en: english,
  ru: russian,
  fr: french,
  it: italian,
  de: german,
  es: spanish,
  pt: portuguese,
  ja: japanese,
  ko: korean,
  tr: turkish,
  pl: polish,
  uk: ukrainian,
  ua: ukrainian,
  da: danish,
  fi: finnish,
  nl: dutch,
  no: norwegian,
  nb: norwegianBokmal,
  nn: norwegianNynorsk,
  sv: swedish,
} satisfies Record<string, LocalisationLoader>);

export type LanguageCode = keyof typeof localisationLoaders;

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(localisationLoaders, code);
}
