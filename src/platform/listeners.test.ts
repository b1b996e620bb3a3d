/*
 * Tests the listener set through its public methods, recording calls in arrays. They pin down
 * three rules: subscriptions are independent, changes made during an emit don't disturb it, and
 * clearing empties the set.
 */
import { createListenerSet } from './listeners';

describe('createListenerSet', () => {
  it('keeps each subscription apart, even of one listener, and unsubscribes each once', () => {
    const listeners = createListenerSet<string>();
    const seen: string[] = [];
    const listener = (value: string) => seen.push(value);
    const first = listeners.subscribe(listener);
    listeners.subscribe(listener);
    listeners.emit('a');
    // The second call must not remove the remaining subscription of the same function: "a" arrives
    // twice, "b" once.
    first();
    first();
    listeners.emit('b');
    expect(seen).toEqual(['a', 'a', 'b']);
    expect(listeners.count()).toBe(1);
  });

  // Emit walks a copy, so an added listener waits for the next event, but it checks membership
  // before each call, so a dropped one is skipped.
  it.each([
    ['unsubscribes a later listener', 'drop', ['first']],
    ['subscribes another listener', 'add', ['first', 'second']],
  ])(
    'passes over changes a listener makes while the event is handed out: one that %s',
    (_case, change, calls) => {
      const listeners = createListenerSet<number>();
      const seen: string[] = [];
      // A placeholder, because the first listener refers to the second's unsubscribe before that
      // exists.
      let stopSecond: () => void = () => undefined;
      listeners.subscribe(() => {
        seen.push('first');
        if (change === 'drop') stopSecond();
        else listeners.subscribe(() => seen.push('added'));
      });
      stopSecond = listeners.subscribe(() => seen.push('second'));
      listeners.emit(1);
      expect(seen).toEqual(calls);
    },
  );

  it('forgets every listener when cleared', () => {
    const listeners = createListenerSet<number>();
    const seen: number[] = [];
    listeners.subscribe((value) => seen.push(value));
    listeners.clear();
    listeners.emit(1);
    expect([seen, listeners.count()]).toEqual([[], 0]);
  });
});
