/*
 * Runs the path from the stored theme choice and the device scheme to what a component gets:
 * context value, style sheet and status bar. Probe is mounted inside the provider or alone and
 * shows the theme and mode as text, with the sheet's background on its box. Storage and the mocked
 * device scheme are shared by the tests, so both are reset before each one. The palette tests at
 * the end read the two palette objects directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { StatusBar, StyleSheet, Text, useColorScheme, View, type ColorSchemeName } from 'react-native';

import { deviceStorage } from '../../platform/deviceStorage';
import { colorsService, darkColorService, type Palette } from './palettes';
import { createThemedStyles, useThemedStyles } from './themedStyles';
import { THEME_KEY, ThemeContext, ThemeContextProvider, type ThemeContextValue } from './ThemeContext';

const probeStyles = createThemedStyles((_isDarkMode, palette) => ({
  box: { backgroundColor: palette.backgroundColor },
}));

/**
 * Receives the context value on each render of Probe, which lets a test call setTheme from outside
 * the tree.
 */
const onContext = jest.fn<void, [ThemeContextValue]>();
/**
 * Needs a Probe rendered beforehand, since lastCall is undefined until the first call.
 */
const context = () => onContext.mock.lastCall![0];
function Probe() {
  const value = useContext(ThemeContext);
  onContext(value);
  const { styles, isDarkMode } = useThemedStyles(probeStyles);
  return (
    <View testID="probe" style={styles.box}>
      <Text>{`${value.theme}:${isDarkMode ? 'dark' : 'light'}`}</Text>
    </View>
  );
}

/**
 * Changes only what the next call of the hook returns. Nothing re-renders by itself, so a test
 * sets it before render or calls rerender afterwards.
 */
const setDeviceScheme = (scheme: ColorSchemeName) => jest.mocked(useColorScheme).mockReturnValue(scheme);
const boxColor = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).backgroundColor;
/**
 * barStyle names the colour of the bar's content, so light-content belongs to the dark palette.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

beforeEach(() => {
  deviceStorage.clearAll();
  setDeviceScheme('light');
});

describe('ThemeContextProvider', () => {
  // The last row holds a text that is no valid choice: the context passes it on unchanged, yet it
  // resolves to light even on a dark device. The 'unspecified' row shows that SYSTEM needs an
  // explicit dark from the device to turn dark.
  it.each([
    { stored: undefined, device: 'light', mode: 'light', theme: 'SYSTEM' },
    { stored: undefined, device: 'unspecified', mode: 'light', theme: 'SYSTEM' },
    { stored: 'DARK', device: 'light', mode: 'dark', theme: 'DARK' },
    { stored: 'LIGHT', device: 'dark', mode: 'light', theme: 'LIGHT' },
    { stored: 'sepia', device: 'dark', mode: 'light', theme: 'sepia' },
  ] as const)(
    'stored $stored on a $device device gives the $mode palette',
    ({ stored, device, mode, theme }) => {
      if (stored) deviceStorage.setString(THEME_KEY, stored);
      setDeviceScheme(device);
      render(
        <ThemeContextProvider>
          <Probe />
        </ThemeContextProvider>,
      );
      const palette = mode === 'dark' ? darkColorService : colorsService;
      expect(screen.getByText(`${theme}:${mode}`)).toBeTruthy();
      expect(boxColor()).toBe(palette.backgroundColor);
      expect(barStyle()).toBe(mode === 'dark' ? 'light-content' : 'dark-content');
    },
  );

  it('paints a first launch on a dark device in the dark palette under a light status bar', () => {
    setDeviceScheme('dark');
    render(
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>,
    );
    // The literal colour, unlike a comparison with the palette, also fails when the dark
    // background constant itself changes.
    expect(boxColor()).toBe('#1A1B20');
    expect(barStyle()).toBe('light-content');
  });

  it('follows the device scheme only while the choice is SYSTEM', () => {
    // A new element each time, so the provider renders again and reads the scheme anew.
    const tree = () => (
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>
    );
    render(tree());
    setDeviceScheme('dark');
    screen.rerender(tree());
    expect(screen.getByText('SYSTEM:dark')).toBeTruthy();

    act(() => context().setTheme('LIGHT'));
    expect(screen.getByText('LIGHT:light')).toBeTruthy();
    // The device goes to light and back to dark, so a provider that still followed it would end on
    // LIGHT:dark.
    setDeviceScheme('light');
    screen.rerender(tree());
    setDeviceScheme('dark');
    screen.rerender(tree());
    expect(screen.getByText('LIGHT:light')).toBeTruthy();
  });

  // The check is exact and case-sensitive, so near misses of the valid names are refused before
  // anything is written.
  it.each(['dark', 'system', 'Light', ''])('ignores setTheme(%j)', (value) => {
    render(
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>,
    );
    act(() => context().setTheme(value));
    expect(deviceStorage.getString(THEME_KEY)).toBeUndefined();
    expect(screen.getByText('SYSTEM:light')).toBeTruthy();
  });

  it('stores a valid choice and re-renders with it', () => {
    render(
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>,
    );
    // act lets the re-render caused by the storage write finish before the screen is read.
    act(() => context().setTheme('DARK'));
    expect(deviceStorage.getString(THEME_KEY)).toBe('DARK');
    expect(screen.getByText('DARK:dark')).toBeTruthy();
    expect(barStyle()).toBe('light-content');
  });

  it('gives a component outside the provider the dark sheet and a setTheme that does nothing', () => {
    // The device scheme is light here, so the dark result comes from the context's default value
    // and not from the device.
    render(<Probe />);
    expect(screen.getByText('SYSTEM:dark')).toBeTruthy();
    expect(boxColor()).toBe(darkColorService.backgroundColor);
    context().setTheme('LIGHT');
    expect(deviceStorage.getString(THEME_KEY)).toBeUndefined();
  });
});

describe('palettes', () => {
  // The roles are getters on the class prototype, so Object.keys on the instance would find none
  // of them.
  const roles = (palette: Palette) =>
    Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(palette)))
      .filter(([name, descriptor]) => name !== 'constructor' && descriptor.get)
      .map(([name]) => name);

  it.each([
    { name: 'light', palette: colorsService as Palette, lacks: ['primaryFadedColor', 'ternaryFadedColor'] },
    { name: 'dark', palette: darkColorService as Palette, lacks: ['ternaryLightColor', 'blueDarkDarkColor'] },
  ])('the $name palette has 21 roles and no colour for the two it lacks', ({ palette, lacks }) => {
    // Palette names 23 roles and each class leaves out two; a role added to both classes must
    // raise this number.
    expect(roles(palette)).toHaveLength(21);
    for (const role of lacks) expect(palette[role as keyof Palette]).toBeUndefined();
  });

  it('builds the background gradient from each palette’s own background roles', () => {
    expect(colorsService.gradientBackgroundColors).toEqual([
      colorsService.backgroundColor,
      colorsService.backgroundGradientColor,
    ]);
    expect(darkColorService.gradientBackgroundColors).toEqual([
      darkColorService.backgroundColor,
      darkColorService.backgroundGradientColor,
    ]);
  });
});
