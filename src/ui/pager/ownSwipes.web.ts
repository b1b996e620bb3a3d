import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// Farther than this between press and release, the pointer was dragged.
export const DRAG_SLOP = 10;

/**
 * A pager inside another pager keeps the swipes that start on it: the browser scrolls it under the
 * finger, and the moves do not reach the responders above it (the section pager), which would
 * take the same swipe. A mouse drag moves neither, and a drag across its cards is no press: the
 * browser still sends a click at the end of one, and the cards answer clicks.
 */
export function useOwnSwipes(ref: RefObject<View | null>): void {
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    let start: { x: number; y: number } | null = null;
    let dragged = false;

    const keepMove = (event: Event) => event.stopPropagation();
    const onPointerDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (dragged || !start || event.buttons === 0) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) <= DRAG_SLOP) return;
      dragged = true;
      // The card's responder does not see the held mouse move (kept from the pager above), so it
      // would still take the press for a long one: it is ended here, as a context menu ends it.
      if (event.pointerType === 'mouse') {
        element.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
      }
    };
    const onMouseMove = (event: MouseEvent) => {
      if (event.buttons !== 0) event.stopPropagation();
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const passive = { passive: true };
    element.addEventListener('touchmove', keepMove, passive);
    element.addEventListener('mousemove', onMouseMove, passive);
    element.addEventListener('pointerdown', onPointerDown, passive);
    element.addEventListener('pointermove', onPointerMove, passive);
    element.addEventListener('click', onClick, { capture: true });
    return () => {
      element.removeEventListener('touchmove', keepMove);
      element.removeEventListener('mousemove', onMouseMove);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('click', onClick, { capture: true });
    };
  }, [ref]);
}
