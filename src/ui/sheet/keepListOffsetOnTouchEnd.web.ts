// The bottom sheet's web lists, while the sheet rests below its top, answer every lifted finger by
// scrolling themselves back to 0: a tap on a control of a scrolled list jumps the list to its top,
// and the scroll cancels the press under the finger. Such a list does not scroll under a locked
// drag anyway, so the reset is turned into a return to where the touch began, which is no scroll.

interface Held {
  element: HTMLElement;
  top: number;
}

let installed = false;
let held: Held[] = [];
let lifting = false;
const guarded = new WeakSet<HTMLElement>();

const scrollsVertically = (element: HTMLElement) => {
  const { overflowY } = getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll';
};

/** The reset the sheet asks for: straight to the top, at once. */
const isLockReset = (options: unknown) =>
  typeof options === 'object' &&
  options !== null &&
  (options as ScrollToOptions).top === 0 &&
  (options as ScrollToOptions).behavior === 'instant';

function guard(element: HTMLElement) {
  if (guarded.has(element)) return;
  guarded.add(element);
  const scroll = element.scroll.bind(element);
  element.scroll = ((...args: unknown[]) => {
    const start =
      lifting && isLockReset(args[0]) ? held.find((entry) => entry.element === element) : undefined;
    if (start === undefined) {
      (scroll as (...given: unknown[]) => void)(...args);
      return;
    }
    if (element.scrollTop !== start.top) scroll({ top: start.top, left: 0, behavior: 'instant' });
  }) as typeof element.scroll;
}

function onTouchStart(event: TouchEvent) {
  held = [];
  for (let node = event.target as Node | null; node; node = node.parentNode) {
    if (!(node instanceof HTMLElement)) continue;
    if (!scrollsVertically(node)) continue;
    guard(node);
    held.push({ element: node, top: node.scrollTop });
  }
}

function onLiftStart() {
  lifting = true;
  // In case a listener on the way stops the event before it reaches the window.
  setTimeout(onLiftEnd, 0);
}

function onLiftEnd() {
  lifting = false;
}

/** Installs the guard once for the page; every sheet calls it when it mounts. */
export function keepListOffsetOnTouchEnd(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const options = { capture: true, passive: true };
  document.addEventListener('touchstart', onTouchStart, options);
  document.addEventListener('touchend', onLiftStart, options);
  document.addEventListener('touchcancel', onLiftStart, options);
  window.addEventListener('touchend', onLiftEnd, { passive: true });
  window.addEventListener('touchcancel', onLiftEnd, { passive: true });
}
