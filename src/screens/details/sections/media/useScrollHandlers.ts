import { useCallback, useMemo, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedRef } from 'react-native-reanimated';

import { mediaIndexWidth } from '../../../../ui/metrics/screenShotWidth';
import { usePagerEndEvents } from '../../../../ui/pager/pagerEndEvents';
import { useStripSnapping } from './stripSnapping';
import type { MediaItem } from './useTitleMedia';

/** The page at a horizontal offset; the added point absorbs offsets a fraction short of a page. */
export function pageIndexAtOffset(x: number): number {
  // A bounce past the start ends a drag below 0, which names no page.
  return Math.max(0, Math.floor((x + 1) / mediaIndexWidth));
}

/**
 * The strip's handle, which the page dots follow, and the page it rested on last: where the
 * prefetching starts.
 */
export function useScrollHandlers(_args: { mediaItemsCount: number }) {
  const flatListRef = useAnimatedRef<FlatList<MediaItem>>();
  const [currentIndex, setCurrentIndex] = useState(0);
  const { snapProps, settle } = useStripSnapping(flatListRef);
  const onScrollEnd = useCallback(
    (x: number) => {
      settle(x);
      setCurrentIndex(pageIndexAtOffset(x));
    },
    [settle],
  );
  const onScrollEndDrug = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEnd(event.nativeEvent.contentOffset.x),
    [onScrollEnd],
  );
  // The end of a drag and of its momentum; on the web, where neither is reported, a pause in scrolling.
  const scrollEndEvents = usePagerEndEvents(onScrollEnd);
  const stripScrollProps = useMemo(
    () => ({ ...snapProps, ...scrollEndEvents }),
    [snapProps, scrollEndEvents],
  );
  return { onScrollEndDrug, flatListRef, currentIndex, stripScrollProps };
}
