/*
 * Turns the stored theme choice and the device's colour scheme into one dark-mode flag and shares
 * it through a context. The flow is a loop through device storage: setTheme only writes the key,
 * and the provider renders again because it reads that key through useStoredString. The status bar
 * and the palette both follow the same flag, so they change together.
 */
import { StatusBar } from 'expo-status-bar';
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

import { COLOR_THEME, VOID_METHOD } from '../../shared/constants';
import { deviceStorage } from '../../platform/deviceStorage';
import { useStoredString } from '../../platform/deviceStorage/useStoredString';
import { paletteFor, type Palette } from './palettes';

/** Device key of the user's theme choice. */
export const THEME_KEY = 'themeKey';

export const THEME_CHOICES = Object.freeze(['SYSTEM', 'DARK', 'LIGHT'] as const);
export type ThemeChoice = (typeof THEME_CHOICES)[number];
export type ColorScheme = (typeof COLOR_THEME)[keyof typeof COLOR_THEME];

/**
 * Compares by strict equality, so 'dark' or a non-string value is no choice.
 */
export function isThemeChoice(value: unknown): value is ThemeChoice {
  return (THEME_CHOICES as readonly unknown[]).includes(value);
}

export interface ThemeContextValue {
  /** The choice as stored; "SYSTEM" when nothing is stored, and any other stored text unchanged. */
  theme: string;
  setTheme: (value: string) => void;
  isDarkMode: boolean;
}

/**
 * What a component without a provider above it gets: dark mode whatever the device says, and a
 * setTheme without effect.
 */
export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'SYSTEM',
  setTheme: VOID_METHOD,
  isDarkMode: true,
});

/** The colour scheme a theme choice resolves to on a device with the given scheme. */
export function themeToColorScheme(theme: string, deviceScheme: ColorSchemeName): ColorScheme {
  if (theme === 'SYSTEM') return deviceScheme === COLOR_THEME.DARK ? COLOR_THEME.DARK : COLOR_THEME.LIGHT;
  if (theme === 'DARK') return COLOR_THEME.DARK;
  // Reached by 'LIGHT' and also by stored text that is no valid choice.
  return COLOR_THEME.LIGHT;
}

/**
 * Sits at module level, so its identity is fixed and the memoised context value need not depend on
 * it.
 */
function storeTheme(value: string): void {
  if (isThemeChoice(value)) deviceStorage.setString(THEME_KEY, value);
}

export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const theme = useStoredString(THEME_KEY) ?? 'SYSTEM';
  const deviceScheme = useColorScheme();
  const colorScheme = useMemo(() => themeToColorScheme(theme, deviceScheme), [theme, deviceScheme]);
  const isDarkMode = colorScheme === COLOR_THEME.DARK;
  // Without the memo, each provider render would make a new object and re-render all consumers of
  // the context.
  const value = useMemo(() => ({ theme, setTheme: storeTheme, isDarkMode }), [theme, isDarkMode]);

  return (
    <ThemeContext.Provider value={value}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      {children}
    </ThemeContext.Provider>
  );
}

/** The palette of the active mode. */
export function usePalette(): Palette {
  return paletteFor(useContext(ThemeContext).isDarkMode);
}
