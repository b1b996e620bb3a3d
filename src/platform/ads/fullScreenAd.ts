/*
 * Keeps one listener set per event type for an ad, and hands out functions to add, emit, count and
 * clear over them. The sets live in the closure, so two ads share no listeners and the functions
 * can be passed on detached from the object.
 */
import { createListenerSet, type ListenerSet } from '../listeners';
import type { AdEventPayloads, AdEventTypeName, FullScreenAd } from './types';

type Listeners = { [E in AdEventTypeName]: ListenerSet<AdEventPayloads[E]> };

/** The listeners of one ad, by event: each ad object hands out its own events. */
export function createAdEvents() {
  const listeners: Listeners = {
    loaded: createListenerSet(),
    opened: createListenerSet(),
    closed: createListenerSet(),
    error: createListenerSet(),
    earned_reward: createListenerSet(),
  };
  return {
    add: (<E extends AdEventTypeName>(type: E, listener: (payload: AdEventPayloads[E]) => void) =>
      (listeners[type] as ListenerSet<AdEventPayloads[E]>).subscribe(
        listener,
      )) as FullScreenAd['addAdEventListener'],
    emit<E extends AdEventTypeName>(type: E, payload: AdEventPayloads[E]) {
      (listeners[type] as ListenerSet<AdEventPayloads[E]>).emit(payload);
    },
    // Sums over the event types: two listeners on 'loaded' and one on 'closed' give 3.
    count: () => Object.values(listeners).reduce((sum, set) => sum + set.count(), 0),
    clear: () => Object.values(listeners).forEach((set) => set.clear()),
  };
}
