export type Listener<T> = (value: T) => void;

/** The listeners of one kind of event, for services that hand out events themselves. */
export interface ListenerSet<T> {
  /**
   * Adds the listener; returns its unsubscribe, which is safe to call twice. Each subscription is
   * its own: a listener added twice is called twice, and one unsubscribe leaves the other in place.
   */
  subscribe(listener: Listener<T>): () => void;
  /** Calls the listeners subscribed when it starts and still subscribed when their turn comes. */
  emit(value: T): void;
  count(): number;
  clear(): void;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const subscriptions = new Set<Listener<T>>();
  return {
    subscribe(listener) {
      const subscription: Listener<T> = (value) => listener(value);
      subscriptions.add(subscription);
      return () => {
        subscriptions.delete(subscription);
      };
    },
    emit(value) {
      for (const subscription of [...subscriptions]) {
        if (subscriptions.has(subscription)) subscription(value);
      }
    },
    count: () => subscriptions.size,
    clear: () => subscriptions.clear(),
  };
}
