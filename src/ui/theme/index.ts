export { COLORS } from './colors';
export type { ColorName } from './colors';
export { ColorsService, DarkColorsService, colorsService, darkColorService, paletteFor } from './palettes';
export type { ColorPair, Palette } from './palettes';
export {
  THEME_CHOICES,
  THEME_KEY,
  ThemeContext,
  ThemeContextProvider,
  isThemeChoice,
  themeToColorScheme,
  usePalette,
} from './ThemeContext';
export type { ColorScheme, ThemeChoice, ThemeContextValue } from './ThemeContext';
export { createThemedStyles, useThemedStyles } from './themedStyles';
export type { ThemedStyles } from './themedStyles';
