/*
 * Holds the measures and themed styles of the buttons laid over the foot of a collection; the
 * hiding distance is built from the same sizes as the buttons, so they change together.
 */
import { StyleSheet } from 'react-native';

import {
  LOADING_INDICATOR_PADDING,
  LOADING_INDICATOR_SIZE,
} from '../../../ui/loading/loadingIndicatorStyles';
import { normalizeSize } from '../../../ui/metrics/layout';
import { ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

export const ICONS_SIZE = normalizeSize({ size: 17 });
/**
 * Applied on both sides of the icon, so a button is ICONS_SIZE + 2 * ICON_PADDING high before
 * borders; the third padding in TOTAL_HEIGHT carries a hidden button past the edge.
 */
export const ICON_PADDING = normalizeSize({ size: 9 });
/** Room for the list's loading indicator under the buttons. */
export const SHARE_BAR_PADDING_BOTTOM = LOADING_INDICATOR_SIZE + LOADING_INDICATOR_PADDING;
/** How far a button moves down to hide. */
export const TOTAL_HEIGHT = ICONS_SIZE + 3 * ICON_PADDING + SHARE_BAR_PADDING_BOTTOM;

export const shareBarStyles = createThemedStyles((_isDarkMode, palette) => ({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 2.3 * ScreenPadding,
    paddingBottom: SHARE_BAR_PADDING_BOTTOM,
  },
  button: {
    padding: ICON_PADDING,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.primaryColor,
    backgroundColor: palette.backgroundOpacityColor,
  },
  pointingUp: { transform: [{ rotate: '180deg' }] },
}));
