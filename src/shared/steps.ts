/**
 * Work done in steps: each `yield` is a point where the work may pause, so that a caller on the UI
 * thread can let a frame through; `drain` does it all at once.
 */
export type Steps<T> = Generator<void, T, void>;

export function drain<T>(steps: Steps<T>): T {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}
