import { loadAsync } from 'expo-font';

import { logError } from '../../shared/logError';
import { FONT_FILES } from './fontFiles';

export { FONT_FILES };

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

export const ICON_FONT_FAMILY = 'icomoon' satisfies keyof typeof FONT_FILES;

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
