/*
 * Themed styles for the tab bar; the palette alone carries the dark-mode difference.
 */
import { createThemedStyles } from '../../ui/theme/themedStyles';

export const rootNavStyles = createThemedStyles((_isDarkMode, palette) => ({
  tabBarStyle: {
    backgroundColor: palette.backgroundColor,
  },
  tabBarIconStyle: {
    width: '100%',
  },
}));
