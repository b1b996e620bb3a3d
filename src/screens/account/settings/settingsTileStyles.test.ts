/*
 * Checks the pure metric function with fixed inputs, so the expected numbers do not depend on the
 * device.
 */
import { computeSettingsTileMetrics } from './settingsTileStyles';

describe('computeSettingsTileMetrics', () => {
  // 500 is the first height that does not count as short. At 480 a tablet's tile padding falls to
  // the plain 10, yet its small row keeps the tablet factor of 1.7: 17 + 23 + 1 = 41.
  it.each<[string, boolean, number, number, number, number]>([
    // name, tablet, window height, tile padding, row height, small row height
    ['a phone', false, 800, 10 * 1.618, 2 * 10 * 1.618 + 23 + 1, 20 + 23 + 1],
    ['a tablet', true, 1200, (10 * 1.618) / 1.3, (2 * 10 * 1.618) / 1.3 + 23 + 1, 17 + 23 + 1],
    ['a short window', false, 499, 10, 20 + 23 + 1, 20 + 23 + 1],
    ['a short tablet window', true, 480, 10, 20 + 23 + 1, 17 + 23 + 1],
    ['a window of exactly 500', false, 500, 10 * 1.618, 2 * 10 * 1.618 + 23 + 1, 20 + 23 + 1],
  ])('on %s', (_name, isTablet, windowHeight, tilePadding, row, smallRow) => {
    const metrics = computeSettingsTileMetrics({
      isTablet,
      windowHeight,
      screenPadding: 10,
      tileIconSize: 23,
    });
    expect(metrics.tilePadding).toBeCloseTo(tilePadding, 10);
    expect(metrics.borderContainerHeight).toBeCloseTo(row, 10);
    expect(metrics.smallBorderContainerHeight).toBeCloseTo(smallRow, 10);
  });
});
