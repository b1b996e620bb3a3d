import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { MainStackParamList } from '../../ui/navigation/types';

// Everything that changes the navigation state; reads (getState, canGoBack ...) pass straight through.
const ACTING_METHODS = [...Object.keys(CommonActions), 'dispatch', 'resetRoot'] as const;

export interface GuardedNavigationRef<ParamList extends object> {
  ref: NavigationContainerRefWithCurrent<ParamList>;
  /** Runs, in order, what was asked for before the container was ready. */
  flushPending: () => void;
}

/**
 * A container handle whose navigations wait for the container to be ready instead of being dropped:
 * a task may ask for a route (a push message, the start-up route) before the navigation has mounted.
 */
export function createGuardedNavigationRef<ParamList extends object>(): GuardedNavigationRef<ParamList> {
  const ref = createNavigationContainerRef<ParamList>();
  const pending: (() => void)[] = [];
  const target = ref as unknown as Record<string, (...args: unknown[]) => unknown>;

  const flushPending = () => {
    while (pending.length > 0 && ref.isReady()) pending.shift()?.();
  };

  for (const name of ACTING_METHODS) {
    const original = target[name];
    if (typeof original !== 'function') continue;
    target[name] = (...args: unknown[]) => {
      if (!ref.isReady()) {
        pending.push(() => original(...args));
        return undefined;
      }
      // Whatever waited goes first, so the order of requests is kept.
      flushPending();
      return original(...args);
    };
  }

  return { ref, flushPending };
}

const guarded = createGuardedNavigationRef<MainStackParamList>();

/** The one global navigation handle, for tasks and code outside the screens. */
export const navigationRef = guarded.ref;

/** Called by the navigation container once it is ready. */
export const flushPendingNavigation = guarded.flushPending;
