/*
 * Checks the order in which the registry asks its handlers and how removal works, then that the
 * native button listens to the device once. The first block builds a registry per case; the second
 * uses the module's single backButton, whose listening flag is not reset.
 */
import { BackHandler } from 'react-native';

import { backButton } from './backButton.native';
import { createBackPressRegistry } from './registry';

// The test setup puts a fake in this module's place; the real one is needed here.
jest.unmock('./backButton.native');

describe('back presses', () => {
  it.each([
    ['the newest handlers until one takes it', [true, true, false], true, [2, 1]],
    ['every handler when none takes it', [false, false], false, [1, 0]],
    ['no one when nothing listens', [], false, []],
  ])('reach %s', (_, answers, taken, asked) => {
    const registry = createBackPressRegistry();
    const calls: number[] = [];
    // Notes the index, then returns the answer: with true, true, false, handler 2 declines,
    // handler 1 takes the press and handler 0 is not asked.
    answers.forEach((answer, index) => registry.subscribe(() => (calls.push(index), answer)));
    expect(registry.press()).toBe(taken);
    expect(calls).toEqual(asked);
  });

  it('stop reaching a removed handler, also one added twice, once per removal', () => {
    const registry = createBackPressRegistry();
    const handler = jest.fn(() => true);
    const first = registry.subscribe(handler);
    const second = registry.subscribe(handler);
    second();
    // The second call finds its entry gone, so the first registration stays.
    second();
    expect(registry.press()).toBe(true);
    first();
    expect(registry.press()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the device back key', () => {
  it('is listened to once, from the first handler on, and hands each press to the handlers', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    expect(listeners).toHaveLength(0);
    const removeFirst = backButton.subscribe(() => true);
    backButton.subscribe(() => false);
    expect(listeners).toHaveLength(1);
    expect(listeners[0]()).toBe(true);
    removeFirst();
    // a press nobody takes goes on to the navigation and the system
    expect(listeners[0]()).toBe(false);
  });
});
