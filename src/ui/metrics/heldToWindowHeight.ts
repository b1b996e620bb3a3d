import { PixelRatio } from 'react-native';

import { readStartUpWindowHeight } from './startUpWindow';

/**
 * A picture box as wide as a wide, low window (a desktop browser) would fill the first screen and
 * hide the rows below it: its height is held to this share of the window's.
 */
export const BOX_MAX_HEIGHT_SHARE = 0.45;

export interface HeldBox {
  width: number;
  height: number;
  /** The box was narrowed to keep its shape under the held height. */
  isHeld: boolean;
}

/**
 * The box of `width` x `height`, narrowed with its shape kept when it would be taller than `share`
 * of the window's height; sizes on the pixel grid.
 */
export function heldToWindowHeight(
  width: number,
  height: number,
  windowHeight: number = readStartUpWindowHeight(),
  share: number = BOX_MAX_HEIGHT_SHARE,
): HeldBox {
  const tallest = windowHeight * share;
  if (height <= tallest) return { width, height, isHeld: false };
  return {
    width: PixelRatio.roundToNearestPixel((width * tallest) / height),
    height: PixelRatio.roundToNearestPixel(tallest),
    isHeld: true,
  };
}
