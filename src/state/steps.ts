import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import type { Steps } from '../shared/steps';

/** The longest stretch of work a task does before it lets the UI draw a frame. */
export const STEP_BUDGET_MS = 8;

/**
 * Runs work made of steps inside a task, pausing for the event loop whenever it has run for the
 * budget. A pause is also where a newer run cancels this one.
 */
export function* runInSteps<T>(steps: Steps<T>): SagaIterator<T> {
  let until = Date.now() + STEP_BUDGET_MS;
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
    if (Date.now() >= until) {
      yield delay(0);
      until = Date.now() + STEP_BUDGET_MS;
    }
  }
}
