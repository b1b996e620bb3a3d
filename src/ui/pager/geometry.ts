import { Extrapolation, interpolate } from 'react-native-reanimated';

import { screenShotWidth } from '../metrics/screenShotWidth';
import { IS_TABLET, ScreenPadding } from '../metrics';

// How close to a whole number of pages an offset must be to count as standing on that page.
const PAGE_TOLERANCE = 0.0001;

export interface ButtonWidthInputs {
  screenPadding?: number;
  isTablet?: boolean;
  /** Width the row of dots must fit in: one item of the media strip. */
  mediaWidth?: number;
}

/** Width of one dot's cell: as large as a phone allows, smaller when many pages must fit. */
export function getButtonWidth(
  length: number,
  {
    screenPadding = ScreenPadding,
    isTablet = IS_TABLET,
    mediaWidth = screenShotWidth,
  }: ButtonWidthInputs = {},
): number {
  return Math.min(screenPadding * (isTablet ? 1.2 : 1.5), Math.floor(mediaWidth / (length + 1)));
}

export interface DotGeometry {
  /** Width of one cell. */
  width: number;
  /** Side of a ring and height of the marker. */
  minWidth: number;
  /** Length of the marker stretched from one ring to the far edge of the next. */
  maxWidth: number;
}

export function getDotGeometry(length: number, inputs?: ButtonWidthInputs): DotGeometry {
  const width = getButtonWidth(length, inputs);
  const minWidth = (width * 3) / 5;
  return { width, minWidth, maxWidth: width + minWidth };
}

/** The page the pager stands on at offset `x`, or `currentIndex` while it is between pages. */
export function pageIndexAt(x: number, pageWidth: number, currentIndex: number): number {
  'worklet';
  if (!(pageWidth > 0)) return currentIndex;
  const pages = x / pageWidth;
  const nearest = Math.round(pages);
  return Math.abs(pages - nearest) < PAGE_TOLERANCE ? nearest : currentIndex;
}

export interface MarkerFrame {
  width: number;
  /** Shift to the right from the marker's place over the current ring. */
  shift: number;
}

/**
 * The marker while the pager is dragged `drag` points away from the current page: it stretches
 * towards the neighbouring ring and snaps to a dot on it just before the pager gets there.
 */
export function markerFrameAt(
  drag: number,
  { pageWidth, minWidth, maxWidth }: MarkerFrameInputs,
): MarkerFrame {
  'worklet';
  // The breakpoints below need a page wider than the snap zone; an unmeasured page stays still.
  if (!(pageWidth > 0.2)) return { width: minWidth, shift: 0 };
  const step = maxWidth - minWidth;
  const width = interpolate(
    drag,
    [-pageWidth + 0.09, -pageWidth + 0.2, 0, pageWidth - 0.2, pageWidth - 0.1],
    [minWidth, maxWidth, minWidth, maxWidth, minWidth],
    Extrapolation.CLAMP,
  );
  const shift = interpolate(
    drag,
    [-pageWidth + 0.1, 0, pageWidth - 0.2, pageWidth - 0.1],
    [-step, 0, 0, step],
    Extrapolation.CLAMP,
  );
  return { width, shift };
}

export interface MarkerFrameInputs {
  pageWidth: number;
  minWidth: number;
  maxWidth: number;
}
