import { logError } from '../../shared/logError';
import { FONT_FILES } from './fontFiles';
import { registerFonts } from './registerFonts';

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
 * Registers the app's fonts, for a start-up step that waits on promises: the device builds' local
 * files, nothing on the web, whose page declares its faces. Never rejects: a font that fails to load
 * is reported and the app goes on with the system face.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await registerFonts();
  } catch (error) {
    logError(error);
  }
}
