import type { Steps } from '../../shared/steps';
import { min } from '../../shared/numbers';

// Steps are short enough that a pause between any two leaves the thread free within a frame.
export const STEP = 512;

/** A stable merge sort of the list, with pauses between steps. */
export function* sortInSteps(list: number[], compare: (a: number, b: number) => number): Steps<number[]> {
  const count = list.length;
  let source = list;
  let target = new Array<number>(count);
  let work = 0;
  const RUN = 16;
  for (let start = 0; start < count; start += RUN) {
    const end = min(start + RUN, count);
    for (let index = start + 1; index < end; index += 1) {
      const item = source[index];
      let at = index - 1;
      while (at >= start && compare(source[at], item) > 0) {
        source[at + 1] = source[at];
        at -= 1;
      }
      source[at + 1] = item;
    }
    if ((work += RUN * 4) >= STEP * 4) {
      work = 0;
      yield;
    }
  }
  for (let width = RUN; width < count; width *= 2) {
    for (let low = 0; low < count; low += 2 * width) {
      const middle = min(low + width, count);
      const high = min(low + 2 * width, count);
      let left = low;
      let right = middle;
      let to = low;
      while (left < middle && right < high) {
        target[to++] = compare(source[right], source[left]) < 0 ? source[right++] : source[left++];
        if ((work += 1) >= STEP * 4) {
          work = 0;
          yield;
        }
      }
      while (left < middle) target[to++] = source[left++];
      while (right < high) target[to++] = source[right++];
    }
    [source, target] = [target, source];
  }
  return source;
}

/** Ranks of items in a sorted order; neighbours that compare equal share a rank. */
export function ranksInOrder(
  order: readonly number[],
  compare: (a: number, b: number) => number,
): Uint32Array {
  const ranks = new Uint32Array(order.length);
  let rank = 0;
  for (let index = 0; index < order.length; index += 1) {
    if (index > 0 && compare(order[index - 1], order[index]) !== 0) rank += 1;
    ranks[order[index]] = rank;
  }
  return ranks;
}

/** Ranks of items in the order of `compare`; items that compare equal share a rank. */
export function* rankInSteps(count: number, compare: (a: number, b: number) => number): Steps<Uint32Array> {
  const order = yield* sortInSteps(
    Array.from({ length: count }, (_, index) => index),
    compare,
  );
  return ranksInOrder(order, compare);
}

/** Two sorted lists as one; of items that neither goes before, the left one comes first. */
export function* mergeInSteps<T>(
  left: readonly T[],
  right: readonly T[],
  before: (a: T, b: T) => boolean,
): Steps<T[]> {
  const merged = new Array<T>(left.length + right.length);
  let fromLeft = 0;
  let fromRight = 0;
  let to = 0;
  while (fromLeft < left.length && fromRight < right.length) {
    merged[to++] = before(right[fromRight], left[fromLeft]) ? right[fromRight++] : left[fromLeft++];
    if (to % (STEP * 4) === 0) yield;
  }
  while (fromLeft < left.length) merged[to++] = left[fromLeft++];
  while (fromRight < right.length) merged[to++] = right[fromRight++];
  return merged;
}

/** Ranks below a bound: equal ranks for equal keys, in the order of the keys. */
export interface Ranked<R extends Uint32Array | Float64Array = Uint32Array> {
  readonly ranks: R;
  /** Every rank is below it. */
  readonly bound: number;
}

/** Ranks of numbers; equal numbers (0 and -0 too) share one. */
export function* rankNumbers(values: Float64Array): Steps<Ranked> {
  const count = values.length;
  const distinct = values.slice().sort();
  yield;
  let bound = 0;
  for (let index = 0; index < count; index += 1)
    if (bound === 0 || distinct[index] !== distinct[bound - 1]) distinct[bound++] = distinct[index];
  const ranks = new Uint32Array(count);
  for (let index = 0; index < count; index += 1) {
    const value = values[index];
    let low = 0;
    let high = bound - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (distinct[middle] < value) low = middle + 1;
      else high = middle;
    }
    ranks[index] = low;
    if (index % (STEP * 4) === STEP * 4 - 1) yield;
  }
  return { ranks, bound };
}

// Below this, whole numbers are exact as floats.
const EXACT_BELOW = 2 ** 53;

/** A power of two above every position of a list this long. */
const positionBase = (count: number) => 2 ** Math.ceil(Math.log2(count + 1));

/**
 * Ranks of positions by several ranks, the first deciding and each next one among equals of those
 * before. The ranks are put together into one number while it stays exact; then the positions are
 * ranked by it, with their places packed below it, in the engine's own sort of numbers.
 */
export function* combineRanks(keys: readonly Ranked[]): Steps<Ranked> {
  const count = keys[0].ranks.length;
  const base = positionBase(count);
  let combined: Ranked<Uint32Array | Float64Array> = keys[0];
  for (let next = 1; next < keys.length; next += 1) {
    const key = keys[next];
    if (combined.bound * key.bound * base >= EXACT_BELOW) combined = yield* compactRanks(combined, base);
    const ranks = new Float64Array(count);
    for (let index = 0; index < count; index += 1)
      ranks[index] = combined.ranks[index] * key.bound + key.ranks[index];
    combined = { ranks, bound: combined.bound * key.bound };
    yield;
  }
  return yield* compactRanks(combined, base);
}

/** The same order in ranks from 0 up, none skipped. */
export function* compactRanks(
  { ranks, bound }: Ranked<Uint32Array | Float64Array>,
  base: number,
): Steps<Ranked> {
  const count = ranks.length;
  if (bound * base >= EXACT_BELOW)
    return yield* rankNumbers(ranks instanceof Float64Array ? ranks : Float64Array.from(ranks));
  const packed = new Float64Array(count);
  for (let index = 0; index < count; index += 1) packed[index] = ranks[index] * base + index;
  packed.sort();
  yield;
  const compact = new Uint32Array(count);
  let rank = -1;
  let last = -1;
  for (let index = 0; index < count; index += 1) {
    const position = packed[index] % base;
    const value = ranks[position];
    if (value !== last) {
      rank += 1;
      last = value;
    }
    compact[position] = rank;
  }
  return { ranks: compact, bound: rank + 1 };
}
