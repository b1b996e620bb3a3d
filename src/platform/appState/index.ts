import { AppState } from 'react-native';

/** "active" in the foreground; "background", "inactive" and others when not. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | string;

export interface AppStateEvents {
  /** Calls back with every change of the app's state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

// On the web the page's visibility stands for the app's state.
export const appStateEvents: AppStateEvents = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
