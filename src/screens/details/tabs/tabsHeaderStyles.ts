/*
 * Holds the tab bar's measurements and builds its themed styles from them. The height is exported
 * as a sum of cell height and bottom padding, so pages can leave room for the bar without
 * measuring it.
 */
import { PixelRatio } from 'react-native';

import { FONTS } from '../../../ui/fonts';
import { getFontSize } from '../../../ui/metrics/layout';
import { IS_TABLET, ScreenPadding } from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

export const PADDING = ScreenPadding / 2;
/**
 * Rounded to a whole number of device pixels, so that heights built on it do not end between two
 * pixels.
 */
export const TABS_HEADER_PADDING_BOTTOM = PixelRatio.roundToNearestPixel((ScreenPadding * 3) / 4);
export const TABS_HEADER_CELL_HEIGHT = IS_TABLET ? 50 : 40;
export const TABS_HEADER_CELL_FONT = getFontSize(11);
/** The tab bar's height, below the sheet's header. */
export const TABS_HEADER_HEIGHT = TABS_HEADER_PADDING_BOTTOM + TABS_HEADER_CELL_HEIGHT;

/**
 * Applied on both sides inside the touchable, so a label's measured box, and with it the marker,
 * is 32 wider than its text.
 */
const LABEL_INSET = 16;

/**
 * The marker is positioned from `left: 0` and moved by its translation alone; any other `left`
 * would shift it off the labels. Marker and touchable share height and radius, half the height, so
 * both have fully rounded ends: 20 for a cell of 40.
 */
export const tabsHeaderStyles = createThemedStyles((_isDarkMode, palette) => ({
  container: {
    flexGrow: 1,
    paddingHorizontal: PADDING,
    paddingTop: 0,
    paddingBottom: TABS_HEADER_PADDING_BOTTOM,
  },
  touchable: {
    height: TABS_HEADER_CELL_HEIGHT,
    borderRadius: TABS_HEADER_CELL_HEIGHT / 2,
    paddingHorizontal: LABEL_INSET,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    ...TABS_HEADER_CELL_FONT,
    fontFamily: FONTS.primary.bold,
    textAlign: 'left',
  },
  activeTabMarker: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: TABS_HEADER_CELL_HEIGHT,
    borderRadius: TABS_HEADER_CELL_HEIGHT / 2,
    backgroundColor: palette.backgroundSecondColor,
  },
}));
