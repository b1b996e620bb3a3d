import type { LocalisationLoader } from '../types';
import type { LanguageCode } from '.';

type LoaderModule = Promise<{ getLocalisation: LocalisationLoader }>;

// Each table, with the dates of its language, is a bundle of its own that the page fetches when the
// language is first needed; English, every text's fallback, comes with the app. A module that two
// bundles would share goes to the bundle every page loads, so codes that share a table import one module.
export const tableImports: Readonly<Record<Exclude<LanguageCode, 'en'>, () => LoaderModule>> = Object.freeze({
  ru: () => import('./ru'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  de: () => import('./de'),
  es: () => import('./es'),
  pt: () => import('./pt'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  tr: () => import('./tr'),
  pl: () => import('./pl'),
  uk: () => import('./uk'),
  ua: () => import('./uk'),
  da: () => import('./da'),
  fi: () => import('./fi'),
  nl: () => import('./nl'),
  no: () => import('./norwegian').then(({ norwegianLoaders }) => ({ getLocalisation: norwegianLoaders.no })),
  nb: () => import('./norwegian').then(({ norwegianLoaders }) => ({ getLocalisation: norwegianLoaders.nb })),
  nn: () => import('./norwegian').then(({ norwegianLoaders }) => ({ getLocalisation: norwegianLoaders.nn })),
  sv: () => import('./sv'),
});
