import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A reference that holds the value of the latest render, so a callback reads it without being
 * made again whenever the value changes. It is set as each render commits, before any press can
 * reach what was drawn.
 */
export function useKeepRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
