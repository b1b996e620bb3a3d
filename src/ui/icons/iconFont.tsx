import React from 'react';
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import selection from '../../assets/fonts/icomoon.selection.json';
import { ICON_FONT_FAMILY } from '../fonts';

/** The parts of an IcoMoon selection file the app reads. */
export interface IcoMoonSelection {
  icons: readonly { properties: { name: string; code: number } }[];
}

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export type IconSet = React.ComponentType<IconProps> & {
  readonly glyphMap: Readonly<Record<string, number>>;
  readonly fontFamily: string;
};

const DEFAULT_ICON_SIZE = 12;

/** An icon-font renderer: draws a glyph of the selection's table as one character of the font. */
export function createIconSetFromIcoMoon(config: IcoMoonSelection, fontFamily: string): IconSet {
  const glyphMap: Record<string, number> = Object.create(null);
  for (const { properties } of config.icons) glyphMap[properties.name] = properties.code;
  Object.freeze(glyphMap);

  function IconFromFont({ name, size = DEFAULT_ICON_SIZE, color, style, ...textProps }: IconProps) {
    const code = glyphMap[name];
    // A name the font lacks draws nothing rather than a missing-glyph box.
    if (code === undefined) return null;
    return (
      <Text
        selectable={false}
        {...textProps}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(code)}
      </Text>
    );
  }
  IconFromFont.displayName = `IconSet(${fontFamily})`;
  return Object.assign(IconFromFont, { glyphMap, fontFamily });
}

/** The app's icon font, family "icomoon" from "icomoon.ttf". */
export const Icon = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY);
