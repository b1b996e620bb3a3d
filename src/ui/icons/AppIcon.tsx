import React from 'react';
import type { ColorValue } from 'react-native';

import { normalizeSize } from '../metrics/layout';
import { GamePadIcon } from './svgIcons';

/** Logo size of the sign-in, sign-up and password-recovery sheets. */
export const appIconSize = normalizeSize({ size: 151 });

// The glyph takes five sevenths of the logo box, leaving a margin around it.
const GLYPH_SHARE = 5 / 7;

export interface AppIconProps {
  size: number;
  tintColor?: ColorValue;
}

/** The app logo. */
export function AppIcon({ size, tintColor }: AppIconProps) {
  return <GamePadIcon color={tintColor} size={size * GLYPH_SHARE} />;
}
