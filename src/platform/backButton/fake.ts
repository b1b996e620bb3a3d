import { createBackPressRegistry } from './registry';
import type { BackButton } from './types';

export interface FakeBackButton extends BackButton {
  /** How many handlers listen now. */
  handlerCount(): number;
}

export function createFakeBackButton(): FakeBackButton {
  let count = 0;
  const registry = createBackPressRegistry();
  return {
    subscribe(handler) {
      count += 1;
      const remove = registry.subscribe(handler);
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        count -= 1;
        remove();
      };
    },
    press: () => registry.press(),
    handlerCount: () => count,
  };
}

/** What every test meets in place of the implementation file (wired in test/setupMocks.js). */
export const backButton: FakeBackButton = createFakeBackButton();
