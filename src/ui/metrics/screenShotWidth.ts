import { PixelRatio } from 'react-native';

import { ScreenContentWidth, ScreenPadding } from './';

/** Height over width of a screenshot, a video and a carousel picture. */
export const ratio = 0.5625;

/** Gap on each side of one item of the media strip. */
export const screenShotPadding = PixelRatio.roundToNearestPixel(ScreenPadding / 4);

/** Width of one screenshot or video in the media strip; fixed at load like the metrics it comes from. */
export const screenShotWidth = PixelRatio.roundToNearestPixel(ScreenContentWidth - 2 * screenShotPadding);

/** Height of one screenshot or video: the 16:9 box of `screenShotWidth`. */
export const screenShotHeight = PixelRatio.roundToNearestPixel(screenShotWidth * ratio);
