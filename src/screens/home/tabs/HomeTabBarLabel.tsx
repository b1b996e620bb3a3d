/*
 * Draws a tab label from themed styles, on one line and without following the system's font
 * scaling, so its height stays steady in the tab bar.
 */
import React from 'react';

import { FONTS } from '../../../ui/fonts';
import { getFontSize } from '../../../ui/metrics/layout';
import { IS_TABLET } from '../../../ui/metrics';
import { Text } from '../../../ui/text/Text';
import { createThemedStyles, useThemedStyles } from '../../../ui/theme/themedStyles';

export const homeTabBarLabelStyles = createThemedStyles((_isDarkMode, palette) => ({
  label: {
    textTransform: 'uppercase',
    fontFamily: FONTS.primary.bold,
    ...getFontSize(IS_TABLET ? 10 : 11),
    color: palette.primaryColor,
  },
  focused: { color: palette.blueDarkColor },
}));

/** The label of a Home top tab, in dark blue while its tab is shown. */
export function HomeTabBarLabel({ focused, label }: { focused: boolean; label: string }) {
  // The focused style comes second, so its colour overrides the label's; when focused is false,
  // React Native ignores the entry.
  const { styles } = useThemedStyles(homeTabBarLabelStyles);
  return (
    <Text style={[styles.label, focused && styles.focused]} allowFontScaling={false} numberOfLines={1}>
      {label}
    </Text>
  );
}
