/*
 * Checks that a box within the height share passes through unchanged and that a taller one shrinks
 * with its proportions.
 */
import { BOX_MAX_HEIGHT_SHARE, heldToWindowHeight } from './heldToWindowHeight';

describe('heldToWindowHeight', () => {
  // In a window 800 high the limit is 800 * 0.45 = 360, and a height of exactly 360 passes. 1244 x
  // 700 is held to 360, and its width becomes 1244 * 360 / 700, about 640.
  it.each([
    ['a phone window leaves the box as it is', 382, 215, 844, { width: 382, height: 215, isHeld: false }],
    ['a box exactly at the share is not narrowed', 640, 360, 800, { width: 640, height: 360, isHeld: false }],
    [
      'a wide, low window narrows it with its shape',
      1244,
      700,
      800,
      { width: 640, height: 360, isHeld: true },
    ],
  ])('%s', (_case, width, height, windowHeight, expected) => {
    const box = heldToWindowHeight(width, height, windowHeight);
    expect(box.isHeld).toBe(expected.isHeld);
    expect(box.height).toBeCloseTo(expected.height, 0);
    expect(box.width).toBeCloseTo(expected.width, 0);
    // The half point leaves room for rounding to the pixel grid.
    expect(box.height).toBeLessThanOrEqual(windowHeight * BOX_MAX_HEIGHT_SHARE + 0.5);
    expect(box.width / box.height).toBeCloseTo(width / height, 2);
  });
});
