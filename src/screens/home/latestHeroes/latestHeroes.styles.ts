import { PixelRatio } from 'react-native';

import { getShadowStyles } from '../../../ui/metrics/layout';
import { ratio } from '../../../ui/metrics/screenShotWidth';
import {
  borderRadius,
  IS_TABLET,
  readStartUpWindowHeight,
  readStartUpWindowWidth,
  RowSidePadding,
  ScreenPadding,
} from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

// Fixed at load from the window, like the metrics.
const WINDOW_WIDTH = readStartUpWindowWidth();
// A card as wide as a wide, low window (a desktop browser) would fill the first screen and hide
// the rows below: its height is held to this share of the window's, and it narrows to keep its shape.
export const HERO_MAX_HEIGHT_SHARE = 0.45;
const widestCard = PixelRatio.roundToNearestPixel(WINDOW_WIDTH - 2 * RowSidePadding);
const tallestCard = readStartUpWindowHeight() * HERO_MAX_HEIGHT_SHARE;
const isHeldByHeight = widestCard * ratio > tallestCard;
export const bgImageWidth = isHeldByHeight ? PixelRatio.roundToNearestPixel(tallestCard / ratio) : widestCard;
/** One page of the pager: every scroll position is a multiple of it. */
export const heroWidth = isHeldByHeight ? bgImageWidth + RowSidePadding : WINDOW_WIDTH - RowSidePadding;
export const bgImageHeight = PixelRatio.roundToNearestPixel(bgImageWidth * ratio);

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
