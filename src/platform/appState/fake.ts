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

/** Drop-in for the real module: `jest.mock('<path>/platform/appState', () => jest.requireActual('<path>/platform/appState/fake'))`. */
export const appStateEvents: FakeAppStateEvents = createFakeAppStateEvents();
