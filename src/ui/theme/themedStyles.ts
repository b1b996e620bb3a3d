import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { paletteFor, type Palette } from './palettes';
import { ThemeContext } from './ThemeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/** A component's light and dark style sheets, built from one builder. */
export interface ThemedStyles<T extends NamedStyles<T>> {
  readonly light: T;
  readonly dark: T;
}

/**
 * Builds a style module: the builder runs once per mode with that mode's flag and palette, so the
 * two sheets always hold the same entries.
 */
export function createThemedStyles<T extends NamedStyles<T>>(
  builder: (isDarkMode: boolean, palette: Palette) => T & NamedStyles<T>,
): ThemedStyles<T> {
  // The entries are built when the module loads (a builder may read the start-up window); turning
  // them into style rules waits until a sheet is first used, so the sheets of scenes not shown and
  // of the mode not in use cost nothing at launch.
  const light = compiledOnFirstUse(builder(false, paletteFor(false)));
  const dark = compiledOnFirstUse(builder(true, paletteFor(true)));
  return Object.freeze({
    get light() {
      return light();
    },
    get dark() {
      return dark();
    },
  });
}

function compiledOnFirstUse<T extends NamedStyles<T>>(entries: T & NamedStyles<T>): () => T {
  let sheet: T | undefined;
  return () => (sheet ??= StyleSheet.create(entries));
}

/** The sheet of the active mode, with the mode flag. */
export function useThemedStyles<T extends NamedStyles<T>>(
  styleModule: ThemedStyles<T>,
): { styles: T; isDarkMode: boolean } {
  const { isDarkMode } = useContext(ThemeContext);
  return { styles: isDarkMode ? styleModule.dark : styleModule.light, isDarkMode };
}
