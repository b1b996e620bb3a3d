import { PixelRatio } from 'react-native';

import { heldToWindowHeight, ScreenContentWidth, ScreenPadding } from './';

/** Height over width of a screenshot, a video and a carousel picture. */
export const ratio = 0.5625;

const widestPadding = PixelRatio.roundToNearestPixel(ScreenPadding / 4);
const widestBox = PixelRatio.roundToNearestPixel(ScreenContentWidth - 2 * widestPadding);
// On a wide, low window the box keeps its shape under a held height and stands in the middle of its
// page: the page (what the strip snaps to, its dots and its item length) stays as wide as before.
const box = heldToWindowHeight(widestBox, PixelRatio.roundToNearestPixel(widestBox * ratio));

/** Width of one screenshot or video in the media strip; fixed at load like the metrics it comes from. */
export const screenShotWidth = box.width;

/** Height of one screenshot or video: the 16:9 box of `screenShotWidth`. */
export const screenShotHeight = box.height;

/** Gap on each side of one item of the media strip. */
export const screenShotPadding = box.isHeld
  ? PixelRatio.roundToNearestPixel((ScreenContentWidth - screenShotWidth) / 2)
  : widestPadding;

/** One page of the media strip: a box and its gaps. */
export const mediaPageWidth = screenShotWidth + 2 * screenShotPadding;

/**
 * What a horizontal offset of the strip is divided by to name its page: the box's width, which is
 * near enough to a page on a phone, or the page itself when the box stands narrower in it.
 */
export const mediaIndexWidth = box.isHeld ? mediaPageWidth : screenShotWidth;
