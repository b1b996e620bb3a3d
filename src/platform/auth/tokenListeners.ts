import type { ListenerSet } from '../listeners';
import type { AuthUser } from './types';

/**
 * Adds a token listener and, on a later turn, tells it who is signed in at that moment, as the
 * service does once it has restored its session; the first call is skipped once unsubscribed.
 */
export function subscribeWithCurrentUser(
  listeners: ListenerSet<AuthUser | null>,
  listener: (user: AuthUser | null) => void,
  readCurrentUser: () => AuthUser | null,
): () => void {
  let isSubscribed = true;
  const unsubscribe = listeners.subscribe(listener);
  queueMicrotask(() => {
    if (isSubscribed) listener(readCurrentUser());
  });
  return () => {
    isSubscribed = false;
    unsubscribe();
  };
}
