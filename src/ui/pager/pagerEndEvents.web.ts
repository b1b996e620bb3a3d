import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The web's scroll view reports no end of a drag or of a momentum: a pause in scrolling stands for both.
const SETTLED_AFTER_MS = 120;

export function usePagerEndEvents(onEnd: (offsetX: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => onEnd(offsetX), SETTLED_AFTER_MS);
      },
    }),
    [onEnd],
  );
}
