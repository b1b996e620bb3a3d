import { PixelRatio } from 'react-native';

import {
  heldToWindowHeight,
  readStartUpWindowHeight,
  readStartUpWindowWidth,
  ScreenContentWidth,
} from '../metrics';
import { largeThumbnailSize } from './imageUrls';

/**
 * The share of a wide, low window's height the details sheet's large picture may take. Lower than
 * the other picture boxes': the sheet's header and tabs and the title's name stand above it, the
 * details banner below it, and the first price must still show in the first screen.
 */
export const HERO_THUMBNAIL_MAX_HEIGHT_SHARE = 0.25;

/**
 * The details sheet's large picture on a window of this size: content-wide, except on a wide, low
 * window (a desktop browser), where the square would fill the first screen and push the title's
 * name and prices below it; there it is held, its shape kept, and stands in the middle of the content.
 */
export function heroThumbnailBox(
  windowWidth: number,
  windowHeight: number,
  side: number = largeThumbnailSize,
  contentWidth: number = ScreenContentWidth,
): { size: number; inset: number } {
  if (windowWidth <= windowHeight) return { size: side, inset: 0 };
  const box = heldToWindowHeight(side, side, windowHeight, HERO_THUMBNAIL_MAX_HEIGHT_SHARE);
  return {
    size: box.width,
    inset: box.isHeld ? PixelRatio.roundToNearestPixel((contentWidth - box.width) / 2) : 0,
  };
}

// Fixed at load like the metrics it comes from.
const box = heroThumbnailBox(readStartUpWindowWidth(), readStartUpWindowHeight());

/** The drawn side of the details sheet's large picture; its address still asks for `largeThumbnailSize`. */
export const heroThumbnailSize = box.size;

/** How far the large picture stands in from the content's left edge: 0 unless it is held. */
export const heroThumbnailInset = box.inset;
