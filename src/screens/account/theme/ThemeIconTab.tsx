/*
 * Turns a theme name into a large icon centred on a pager page. The name is looked up in a fixed
 * table, and the result picks the icon component, which takes the palette's primary colour.
 */
import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { windowWidthSelector } from '../../../state/dimensions/selectors';
import { SvgIcons, type SvgIconName } from '../../../ui/icons/svgIcons';
import { goldenRatio } from '../../../ui/metrics';
import { usePalette } from '../../../ui/theme/ThemeContext';
import { useThemedStyles } from '../../../ui/theme/themedStyles';
import { themeSceneStyles } from './themeSceneStyles';

const THEME_ICONS: Readonly<Record<string, SvgIconName>> = Object.freeze({
  SYSTEM: 'systemTheme',
  LIGHT: 'lightTheme',
  DARK: 'darkTheme',
});

function getThemeIcon(theme: string): SvgIconName | undefined {
  // A name missing from the table gives undefined; the page is then drawn without an icon.
  return THEME_ICONS[theme];
}

/** A page of the theme pager: the theme's picture, large. */
export function ThemeIconTab({ theme }: { theme: string }) {
  const { styles } = useThemedStyles(themeSceneStyles);
  const { primaryColor } = usePalette();
  // The icon is sized from the width held in the store, so a change of that width redraws it to
  // match.
  const windowWidth = useAppSelector(windowWidthSelector);
  const iconName = getThemeIcon(theme);
  const Icon = iconName ? SvgIcons[iconName] : undefined;
  return (
    <View style={styles.page} testID={`account.theme.page.${theme}`}>
      {Icon ? <Icon size={windowWidth / goldenRatio} color={primaryColor} /> : null}
    </View>
  );
}
