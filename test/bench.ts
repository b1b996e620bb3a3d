// Timing for the benchmarks. The test environment's clock counts whole milliseconds; the process clock is
// finer.

export const now = () => Number(process.hrtime.bigint()) / 1e6;

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** How long one call of the work takes. */
export function timed(work: () => unknown): number {
  const started = now();
  work();
  return now() - started;
}

/**
 * Collects the garbage left by what ran before, when the benchmarks run with `--expose-gc` (as
 * `npm run bench` does), so that a timed pass pays for its own garbage only.
 */
export function settle(): void {
  (globalThis as { gc?: () => void }).gc?.();
}
