import { Dimensions, I18nManager, PixelRatio, Platform } from 'react-native';

import { IS_TABLET } from './device';
import { windowWidthSelector } from '../../state/dimensions/selectors';
import { readState } from '../../state/storeAccess';

export interface TextProps {
  allowFontScaling: boolean;
  adjustsFontSizeToFit: boolean;
  minimumFontScale: number;
  maxFontSizeMultiplier: number;
}

export function getTextProps(): TextProps {
  return {
    allowFontScaling: true,
    adjustsFontSizeToFit: false,
    minimumFontScale: 0.9,
    maxFontSizeMultiplier: 1.2,
  };
}

const FONT_BASE_WINDOW_WIDTH = 384;
const FONT_SCALE_TABLET = 2;
const FONT_SCALE_PHONE = 1.37;
const LINE_HEIGHT_RATIO = 1.3;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Font size and line height for a base size, scaled to the window width held in the store. */
export function getFontSize(size: number): { fontSize: number; lineHeight: number } {
  const state = readState();
  // before the store exists (nothing is laid out yet) the platform's window stands in
  const windowWidth = state ? windowWidthSelector(state) : Dimensions.get('window').width;
  const widthFactor = clamp(windowWidth / FONT_BASE_WINDOW_WIDTH, 0.9, 1.1);
  const fontSize = size * widthFactor * (IS_TABLET ? FONT_SCALE_TABLET : FONT_SCALE_PHONE);
  return { fontSize, lineHeight: LINE_HEIGHT_RATIO * fontSize };
}

export interface NormalizeSizeArgs {
  deviceHeight?: number;
  deviceWidth?: number;
  pixelRatio?: number;
  size: number;
}

// The whole screen, not the window: sizes must not depend on split screen or insets.
const SCREEN = Dimensions.get('screen');
const SCREEN_PIXEL_RATIO = PixelRatio.get();

interface SizeBand {
  minPixelRatio: number;
  isNarrow: (width: number) => boolean;
  narrowFactor: number;
  /** Factors for heights below 667, 667 to 735, above 735 and below 1024, and 1024 or more. */
  heightFactors: readonly [number, number, number, number];
}

// Highest pixel ratio first; below a ratio of 2 sizes stay as they are.
const SIZE_BANDS: readonly SizeBand[] = [
  { minPixelRatio: 3.5, isNarrow: (w) => w <= 360, narrowFactor: 1, heightFactors: [1.2, 1.25, 1.27, 1.79] },
  { minPixelRatio: 3, isNarrow: (w) => w <= 360, narrowFactor: 1, heightFactors: [1.15, 1.2, 1.27, 1.7] },
  { minPixelRatio: 2, isNarrow: (w) => w < 360, narrowFactor: 0.95, heightFactors: [1, 1.15, 1.27, 1.79] },
];

function heightColumn(height: number): 0 | 1 | 2 | 3 {
  if (height < 667) return 0;
  if (height <= 735) return 1;
  if (height < 1024) return 2;
  return 3;
}

export function doNormalizeSize({
  deviceHeight = SCREEN.height,
  deviceWidth = SCREEN.width,
  pixelRatio = SCREEN_PIXEL_RATIO,
  size,
}: NormalizeSizeArgs): number {
  const band = SIZE_BANDS.find(({ minPixelRatio }) => pixelRatio >= minPixelRatio);
  if (!band) return size;
  if (band.isNarrow(deviceWidth)) return band.narrowFactor * size;
  return band.heightFactors[heightColumn(deviceHeight)] * size;
}

/** `doNormalizeSize`, aligned to the physical pixel grid. */
export function normalizeSize(args: NormalizeSizeArgs): number {
  return PixelRatio.roundToNearestPixel(doNormalizeSize(args));
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Item layout of a list whose items all have one length. Right-to-left layouts mirror the offsets,
 * whatever the list's own direction.
 */
export function getGetItemLayout(length: number) {
  return (data: ArrayLike<unknown> | null | undefined, index?: number): ItemLayout => {
    const count = data?.length ?? 0;
    const lastIndex = Math.max(0, count - 1);
    const isRTL = I18nManager.isRTL;
    if (index === undefined || index === null || !(index >= 0 && index < count)) {
      return { length, offset: isRTL ? length * lastIndex : 0, index: 0 };
    }
    return { length, offset: length * (isRTL ? lastIndex - index : index), index };
  };
}

export function getHitSlop(n: number) {
  return { top: n, bottom: n, left: n, right: n };
}

export function getHitSlopVertical(n: number) {
  return { top: n, bottom: n };
}

export function getShadowStyles() {
  if (Platform.OS === 'android') return { shadowColor: 'black', elevation: 3 };
  return { shadowColor: 'black', shadowOffset: { width: 0, height: 2 }, shadowRadius: 5, shadowOpacity: 0.3 };
}

export interface RefMeasure {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/** A pressed thumbnail's box as its view measures it: `x`, `y` within its parent, `pageX`, `pageY` in the window. */
export interface Measurements extends RefMeasure {
  x: number;
  y: number;
}

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX?: number | null,
  pageY?: number | null,
) => void;

export interface MeasurableRef {
  readonly current: { measure?: (callback: MeasureCallback) => void } | null;
}

const MAX_MEASURE_ATTEMPTS = 5;
// A view that left the page is never answered on the web: its caller would wait for good.
export const MEASURE_TIME_LIMIT_MS = 300;

function measureOnce(view: { measure: (callback: MeasureCallback) => void }) {
  return new Promise<Measurements | null | undefined>((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIME_LIMIT_MS);
    try {
      view.measure((x, y, width, height, pageX, pageY) => {
        clearTimeout(timer);
        // No pageX: not laid out yet.
        resolve(
          pageX !== undefined && pageX !== null
            ? { x, y, pageX, pageY: pageY ?? 0, width, height }
            : undefined,
        );
      });
    } catch {
      clearTimeout(timer);
      resolve(null);
    }
  });
}

/**
 * The on-screen frame of a view, or null when it is gone, never laid out or does not answer in
 * time. A view that is not laid out yet reports no pageX; it is asked again on the next frames,
 * five times in all.
 */
export async function getRefMeasure({
  ref,
  retry = 1,
}: {
  ref: MeasurableRef | null | undefined;
  retry?: number;
}): Promise<Measurements | null> {
  const view = ref?.current;
  if (!view || typeof view.measure !== 'function') return null;
  const answer = await measureOnce(view as { measure: (callback: MeasureCallback) => void });
  if (answer !== undefined) return answer;
  if (retry >= MAX_MEASURE_ATTEMPTS) return null;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return getRefMeasure({ ref, retry: retry + 1 });
}
