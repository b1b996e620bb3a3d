/*
 * Checks both splitters on short last pieces, exact fits and input that gives nothing.
 */
import { splitToArrays, splitToChunks } from './chunks';

describe('splitToChunks', () => {
  // The numbers are size, total and start: steps of 250 from 48 reach 798, where only 2 of 800
  // remain.
  it.each([
    [
      'from a start to the total',
      [250, 800, 48],
      [
        [48, 250],
        [298, 250],
        [548, 250],
        [798, 2],
      ],
    ],
    [
      'from 0 when no start is given',
      [250, 300],
      [
        [0, 250],
        [250, 50],
      ],
    ],
    ['nothing from the total on', [250, 48, 48], []],
    ['nothing past the total', [250, 48, 60], []],
  ])('gives chunks %s', (_, [size, total, start], expected) => {
    expect(splitToChunks(size, total, start).map((chunk) => [chunk.start, chunk.size])).toEqual(expected);
  });
});

describe('splitToArrays', () => {
  // Five items leave a last group of one; four fit exactly, with no empty group after them.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[], 2, []],
  ])('splits %j into groups of %i', (list, n, expected) => {
    expect(splitToArrays(list, n)).toEqual(expected);
  });
});
