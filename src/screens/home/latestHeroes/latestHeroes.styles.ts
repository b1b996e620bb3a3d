import { PixelRatio } from 'react-native';

import { getShadowStyles } from '../../../ui/metrics/layout';
import { ratio } from '../../../ui/metrics/screenShotWidth';
import {
  borderRadius,
  IS_TABLET,
  readStartUpWindowWidth,
  RowSidePadding,
  ScreenPadding,
} from '../../../ui/metrics';
import { createThemedStyles } from '../../../ui/theme/themedStyles';

// Fixed at load from the window width, like the metrics.
const WINDOW_WIDTH = readStartUpWindowWidth();
/** One page of the pager: every scroll position is a multiple of it. */
export const heroWidth = WINDOW_WIDTH - RowSidePadding;
export const bgImageWidth = PixelRatio.roundToNearestPixel(heroWidth - RowSidePadding);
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
  pager: { width: heroWidth, height: bgImageHeight + ScreenPadding, flexGrow: 0 },
  placeholder: { marginLeft: RowSidePadding, height: bgImageHeight + ScreenPadding },
  banner: { paddingTop: ScreenPadding },
}));

export const latestSectionHeaderStyles = createThemedStyles(() => ({
  header: {
    width: WINDOW_WIDTH,
    paddingTop: (IS_TABLET ? 2 : 3) * ScreenPadding - (2 * ScreenPadding) / 3,
  },
}));
