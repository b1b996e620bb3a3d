/*
 * Stretches the root's two nested views over the whole window and paints the outer one in the
 * theme's background colour.
 */
import { createThemedStyles } from '../../ui/theme/themedStyles';

export const rootViewStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  gestureRoot: {
    flex: 1,
  },
}));
