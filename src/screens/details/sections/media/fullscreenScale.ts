import { readStartUpWindowHeight, readStartUpWindowWidth, ScreenPadding } from '../../../../ui/metrics';
import { screenShotHeight } from '../../../../ui/metrics/screenShotWidth';

// The full-screen controls grow with the strip, up to this much.
const MAX_CONTROL_SCALE = 1.5;

/**
 * The scale of the strip turned by 90 degrees: an item's height fills the window's width, unless its
 * width would then pass the window's height, which it fills instead. Read from the window of the
 * moment.
 */
export function getScale(): number {
  const windowWidth = readStartUpWindowWidth();
  const windowHeight = readStartUpWindowHeight();
  const contentWidth = windowWidth - 2 * ScreenPadding;
  const widthFilling = windowWidth / screenShotHeight;
  return contentWidth * widthFilling <= windowHeight ? widthFilling : windowHeight / contentWidth;
}

/** The counter-scale of a control in the full-screen strip, so that it grows at most 1.5 times. */
export function getScaleDown(): number {
  return 1 / Math.max(1, getScale() / MAX_CONTROL_SCALE);
}
