import { loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Registers the font files shipped with the app with the platform. */
export const registerFonts = (): Promise<void> => loadAsync(FONT_FILES);
