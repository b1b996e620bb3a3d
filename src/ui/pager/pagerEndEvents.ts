import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The pager's events at the end of a drag and of its momentum, each with the horizontal offset. */
export function usePagerEndEvents(onEnd: (offsetX: number) => void) {
  return useMemo(() => {
    const handler = (event: ScrollEvent) => onEnd(event.nativeEvent.contentOffset.x);
    return { onScrollEndDrag: handler, onMomentumScrollEnd: handler };
  }, [onEnd]);
}
