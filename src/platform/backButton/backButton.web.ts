import { createBackPressRegistry } from './registry';
import type { BackButton } from './types';

// The browser's Back button stands for the device's back key. One history entry of our own lies on
// top of the page's: Back takes it off and the handlers get the press; when one takes it the entry
// goes back on, and when none does, the browser goes on back, out of the app, as the key would.
const GUARD_KEY = 'vendrakeBackGuard';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

function listenToBrowserBack(press: () => boolean): void {
  if (typeof window === 'undefined' || !window.history) return;
  const guard = { ...(window.history.state ?? {}), [GUARD_KEY]: true };
  // A reload keeps the entry that the last launch put on.
  if (!isGuard(window.history.state)) window.history.pushState(guard, '');
  window.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) return;
    if (press()) window.history.pushState(guard, '');
    else window.history.back();
  });
}

let isListening = false;

export const backButton: BackButton = createBackPressRegistry(() => {
  if (isListening) return;
  isListening = true;
  listenToBrowserBack(() => backButton.press());
});
