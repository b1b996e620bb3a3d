import { createThemedStyles } from '../../../ui/theme/themedStyles';

/** What the Search screen adds to the shared search screen styles. */
export const searchSearchScreenStyles = createThemedStyles((_isDarkMode, palette) => ({
  header: { backgroundColor: palette.backgroundColor },
  // The panel collapses by its height: its buttons must not spill out while it does.
  controlsPanelStyle: { overflow: 'hidden' },
  list: { flex: 1 },
}));
