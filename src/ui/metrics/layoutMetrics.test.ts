/*
 * Checks the derived layout sizes for a phone and a tablet, and the functions that classify the
 * window and measure the screen. `computeLayoutMetrics` takes all its inputs as arguments, so its
 * tests need no mocks. The second group spies on `Dimensions.get`, which reaches `isTablet` and
 * `getScreenHeight` because they read it at each call.
 */
import { Dimensions } from 'react-native';

import { isTablet } from './device';
import { getScreenHeight } from './index';
import { computeLayoutMetrics } from './layoutMetrics';

describe('computeLayoutMetrics', () => {
  // Pixel ratio 1 and hairline 1, so n(s) = s and every value is a whole number.
  const base = { pixelRatio: 1, hairlineWidth: 1, normalize: (size: number) => size };

  // Phone: `ScreenPadding` is 5 + 4 = 9, and the square thumbnail is 200 - 9 - 4.5 - 2 = 184.5,
  // rounded to 185. Tablet: the side padding grows to 14 * 1.3 = 18.2, so the thumbnail is 400 -
  // 18.2 - 9.1 - 2 = 370.7, rounded to 371.
  it.each([
    {
      device: 'phone',
      isTablet: false,
      windowWidth: 400,
      expected: {
        IconButtonSize: 23,
        ScreenPadding: 9,
        HalfScreenPadding: 5,
        ScreenContentWidth: 382,
        SquareTileWidth: 200,
        SquareTileThumbnailSize: 185,
        StrandTileThumbnailSize: 176,
        HeaderHeight: 33,
        headerHeight: 33,
        TitleThumbnailSize: 117,
        TitleLikableThumbnailSize: 117,
      },
    },
    {
      device: 'tablet',
      isTablet: true,
      windowWidth: 800,
      expected: {
        IconButtonSize: 33,
        ScreenPadding: 14,
        HalfScreenPadding: 7,
        ScreenContentWidth: 772,
        SquareTileWidth: 400,
        SquareTileThumbnailSize: 371,
        StrandTileThumbnailSize: 357,
        HeaderHeight: 43,
        headerHeight: 43,
        TitleThumbnailSize: 256,
        TitleLikableThumbnailSize: 256,
      },
    },
  ])('gives the $device sizes for a window $windowWidth wide', ({ isTablet, windowWidth, expected }) => {
    expect(computeLayoutMetrics({ ...base, isTablet, windowWidth })).toMatchObject(expected);
  });

  it('aligns each intermediate to the pixel grid before building on it', () => {
    // At ratio 3 half of the 9-point padding snaps to 14 physical pixels, not 4.5 points.
    const metrics = computeLayoutMetrics({
      pixelRatio: 3,
      hairlineWidth: 1 / 3,
      normalize: (size) => size,
      isTablet: false,
      windowWidth: 400,
    });
    expect(metrics.ScreenPadding).toBe(9);
    expect(metrics.HalfScreenPadding).toBeCloseTo(14 / 3);
    expect(metrics.borderRadiusBig).toBe(metrics.doubleBorderRadius);
  });
});

describe('device class and screen', () => {
  afterEach(() => jest.restoreAllMocks());

  // `screen` falls back to the window's size, so a test names it just when the two differ.
  // Constants such as `IS_TABLET` were computed at import and do not follow this spy.
  const withDimensions = (window: { width: number; height: number }, screen = window) =>
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      ...(dim === 'window' ? window : screen),
      scale: 1,
      fontScale: 1,
    }));

  // The shorter side decides and 600 itself counts, so 1200 x 599 is still a phone.
  it.each([
    { width: 600, height: 960, tablet: true },
    { width: 960, height: 600, tablet: true },
    { width: 599, height: 960, tablet: false },
    { width: 1200, height: 599, tablet: false },
  ])('counts a $width x $height window as tablet: $tablet', ({ width, height, tablet }) => {
    withDimensions({ width, height });
    expect(isTablet()).toBe(tablet);
  });

  it('reports the longer screen side as the screen height, also in landscape', () => {
    // The window's longer side is 800, so a result of 820 shows that the screen is read and its
    // 820.6 rounded down.
    withDimensions({ width: 400, height: 800 }, { width: 820.6, height: 400 });
    expect(getScreenHeight()).toBe(820);
  });
});
