/**
 * The time source of store requests. Only the request time-out reads it; tests replace its methods
 * to drive the time-out sequences without waiting for them.
 */
export const requestClock = {
  now: (): number => Date.now(),
  setTimer: (callback: () => void, ms: number): unknown => setTimeout(callback, ms),
  clearTimer: (timer: unknown): void => clearTimeout(timer as ReturnType<typeof setTimeout>),
};
