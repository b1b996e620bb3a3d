import { createBackPressRegistry } from './registry';
import type { BackButton } from './types';

// The browser's Back button stands for the device's back key. One history entry of our own lies on
// top of the page's: Back takes it off and the handlers get the press; when one takes it the entry
// goes back on, and when none does, the browser goes on back, out of the app, as the key would.
const GUARD_KEY = 'vendrakeBackGuard';
// A page opened at a link (a shared title, a list) has no entry of the app beneath what the link
// opened: the page's own entry stands for the app's start, and the first Back that reaches it with
// nothing to close stays on the app's home address instead of leaving.
const START_KEY = 'vendrakeLinkStart';
const HOME_ADDRESS = '/';

const hasKey = (state: unknown, key: string) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[key] === true;

const without = (state: unknown, key: string): Record<string, unknown> => {
  const rest: Record<string, unknown> = { ...(typeof state === 'object' && state !== null ? state : {}) };
  delete rest[key];
  return rest;
};

const pageAddress = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

function listenToBrowserBack(press: () => boolean): void {
  if (typeof window === 'undefined' || !window.history) return;
  const pageState = without(window.history.state, START_KEY);
  const guard = { ...pageState, [GUARD_KEY]: true };
  // A reload keeps the entries that the last launch put on.
  if (!hasKey(window.history.state, GUARD_KEY)) {
    if (pageAddress() !== HOME_ADDRESS) window.history.replaceState({ ...pageState, [START_KEY]: true }, '');
    window.history.pushState(guard, '');
  }
  window.addEventListener('popstate', (event) => {
    if (hasKey(event.state, GUARD_KEY)) return;
    if (press()) {
      window.history.pushState(guard, '');
    } else if (hasKey(event.state, START_KEY)) {
      // Once only: the next Back from home leaves the app, as from a page opened at home.
      window.history.replaceState(without(event.state, START_KEY), '', HOME_ADDRESS);
      window.history.pushState(guard, '');
    } else {
      window.history.back();
    }
  });
}

let isListening = false;

export const backButton: BackButton = createBackPressRegistry(() => {
  if (isListening) return;
  isListening = true;
  listenToBrowserBack(() => backButton.press());
});
