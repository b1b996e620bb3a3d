import React from 'react';

import { AppIcon } from '../../../ui/icons';
import { usePalette } from '../../../ui/theme/ThemeContext';

/** The app's logo in the primary colour of the current palette. */
export function ThemedAppIcon({ size }: { size: number }) {
  const { primaryColor } = usePalette();
  return <AppIcon size={size} tintColor={primaryColor} />;
}
