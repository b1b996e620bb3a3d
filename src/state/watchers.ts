import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, fork, select, spawn, take, type ActionPattern, type ForkEffect } from 'redux-saga/effects';

import type { RootState } from '../app/store/rootReducer';
import { logError } from '../shared/logError';

/**
 * A start request of a watcher (a fork effect such as `takeEvery(...)` or `fork(watcherSaga)`); each
 * time it is yielded it starts a fresh watcher with fresh local state.
 */
export type WatcherDescription = ForkEffect;
export type WatcherGroup = readonly WatcherDescription[];

// Completes only once the watcher and every task it started have ended, and fails with the first
// failure among them that nobody caught.
function* runWatcher(description: WatcherDescription): SagaIterator {
  yield description;
}

/**
 * Keeps one watcher going: a failure of the watcher or of any worker it started is reported and a fresh
 * instance starts at once. The failed instance's other tasks are cancelled, so nothing of it survives.
 */
export function* superviseWatcher(description: WatcherDescription): SagaIterator {
  while (true) {
    try {
      yield call(runWatcher, description);
      return;
    } catch (error) {
      logError(error);
    }
  }
}

/** Spawns a detached supervisor for each watcher, in order, so that no failure reaches the caller. */
export function* startSupervisedWatchers(watchers: WatcherGroup): SagaIterator {
  for (const description of watchers) {
    yield spawn(superviseWatcher, description);
  }
}

/**
 * Keeps one worker per key: an action whose key already has a running worker is dropped. A key is
 * free again once its worker ends, whether it succeeded, failed or was cancelled.
 */
export function takeOnePerKey<A extends Action>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: (action: A) => unknown,
): WatcherDescription {
  return fork(function* watchOnePerKey(): SagaIterator {
    const running = new Set<string>();
    function* runKeyed(key: string, action: A): SagaIterator {
      try {
        yield call(worker, action);
      } finally {
        running.delete(key);
      }
    }
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      if (running.has(key)) continue;
      running.add(key);
      yield fork(runKeyed, key, action);
    }
  });
}

export interface WaitForSelectorOptions {
  /** The actions after which the value is read again; any action by default. */
  takePattern?: ActionPattern;
}

/**
 * Waits while `selector` reads exactly false, reading it again after every matching action; any
 * other value ends the wait and is returned. There is no time limit.
 */
export function* waitForSelector<T>(
  selector: (state: RootState) => T,
  { takePattern = '*' }: WaitForSelectorOptions = {},
): SagaIterator<T> {
  let value: T = yield select(selector);
  while (value === false) {
    yield take(takePattern);
    value = yield select(selector);
  }
  return value;
}
