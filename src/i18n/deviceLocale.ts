import { localization } from '../platform/localization';

/** The language tag of the device's first preferred locale, read once at start-up. */
export const deviceLocale: string | undefined = localization.getLanguageTags()[0];
