import type { LocalisationLoader } from '../types';
import { localisationLoaders, type LanguageCode } from '.';

// Device builds carry every table in their one bundle: each language is at hand from the start.
export { isLanguageCode, localisationLoaders as loadersAtHand } from '.';

/** The loader of a language that is not at hand yet; never needed where every table is. */
export const fetchLoader = async (code: LanguageCode): Promise<LocalisationLoader> =>
  localisationLoaders[code];
