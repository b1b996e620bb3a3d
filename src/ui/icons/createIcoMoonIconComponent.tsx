import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { getTextProps } from '../metrics/layout';
import { commonStyles } from '../commonStyles';
import { IconSize } from '../metrics';
import { colorsService } from '../theme/palettes';
import type { IconSet } from './iconFont';

/** Every glyph is drawn this much larger than the size asked for. */
export const ICON_SIZE_MULTIPLIER = 1.1;

const ICON_TEXT_PROPS = getTextProps();

export interface SvgIconProps {
  color?: ColorValue | null;
  size?: number | null;
  style?: StyleProp<TextStyle>;
}

export type SvgIconComponent = React.ComponentType<SvgIconProps> & { readonly glyphName: string };

/** An icon component for one glyph; mirrored in right-to-left layouts unless `style` sets a transform. */
export function createIcoMoonIconComponent(iconSet: IconSet, glyphName: string): SvgIconComponent {
  const IconSetGlyph = iconSet;
  function IcoMoonIcon({ color, size, style }: SvgIconProps) {
    return (
      <IconSetGlyph
        {...ICON_TEXT_PROPS}
        name={glyphName}
        color={color ?? colorsService.primaryColor}
        size={(size ?? IconSize) * ICON_SIZE_MULTIPLIER}
        style={[commonStyles.rtlScaleX, style]}
      />
    );
  }
  IcoMoonIcon.displayName = `Icon(${glyphName})`;
  return Object.assign(IcoMoonIcon, { glyphName });
}
