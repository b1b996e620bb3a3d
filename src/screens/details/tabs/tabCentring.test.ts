/*
 * Checks `tabCentring` as a plain function, with a fixed set of label boxes and no rendering.
 */
import { tabCentring } from './tabCentring';

// Four labels laid out along a bar 200 wide.
const widths = [80, 120, 90, 150];
/**
 * Each label starts where the one before ends: 8 + 80 = 88, 88 + 120 = 208, 208 + 90 = 298.
 */
const positions = [8, 88, 208, 298];
const barWidth = 200;

describe('centring the settled tab', () => {
  // Label 2 gives 208 - 100 + 45 = 153. Label 0 would give 8 - 100 + 40 = -52, which is raised to
  // 0.
  it.each([
    ['a settled page centres its label', 2, 0, { index: 2, scrollX: 208 - 100 + 45 }],
    ['a page within 0.01 counts as settled', 2.995, 0, { index: 3, scrollX: 298 - 100 + 75 }],
    ['going back centres the earlier label', 1, 3, { index: 1, scrollX: 48 }],
    ['never past the start of the bar', 0, 2, { index: 0, scrollX: 0 }],
    ['between pages nothing moves', 1.5, 0, null],
    ['just outside the slack nothing moves', 1.99, 0, null],
    ['the page settled before is not centred again', 2, 2, null],
  ])('%s', (_name, x, currentIndex, expected) => {
    expect(tabCentring({ x, currentIndex, widths, positions, barWidth })).toEqual(expected);
  });

  it('settles on a label not laid out yet without scrolling', () => {
    expect(tabCentring({ x: 1, currentIndex: 0, widths: [80, 0, 0, 0], positions, barWidth })).toEqual({
      index: 1,
      scrollX: null,
    });
  });
});
