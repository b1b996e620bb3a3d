/*
 * Checks that the footer stays fully sunk up to index -0.1, then rises linearly to its place at 0.
 */
import { footerOffsetAt } from './useAnimatedSheetIndex';
import { PADDING_BOTTOM } from './footerMetrics';

describe('the sheet footer offset', () => {
  // Indices -1 and 1 lie outside the interpolated range, so they prove the clamping at both ends.
  it.each([
    ['closed', -1, PADDING_BOTTOM],
    ['low in its slide-in', -0.1, PADDING_BOTTOM],
    ['half-way through the last tenth', -0.05, PADDING_BOTTOM / 2],
    ['at the first rest', 0, 0],
    ['raised to the full window', 1, 0],
  ])('with the sheet %s (index %d) is %d', (_name, index, offset) => {
    expect(footerOffsetAt(index)).toBeCloseTo(offset, 6);
  });
});
