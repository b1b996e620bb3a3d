import React from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcons, type SvgIconName } from '../../ui/icons/svgIcons';
import { IS_TABLET } from '../../ui/metrics';

// Phone tab bars are tighter than the icon size the bar asks for.
const PHONE_ICON_SCALE = 0.797;

export const drawerIconStyles = StyleSheet.create({
  icon: { textAlign: 'center' },
});

/** The size a tab icon is drawn at for the size the tab bar asks for. */
export function tabIconSize(size: number, isTablet: boolean = IS_TABLET): number {
  return size * (isTablet ? 1 : PHONE_ICON_SCALE);
}

/** A tab-bar icon renderer for one icon of the set; an empty name draws nothing. */
export function getMainDrawerIcon(name: SvgIconName | '') {
  function TabIcon({ color, size }: { color: string; size: number }) {
    if (!name) return null;
    const Glyph = SvgIcons[name];
    return <Glyph color={color} size={tabIconSize(size)} style={drawerIconStyles.icon} />;
  }
  return TabIcon;
}
