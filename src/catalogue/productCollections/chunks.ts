import type { Chunk } from './types';

/** Consecutive chunks of at most `size` from `start` up to `total`; nothing when start ≥ total. */
export function splitToChunks(size: number, total: number, start = 0): Chunk[] {
  const chunks: Chunk[] = [];
  if (!(size > 0)) return chunks;
  for (let from = start; from < total; from += size) {
    chunks.push({ start: from, size: Math.min(size, total - from) });
  }
  return chunks;
}

/** Consecutive groups of n in list order; the last group holds the rest. */
export function splitToArrays<T>(list: readonly T[], n: number): T[][] {
  const groups: T[][] = [];
  if (!(n > 0)) return groups;
  for (let from = 0; from < list.length; from += n) groups.push(list.slice(from, from + n));
  return groups;
}
