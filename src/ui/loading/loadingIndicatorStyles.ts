/*
 * Sizes and themed styles shared by the loading indicators, derived from the app's icon and button
 * metrics.
 */
import { normalizeSize } from '../metrics/layout';
import { BUTTON_HEIGHT, IconSize } from '../metrics';
import { createThemedStyles } from '../theme/themedStyles';

export const LOADING_INDICATOR_SIZE = (IconSize * 2) / 3;
export const LOADING_INDICATOR_PADDING = normalizeSize({ size: 7 });
export const LOADING_INDICATOR_HEIGHT = normalizeSize({ size: 12 }) * 1.2;

/**
 * The container's top centres the spinner vertically on a button: for heights of 40 and 14 it
 * would be 20 - 7 = 13.
 */
export const loadingIndicatorStyles = createThemedStyles(() => ({
  spinner: {
    padding: LOADING_INDICATOR_PADDING,
  },
  animatedContainer: {
    position: 'absolute',
    top: BUTTON_HEIGHT / 2 - LOADING_INDICATOR_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
