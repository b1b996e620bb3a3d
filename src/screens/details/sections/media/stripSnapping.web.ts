import { useCallback, useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { mediaPageWidth } from '../../../../ui/metrics/screenShotWidth';

const NO_SNAP_PROPS = Object.freeze({});
// Closer than this to a page, the strip counts as resting on it.
const ON_PAGE = 0.5;

/**
 * The browser's scroll view does not snap to an interval: once scrolling has paused, the strip is
 * scrolled on to the nearest page.
 */
export function useStripSnapping(listRef: RefObject<FlatList<any> | null>) {
  const settle = useCallback(
    (x: number) => {
      const page = Math.round(x / mediaPageWidth) * mediaPageWidth;
      if (Math.abs(page - x) > ON_PAGE) listRef.current?.scrollToOffset({ offset: page, animated: true });
    },
    [listRef],
  );
  return useMemo(() => ({ snapProps: NO_SNAP_PROPS, settle }), [settle]);
}
