import type { requestClock } from '../client/clock';

type Clock = typeof requestClock;

/**
 * A clock that moves only when told to. Timers fire when the clock passes them; `armed` lists the
 * length of every timer set, which for the store client is the time-out of each attempt.
 */
export function createManualClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; callback: () => void }>();
  const armed: number[] = [];

  const fire = (id: number) => {
    const timer = timers.get(id);
    if (!timer) return;
    timers.delete(id);
    timer.callback();
  };

  const clock = {
    now: () => now,
    setTimer: (callback: () => void, ms: number) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, callback });
      armed.push(ms);
      return id;
    },
    clearTimer: (id: unknown) => {
      timers.delete(id as number);
    },
  } satisfies Clock;

  return {
    clock,
    armed,
    advance(ms: number) {
      now += ms;
      for (const [id, timer] of [...timers]) if (timer.at <= now) fire(id);
    },
    /** Moves the clock to the earliest pending timer and fires it. */
    runNextTimer() {
      const next = [...timers].sort(([, a], [, b]) => a.at - b.at)[0];
      if (!next) throw new Error('no timer is pending');
      now = next[1].at;
      fire(next[0]);
    },
  };
}
