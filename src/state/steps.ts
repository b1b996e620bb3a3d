import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import type { Steps } from '../shared/steps';

/** The longest stretch of work a task does before it lets the UI draw a frame. */
export const STEP_BUDGET_MS = 8;

/** The running stretch of a task's work: when it began, by `Date.now`, and how long it may last. */
export interface Stretch {
  from: number;
  budget: number;
}

/**
 * A stretch for work that starts inside a task already busy with something else (a tap, or the
 * store change that started it, which redraws after it): it pauses after a millisecond.
 */
export const lateStretch = (): Stretch => ({ from: Date.now(), budget: 1 });

/**
 * Runs work made of steps inside a task, pausing for the event loop whenever it has run for the
 * budget. A pause is also where a newer run cancels this one.
 */
export function* runInSteps<T>(
  steps: Steps<T>,
  stretch: Stretch = { from: Date.now(), budget: STEP_BUDGET_MS },
): SagaIterator<T> {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
    yield* pauseAfter(stretch, stretch.budget);
  }
}

/**
 * Lets the event loop run once the stretch has lasted `ms` (a millisecond unless told), so that the
 * store change that follows, and the redraw it brings, starts a task of its own.
 */
export function* pauseAfter(stretch: Stretch, ms = 1): SagaIterator<void> {
  if (Date.now() - stretch.from < ms) return;
  yield delay(0);
  stretch.from = Date.now();
  stretch.budget = STEP_BUDGET_MS;
}
