import { loadAsync, useFonts } from 'expo-font';

import { logError } from '../../shared/logError';

/** Family names of the app's faces, each the name its font file is registered under. */
export const FONTS = Object.freeze({
  primary: Object.freeze({
    regular: 'Lato-Regular',
    medium: 'Lato-Medium',
    // The regular-weight italic: there is no separate medium italic face.
    mediumItalic: 'Lato-Italic',
    semibold: 'Lato-Semibold',
    bold: 'Lato-Bold',
    boldItalic: 'Lato-BoldItalic',
    heavy: 'Lato-Heavy',
  }),
});

export const ICON_FONT_FAMILY = 'icomoon';

/** Every font file shipped with the app, by the family name it is registered under. */
export const FONT_FILES = Object.freeze({
  'Lato-Regular': require('../../assets/fonts/Lato-Regular.ttf'),
  'Lato-Medium': require('../../assets/fonts/Lato-Medium.ttf'),
  'Lato-Italic': require('../../assets/fonts/Lato-Italic.ttf'),
  'Lato-Semibold': require('../../assets/fonts/Lato-Semibold.ttf'),
  'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf'),
  'Lato-BoldItalic': require('../../assets/fonts/Lato-BoldItalic.ttf'),
  'Lato-Heavy': require('../../assets/fonts/Lato-Heavy.ttf'),
  [ICON_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf'),
});

/**
 * Registers the app's fonts; `ready` once the app can render. A font that fails to load is reported as
 * done too, so the app still starts with the system face.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FONT_FILES);
  return { ready: loaded || error !== null, error };
}

/**
 * Registers the app's fonts, for a start-up step that waits on promises. Never rejects: a font that
 * fails to load is reported and the app goes on with the system face.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(FONT_FILES);
  } catch (error) {
    logError(error);
  }
}
