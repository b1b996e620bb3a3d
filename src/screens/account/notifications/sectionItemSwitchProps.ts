import type { SwitchProps } from 'react-native';

import { colorsService, darkColorService, type Palette } from '../../../ui/theme/palettes';

type SwitchColors = Pick<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> & {
  /** The browser's switch takes the thumb's colour in the on position from here. */
  activeThumbColor: string;
};

const switchColors = (palette: Palette, iosBackground: string): SwitchColors => ({
  trackColor: { true: palette.blueDarkColor, false: palette.secondaryColor },
  thumbColor: palette.primaryColor,
  activeThumbColor: palette.primaryColor,
  ios_backgroundColor: iosBackground,
});

/** The colours of the settings switches, per palette. */
export const sectionItemSwitchProps: Readonly<{ light: SwitchColors; dark: SwitchColors }> = Object.freeze({
  light: switchColors(colorsService, colorsService.ternaryColor),
  dark: switchColors(darkColorService, darkColorService.secondaryColor),
});
