import { normalizeSize } from '../metrics/layout';
import { ScreenPadding } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

/** Height of the shadow's gradient. */
export const BOTTOM_SHADOW_HEIGHT = normalizeSize({ size: 3 });
/** The band of background above the gradient. */
export const BOTTOM_SHADOW_PADDING = ScreenPadding;

export const themedStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    paddingTop: BOTTOM_SHADOW_PADDING,
    backgroundColor: palette.backgroundColor,
  },
  gradient: {
    height: BOTTOM_SHADOW_HEIGHT,
  },
}));
