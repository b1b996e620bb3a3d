import { ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';
import { SMALL_BORDER_CONTAINER_HEIGHT } from '../settings/settingsTileStyles';

/** The lists of choices, here and in the notification settings. */
export const itemSelectorStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
  },
  contentContainer: {
    width: '100%',
    justifyContent: 'center',
    backgroundColor: palette.backgroundColor,
    paddingBottom: 3 * ScreenPadding,
  },
  // Every row is this high, so the list can place rows it has not drawn.
  row: {
    height: SMALL_BORDER_CONTAINER_HEIGHT,
  },
}));
