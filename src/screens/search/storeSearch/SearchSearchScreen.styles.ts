import { createThemedStyles } from '../../../ui/theme/themedStyles';

/** What the Search screen adds to the shared search screen styles. */
export const searchSearchScreenStyles = createThemedStyles((_isDarkMode, palette) => ({
  // The suggestion strip lets its chips overflow it and stacks itself high; on the web stacking is
  // page-wide, so without this the collapsed strip would draw its header over the layout panel.
  header: { backgroundColor: palette.backgroundColor, overflow: 'hidden' },
  // The panel collapses by its height: its buttons must not spill out while it does.
  controlsPanelStyle: { overflow: 'hidden' },
  list: { flex: 1 },
}));
