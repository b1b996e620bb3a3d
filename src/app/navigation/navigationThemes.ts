/*
 * Builds the dark and light navigation themes by laying the app's palette colours over React
 * Navigation's own themes.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { colorsService, darkColorService, type Palette } from '../../ui/theme/palettes';

function withPalette(base: Theme, palette: Palette): Theme {
  // Both spreads come first, so the five palette colours win and whatever else the base theme
  // defines is kept.
  return Object.freeze({
    ...base,
    colors: {
      ...base.colors,
      primary: palette.blueDarkColor,
      background: palette.backgroundColor,
      card: palette.backgroundColor,
      text: palette.primaryColor,
      border: palette.ternaryColor,
    },
  });
}

export const navigationDarkTheme = withPalette(DarkTheme, darkColorService);
export const navigationLightTheme = withPalette(DefaultTheme, colorsService);
