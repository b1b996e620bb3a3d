/*
 * Runs nextHeaderShift over whole scroll sequences, because each result depends on the shift left
 * by the step before. Only the last shift is compared.
 */
import { nextHeaderShift } from './hidingHeader';

const HEIGHT = 40;

/** The shift after a scroll through the offsets, from a header shown whole at the top. */
const shiftAfter = (offsets: number[]) =>
  offsets.reduce(({ shift, y }, next) => ({ shift: nextHeaderShift(shift, y, next, HEIGHT), y: next }), {
    shift: 0,
    y: 0,
  }).shift;

describe('nextHeaderShift', () => {
  // The shift is clamped at every step. In the last case 900 gives -40, going back 50 gives 10 and
  // is cut to 0, and 20 down gives -20.
  it.each<[string, number[], number]>([
    ['moves up with the content', [15], -15],
    ['is gone once the list has scrolled its height', [25, 60], -40],
    ['stays gone however far the list scrolls down', [300, 900], -40],
    ['comes back as soon as the list scrolls up', [900, 880], -20],
    ['shows whole after scrolling up by its height', [900, 850], 0],
    ['shows whole at the top, from wherever', [900, 0], 0],
    ['shows whole while the list bounces above its top', [20, -30], 0],
    ['hides again on the next scroll down', [900, 850, 870], -20],
  ])('%s', (_name, offsets, shift) => {
    expect(shiftAfter(offsets)).toBe(shift);
  });
});
