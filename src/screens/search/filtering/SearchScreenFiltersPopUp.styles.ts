/*
 * Themed styles of the sort-and-filter screen; the footer layer covers the whole container, over
 * the sheet.
 */
import { createThemedStyles } from '../../../ui/theme/themedStyles';

export const filtersPopUpStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: { flex: 1 },
  list: { flex: 1 },
  content: {
    flexGrow: 1,
    backgroundColor: palette.backgroundColor,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  },
}));
