import { PixelRatio } from 'react-native';

import { getShadowStyles } from '../../../ui/metrics/layout';
import { ratio } from '../../../ui/metrics/screenShotWidth';
import {
  borderRadius,
  heldToWindowHeight,
  IS_TABLET,
  readStartUpWindowWidth,
  RowSidePadding,
  ScreenPadding,
} from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

// Fixed at load from the window, like the metrics.
const WINDOW_WIDTH = readStartUpWindowWidth();
const widestCard = PixelRatio.roundToNearestPixel(WINDOW_WIDTH - 2 * RowSidePadding);
// On a wide, low window the card keeps its shape under a held height, and the pager narrows with it.
const card = heldToWindowHeight(widestCard, PixelRatio.roundToNearestPixel(widestCard * ratio));
const isHeldByHeight = card.isHeld;
export const bgImageWidth = card.width;
/** One page of the pager: every scroll position is a multiple of it. */
export const heroWidth = isHeldByHeight ? bgImageWidth + RowSidePadding : WINDOW_WIDTH - RowSidePadding;
export const bgImageHeight = card.height;

export const heroViewStyles = createThemedStyles((_isDarkMode, palette) => ({
  card: {
    marginLeft: RowSidePadding,
    width: bgImageWidth,
    height: bgImageHeight,
    borderRadius,
    backgroundColor: palette.backgroundSecondColor,
  },
  skeleton: { position: 'absolute', top: 0, left: 0, borderRadius, ...getShadowStyles() },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: bgImageWidth,
    height: bgImageHeight,
    borderRadius,
  },
}));

export const heroCarouselStyles = createThemedStyles(() => ({
  pager: {
    width: heroWidth,
    height: bgImageHeight + ScreenPadding,
    flexGrow: 0,
    // A narrowed pager stands in the middle of the window.
    alignSelf: isHeldByHeight ? 'center' : 'auto',
  },
  placeholder: { marginLeft: RowSidePadding, height: bgImageHeight + ScreenPadding },
  banner: { paddingTop: ScreenPadding },
}));

export const latestSectionHeaderStyles = createThemedStyles(() => ({
  header: {
    width: WINDOW_WIDTH,
    paddingTop: (IS_TABLET ? 2 : 3) * ScreenPadding - (2 * ScreenPadding) / 3,
  },
}));
