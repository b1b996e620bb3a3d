import { createListenerSet } from '../listeners';
import type { AppStateEvents, AppStateStatus } from './index';

export interface FakeAppStateEvents extends AppStateEvents {
  /** The platform reports a new state. */
  emit(state: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeAppStateEvents(): FakeAppStateEvents {
  const listeners = createListenerSet<AppStateStatus>();
  return {
    subscribe: listeners.subscribe,
    emit: listeners.emit,
    listenerCount: listeners.count,
    reset: listeners.clear,
  };
}

/** What every test meets in place of the real module (wired in test/setupMocks.js). */
export const appStateEvents: FakeAppStateEvents = createFakeAppStateEvents();
