import { useEffect, useRef } from 'react';

import { imagePrefetch } from '../../platform/imagePrefetch';
import { useIsMounted } from '../hooks/useIsMounted';

export interface PrefetchOnwardArgs<T> {
  items: readonly T[];
  /** Where the walk starts: the page in view. */
  currentIndex: number;
  /** The picture to fetch for an item, or nothing for one that needs none; a stable function. */
  addressOf: (item: T) => string | null | undefined;
}

/**
 * Fetches the pictures of a pager's items from the one in view to the last, one after another and
 * each position once for the pager's life. A newer list or index stops the walk before its next
 * item; a picture that cannot be had ends it, and its position is not tried again.
 */
export function usePrefetchOnward<T>({ items, currentIndex, addressOf }: PrefetchOnwardArgs<T>): void {
  const handled = useRef(new Set<number>());
  const { isMountedRef } = useIsMounted();
  useEffect(() => {
    const walk = { stopped: false };
    (async () => {
      if (currentIndex < 0 || currentIndex >= items.length) return;
      for (let index = currentIndex; index < items.length; index += 1) {
        if (walk.stopped || !isMountedRef.current) return;
        if (handled.current.has(index)) continue;
        handled.current.add(index);
        const address = addressOf(items[index]);
        if (!address) continue;
        try {
          await imagePrefetch.prefetch(address);
        } catch {
          return;
        }
      }
    })();
    return () => {
      walk.stopped = true;
    };
  }, [items, currentIndex, addressOf, isMountedRef]);
}
