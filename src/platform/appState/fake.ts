import type { AppStateEvents, AppStateStatus } from './index';

export interface FakeAppStateEvents extends AppStateEvents {
  /** The platform reports a new state. */
  emit(state: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeAppStateEvents(): FakeAppStateEvents {
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    subscribe(listener) {
      const wrapped = (state: AppStateStatus) => listener(state);
      listeners.add(wrapped);
      return () => {
        listeners.delete(wrapped);
      };
    },
    emit: (state) => [...listeners].forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
    reset: () => listeners.clear(),
  };
}

/** Drop-in for the real module: `jest.mock('<path>/platform/appState', () => jest.requireActual('<path>/platform/appState/fake'))`. */
export const appStateEvents: FakeAppStateEvents = createFakeAppStateEvents();
